import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** An attribute option the store sends as an object with a name and a product count. */
export class NamedOptionModel {
  constructor(
    readonly name: string | null,
    readonly count: number | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): NamedOptionModel {
    const obj = asJsonObject(json);
    return new NamedOptionModel(readStringOrNull(obj, 'name'), readIntegerOrNull(obj, 'count'));
  }

  toJson(): { name: string | null; count: number | null } {
    return { name: this.name, count: this.count };
  }
}
