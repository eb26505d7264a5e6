/*
 * Reads one row of a product's feature table from parsed JSON, holds it frozen, and writes it back
 * as a plain object. ProductAttributeGroupModel hands fromJson to its list reader, which runs it
 * on the entries of one table key. Reading is strict about the options list but leaves an absent
 * id, name, position or flag as null, and a throw here fails the product being loaded.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readBooleanOrNull } from '../../core/data/json/readBooleanOrNull';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { textFormOf } from '../../core/data/json/textFormOf';

/**
 * Derived from the class, so a field added there is accepted by the constructor at once.
 */
type ProductAttributeFields = Omit<ProductAttributeModel, 'toJson'>;

/** One row of a product's feature table: a name and its values. */
export class ProductAttributeModel {
  readonly id: number | null;
  readonly name: string | null;
  readonly position: number | null;
  readonly visible: boolean | null;
  readonly variation: boolean | null;
  readonly options: readonly string[];

  constructor(fields: Partial<ProductAttributeFields> = {}) {
    this.id = fields.id ?? null;
    this.name = fields.name ?? null;
    this.position = fields.position ?? null;
    // With ?? a false flag or a position of 0 is kept; || would turn both into null.
    this.visible = fields.visible ?? null;
    this.variation = fields.variation ?? null;
    this.options = fields.options ?? [];
    // The freeze is shallow: fields cannot be reassigned, but the options array is the one passed
    // in, guarded by its readonly type.
    Object.freeze(this);
  }

  /** The options must be a list; each value, a number included, is kept as its text. */
  static fromJson(json: unknown): ProductAttributeModel {
    const obj = asJsonObject(json);
    const options = obj.options;
    // A missing "options" is undefined and fails here too, while an empty list passes.
    if (!Array.isArray(options)) throw new JsonShapeError('"options" must be a list');
    return new ProductAttributeModel({
      id: readIntegerOrNull(obj, 'id'),
      name: readStringOrNull(obj, 'name'),
      position: readIntegerOrNull(obj, 'position'),
      visible: readBooleanOrNull(obj, 'visible'),
      variation: readBooleanOrNull(obj, 'variation'),
      options: options.map(textFormOf),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      position: this.position,
      visible: this.visible,
      variation: this.variation,
      options: [...this.options],
    };
  }
}
