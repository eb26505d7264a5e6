/*
 * Reads a name and a count, either of which may be null, from a JSON object and writes them back.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One option of a size attribute; the sheet offers no size choice yet. */
export class SizeOptionModel {
  /**
   * The only field that can change. `toJson` leaves it out, so a copy made through JSON starts
   * unselected.
   */
  selected = false;

  constructor(
    readonly name: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): SizeOptionModel {
    const obj = asJsonObject(json);
    return new SizeOptionModel(readStringOrNull(obj, 'name'), readIntegerOrNull(obj, 'count'));
  }

  toJson(): { name: string | null; count: number | null } {
    return { name: this.name, count: this.count };
  }
}
