/*
 * Reads one entry of a product's "images" list into a frozen object and writes the same nine
 * fields back. ProductDetailModel maps its list through fromJson and toJson, so one entry of a
 * wrong kind fails the whole product. Dates stay the strings that were sent; nothing here parses
 * them or sorts by position.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * Serves both as the constructor's input and as toJson's result, so a field added to the class
 * must also be written in toJson for the code to compile.
 */
type ProductImageFields = Omit<ProductImageModel, 'toJson'>;

/** One picture of a product's gallery, in the store's order. */
export class ProductImageModel {
  readonly id: number | null;
  readonly date_created: string | null;
  readonly date_created_gmt: string | null;
  readonly date_modified: string | null;
  readonly date_modified_gmt: string | null;
  /** The picture's address. */
  readonly src: string | null;
  readonly name: string | null;
  readonly alt: string | null;
  readonly position: number | null;

  constructor(fields: Partial<ProductImageFields> = {}) {
    this.id = fields.id ?? null;
    this.date_created = fields.date_created ?? null;
    this.date_created_gmt = fields.date_created_gmt ?? null;
    this.date_modified = fields.date_modified ?? null;
    this.date_modified_gmt = fields.date_modified_gmt ?? null;
    this.src = fields.src ?? null;
    this.name = fields.name ?? null;
    this.alt = fields.alt ?? null;
    // ?? keeps a position of 0, which || would turn into null.
    this.position = fields.position ?? null;
    // Every field is a primitive or null, so this shallow freeze fixes the whole object.
    Object.freeze(this);
  }

  /**
   * Uses no "this", so it can be passed on as a bare function.
   */
  static fromJson(json: unknown): ProductImageModel {
    const obj = asJsonObject(json);
    return new ProductImageModel({
      id: readIntegerOrNull(obj, 'id'),
      date_created: readStringOrNull(obj, 'date_created'),
      date_created_gmt: readStringOrNull(obj, 'date_created_gmt'),
      date_modified: readStringOrNull(obj, 'date_modified'),
      date_modified_gmt: readStringOrNull(obj, 'date_modified_gmt'),
      src: readStringOrNull(obj, 'src'),
      name: readStringOrNull(obj, 'name'),
      alt: readStringOrNull(obj, 'alt'),
      position: readIntegerOrNull(obj, 'position'),
    });
  }

  toJson(): ProductImageFields {
    return {
      id: this.id,
      date_created: this.date_created,
      date_created_gmt: this.date_created_gmt,
      date_modified: this.date_modified,
      date_modified_gmt: this.date_modified_gmt,
      src: this.src,
      name: this.name,
      alt: this.alt,
      position: this.position,
    };
  }
}
