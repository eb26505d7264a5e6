/*
 * Carries one brand entry between the store's JSON and the filter configuration. The strict
 * readers refuse a value of the wrong kind, so a count of 1.5 throws instead of being rounded.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** A brand the store lists in its filter configuration; the sheet offers no brand choice yet. */
export class FilterBrandModel {
  /**
   * Never read from the JSON, so a freshly read brand starts unticked.
   */
  selected = false;

  constructor(
    readonly id: number | null,
    readonly name: string | null,
    readonly image: string | null,
    readonly count: number | null,
  ) {}

  static fromJson(json: unknown): FilterBrandModel {
    const obj = asJsonObject(json);
    return new FilterBrandModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'name'),
      readStringOrNull(obj, 'image'),
      readIntegerOrNull(obj, 'count'),
    );
  }

  /**
   * Leaves `selected` out, so a tick does not travel back with the store's values.
   */
  toJson(): { id: number | null; name: string | null; image: string | null; count: number | null } {
    return { id: this.id, name: this.name, image: this.image, count: this.count };
  }
}
