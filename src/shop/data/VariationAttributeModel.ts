import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * One attribute value of a variation, such as the colour red or the size M. It is also one chip of
 * the product page's option choice.
 */
export class VariationAttributeModel {
  constructor(
    /** The attribute's id. */
    readonly id: number | null,
    /** The attribute's name, such as a colour or a size. */
    readonly name: string | null,
    /** A colour in hexadecimal digits, with or without "#"; the store spells the key so. */
    readonly colod_code: string | null,
    /** This variation's value of the attribute. */
    readonly option: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): VariationAttributeModel {
    const obj = asJsonObject(json);
    return new VariationAttributeModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'name'),
      readStringOrNull(obj, 'colod_code'),
      readStringOrNull(obj, 'option'),
    );
  }

  toJson(): {
    id: number | null;
    name: string | null;
    option: string | null;
    colod_code: string | null;
  } {
    return { id: this.id, name: this.name, option: this.option, colod_code: this.colod_code };
  }
}
