/*
 * Holds the short form of a post that appears inside another post's `related_post` list, and
 * converts it from and to JSON. The constructor turns absent fields into null and freezes the
 * result, so `fromJson` and direct construction give the same shape.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type RelatedPostFields = Omit<RelatedPostModel, 'toJson'>;

/** A post listed under another post. `images` holds one address despite its name. */
export class RelatedPostModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly excerpt: string | null;
  readonly date: string | null;
  readonly category_name: string | null;
  readonly images: string | null;

  constructor(fields: Partial<RelatedPostFields> = {}) {
    // With `??` an id of 0 is kept; only undefined or null becomes null.
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.excerpt = fields.excerpt ?? null;
    this.date = fields.date ?? null;
    this.category_name = fields.category_name ?? null;
    this.images = fields.images ?? null;
    // All fields are primitives, so this shallow freeze makes the whole object immutable.
    Object.freeze(this);
  }

  /** Strict on kinds: a value of another JSON kind throws `JsonShapeError`. */
  static fromJson(json: unknown): RelatedPostModel {
    const obj = asJsonObject(json);
    // Uses the class name, not `this`, since `PostDetailModel.fromJson` passes this method on
    // unbound.
    return new RelatedPostModel({
      id: readIntegerOrNull(obj, 'id'),
      title: readStringOrNull(obj, 'title'),
      excerpt: readStringOrNull(obj, 'excerpt'),
      date: readStringOrNull(obj, 'date'),
      category_name: readStringOrNull(obj, 'category_name'),
      images: readStringOrNull(obj, 'images'),
    });
  }

  toJson(): {
    id: number | null;
    title: string | null;
    excerpt: string | null;
    date: string | null;
    category_name: string | null;
    images: string | null;
  } {
    return {
      id: this.id,
      title: this.title,
      excerpt: this.excerpt,
      date: this.date,
      category_name: this.category_name,
      images: this.images,
    };
  }
}
