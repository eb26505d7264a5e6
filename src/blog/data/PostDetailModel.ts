/*
 * Holds a blog post as an immutable value and converts it from and to JSON. `fromJson` reads the
 * fields by kind and passes them to the constructor, which fills gaps with null and freezes the
 * object; `toJson` walks the same fields back. Related posts are converted by their own model in
 * both directions.
 */
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readListOrNull } from '../../core/data/json/readListOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';
import { RelatedPostModel } from './RelatedPostModel';

type PostDetailFields = Omit<PostDetailModel, 'toJson'>;

/** One blog post as its page shows it; the body is the store's HTML. */
export class PostDetailModel {
  readonly category: string | null;
  readonly date: string | null;
  readonly image: string | null;
  readonly title: string | null;
  readonly post_content: string | null;
  readonly permalink: string | null;
  readonly related_post: readonly RelatedPostModel[] | null;

  constructor(fields: Partial<PostDetailFields> = {}) {
    // `??` replaces only undefined and null, so an empty string stays an empty string.
    this.category = fields.category ?? null;
    this.date = fields.date ?? null;
    this.image = fields.image ?? null;
    this.title = fields.title ?? null;
    this.post_content = fields.post_content ?? null;
    this.permalink = fields.permalink ?? null;
    this.related_post = fields.related_post ?? null;
    // The freeze is shallow: the `related_post` array is kept by reference and is guarded only by
    // its readonly type.
    Object.freeze(this);
  }

  /** Strict on kinds: one wrong value, in the post or in a related post, fails the whole answer. */
  static fromJson(json: unknown): PostDetailModel {
    const obj = asJsonObject(json);
    // Names the class rather than `this`, because `fromJson` is handed around as a bare function.
    return new PostDetailModel({
      category: readStringOrNull(obj, 'category'),
      date: readStringOrNull(obj, 'date'),
      image: readStringOrNull(obj, 'image'),
      title: readStringOrNull(obj, 'title'),
      post_content: readStringOrNull(obj, 'post_content'),
      permalink: readStringOrNull(obj, 'permalink'),
      related_post: readListOrNull(obj, 'related_post', RelatedPostModel.fromJson),
    });
  }

  toJson(): {
    category: string | null;
    date: string | null;
    image: string | null;
    title: string | null;
    post_content: string | null;
    permalink: string | null;
    related_post: ReturnType<RelatedPostModel['toJson']>[] | null;
  } {
    // A null `related_post` stays null and an empty list stays an empty list.
    return {
      category: this.category,
      date: this.date,
      image: this.image,
      title: this.title,
      post_content: this.post_content,
      permalink: this.permalink,
      related_post: this.related_post?.map((post) => post.toJson()) ?? null,
    };
  }
}
