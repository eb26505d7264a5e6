/*
 * Reads and writes one attribute of a cart line strictly: a value of the wrong kind, such as a
 * color_code of 255, throws instead of becoming null.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/** One chosen attribute of a cart line; `color_code` is hex digits, with or without "#". */
export class CartItemAttributeModel {
  /**
   * The defaults let an attribute be built from just its leading values.
   */
  constructor(
    readonly id: number | null = null,
    readonly option: string | null = null,
    readonly color_code: string | null = null,
  ) {
    // All three fields are primitives, so freezing fixes the whole object.
    Object.freeze(this);
  }

  static fromJson(json: unknown): CartItemAttributeModel {
    const obj = asJsonObject(json);
    return new CartItemAttributeModel(
      readIntegerOrNull(obj, 'id'),
      readStringOrNull(obj, 'option'),
      readStringOrNull(obj, 'color_code'),
    );
  }

  toJson(): { id: number | null; option: string | null; color_code: string | null } {
    return { id: this.id, option: this.option, color_code: this.color_code };
  }
}
