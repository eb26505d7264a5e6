/*
 * Reads a colour option from JSON and writes it back, with a selection mark kept beside the
 * store's data.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One option of a colour attribute; the sheet offers no colour choice yet. */
export class ColorOptionModel {
  /**
   * The one field that can change after construction. It is neither read from JSON nor written to
   * it, so an option rebuilt from its own JSON starts unselected.
   */
  selected = false;

  constructor(
    readonly color_code: string | null,
    readonly color_name: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): ColorOptionModel {
    const obj = asJsonObject(json);
    return new ColorOptionModel(
      readStringOrNull(obj, 'color_code'),
      readStringOrNull(obj, 'color_name'),
      readIntegerOrNull(obj, 'count'),
    );
  }

  toJson(): { color_code: string | null; color_name: string | null; count: number | null } {
    return { color_code: this.color_code, color_name: this.color_name, count: this.count };
  }
}
