import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type PostListItemFields = Omit<PostListItemModel, 'toJson'>;

/** A blog post as a card shows it. A card without an id opens post 0. */
export class PostListItemModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly post_excerpt: string | null;
  readonly post_date: string | null;
  readonly category_name: string | null;
  readonly post_image: string | null;

  constructor(fields: Partial<PostListItemFields> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.post_excerpt = fields.post_excerpt ?? null;
    this.post_date = fields.post_date ?? null;
    this.category_name = fields.category_name ?? null;
    this.post_image = fields.post_image ?? null;
    Object.freeze(this);
  }

  /**
   * "/list_post" and the home blog block spell three keys differently ("post_id", "date",
   * "image"). The second spelling is read only when the first is missing or null, so an empty
   * "post_date" still wins over "date". Kinds are strict: a wrong one throws `JsonShapeError`.
   */
  static fromJson(json: unknown): PostListItemModel {
    const obj = asJsonObject(json);
    return new PostListItemModel({
      id: readIntegerOrNull(obj, 'id') ?? readIntegerOrNull(obj, 'post_id'),
      title: readStringOrNull(obj, 'title'),
      post_excerpt: readStringOrNull(obj, 'post_excerpt'),
      post_date: readStringOrNull(obj, 'post_date') ?? readStringOrNull(obj, 'date'),
      category_name: readStringOrNull(obj, 'category_name'),
      post_image: readStringOrNull(obj, 'post_image') ?? readStringOrNull(obj, 'image'),
    });
  }

  toJson(): {
    id: number | null;
    title: string | null;
    post_excerpt: string | null;
    post_date: string | null;
    category_name: string | null;
    post_image: string | null;
  } {
    return {
      id: this.id,
      title: this.title,
      post_excerpt: this.post_excerpt,
      post_date: this.post_date,
      category_name: this.category_name,
      post_image: this.post_image,
    };
  }
}
