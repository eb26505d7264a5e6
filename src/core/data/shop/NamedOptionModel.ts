import { asJsonObject } from '../json/asJsonObject';
import { readIntegerOrNull } from '../json/readIntegerOrNull';
import { readStringOrNull } from '../json/readStringOrNull';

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
