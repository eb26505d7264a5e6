import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type CategoryFields = Omit<CategoryModel, 'toJson'>;

/**
 * A product or blog category. Screens also build one by hand with only an id and a name to open a
 * product list (id 0 lists every product); such a model leaves every other field null.
 */
export class CategoryModel {
  readonly description: string | null;
  readonly excerpt_description: string | null;
  readonly id: number | null;
  readonly image: string | null;
  readonly name: string | null;
  /** Null or 0 for a top-level category. */
  readonly parent: number | null;
  readonly slug: string | null;
  readonly count_post: number | null;
  readonly count_product: number | null;

  constructor(fields: Partial<CategoryFields> = {}) {
    this.description = fields.description ?? null;
    this.excerpt_description = fields.excerpt_description ?? null;
    this.id = fields.id ?? null;
    this.image = fields.image ?? null;
    this.name = fields.name ?? null;
    this.parent = fields.parent ?? null;
    this.slug = fields.slug ?? null;
    this.count_post = fields.count_post ?? null;
    this.count_product = fields.count_product ?? null;
    // One list of these serves every category view for the whole run.
    Object.freeze(this);
  }

  /** Kinds are strict: an id sent as text or a fractional count throws `JsonShapeError`. */
  static fromJson(json: unknown): CategoryModel {
    const obj = asJsonObject(json);
    return new CategoryModel({
      description: readStringOrNull(obj, 'description'),
      excerpt_description: readStringOrNull(obj, 'excerpt_description'),
      id: readIntegerOrNull(obj, 'id'),
      image: readStringOrNull(obj, 'image'),
      name: readStringOrNull(obj, 'name'),
      parent: readIntegerOrNull(obj, 'parent'),
      slug: readStringOrNull(obj, 'slug'),
      count_post: readIntegerOrNull(obj, 'count_post'),
      count_product: readIntegerOrNull(obj, 'count_product'),
    });
  }

  toJson(): {
    description: string | null;
    excerpt_description: string | null;
    id: number | null;
    image: string | null;
    name: string | null;
    parent: number | null;
    slug: string | null;
    count_post: number | null;
    count_product: number | null;
  } {
    return {
      description: this.description,
      excerpt_description: this.excerpt_description,
      id: this.id,
      image: this.image,
      name: this.name,
      parent: this.parent,
      slug: this.slug,
      count_post: this.count_post,
      count_product: this.count_product,
    };
  }
}
