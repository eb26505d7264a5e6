import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

type CommentFields = Omit<CommentModel, 'toJson' | 'copyWith'>;

/**
 * One product review or blog comment. Replies are ordinary comments of the same flat list whose
 * `parent_id` names another one; ids stay text because they are compared as text.
 */
export class CommentModel {
  readonly id: string | null;
  readonly img: string | null;
  readonly comment_author: string | null;
  readonly comment_date: string | null;
  readonly comment_content: string | null;
  readonly parent_id: string | null;
  readonly count_like: number | null;
  readonly count_dislike: number | null;

  constructor(fields: Partial<CommentFields> = {}) {
    this.id = fields.id ?? null;
    this.img = fields.img ?? null;
    this.comment_author = fields.comment_author ?? null;
    this.comment_date = fields.comment_date ?? null;
    this.comment_content = fields.comment_content ?? null;
    this.parent_id = fields.parent_id ?? null;
    this.count_like = fields.count_like ?? null;
    this.count_dislike = fields.count_dislike ?? null;
    Object.freeze(this);
  }

  /**
   * Strict on kinds: an id sent as a number or a counter sent as text throws `JsonShapeError`, so
   * the list it came in fails as a whole.
   */
  static fromJson(json: unknown): CommentModel {
    const obj = asJsonObject(json);
    return new CommentModel({
      id: readStringOrNull(obj, 'id'),
      img: readStringOrNull(obj, 'img'),
      comment_author: readStringOrNull(obj, 'comment_author'),
      comment_date: readStringOrNull(obj, 'comment_date'),
      comment_content: readStringOrNull(obj, 'comment_content'),
      parent_id: readStringOrNull(obj, 'parent_id'),
      count_like: readIntegerOrNull(obj, 'count_like'),
      count_dislike: readIntegerOrNull(obj, 'count_dislike'),
    });
  }

  /** A like or dislike raises a counter: the screen swaps in the copy instead of editing the record. */
  copyWith(changes: Partial<CommentFields>): CommentModel {
    return new CommentModel({ ...this, ...changes });
  }

  toJson(): {
    id: string | null;
    img: string | null;
    comment_author: string | null;
    comment_date: string | null;
    comment_content: string | null;
    parent_id: string | null;
    count_like: number | null;
    count_dislike: number | null;
  } {
    return {
      id: this.id,
      img: this.img,
      comment_author: this.comment_author,
      comment_date: this.comment_date,
      comment_content: this.comment_content,
      parent_id: this.parent_id,
      count_like: this.count_like,
      count_dislike: this.count_dislike,
    };
  }
}
