/*
 * Holds one comment as an immutable value and converts it to and from JSON. fromJson checks the
 * input first and then goes through the constructor, which fills absent ids with null and freezes
 * the result; toJson writes those same fields back, so a body survives the round trip.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { asJsonObject } from '../../core/data/json/asJsonObject';
import { readIntegerOrNull } from '../../core/data/json/readIntegerOrNull';
import { readStringOrNull } from '../../core/data/json/readStringOrNull';

/**
 * Derived from the class, so a field added there is demanded by the constructor as well; toJson is
 * removed so that a plain object fits.
 */
type AddCommentFields = Omit<AddCommentRequest, 'toJson'>;

/**
 * The body of "/add_review_post": a new blog comment, or a reply when `parent_id` is set. A guest
 * has no `user_id`.
 */
export class AddCommentRequest {
  readonly post_id: number;
  readonly comment: string;
  readonly namecustomer: string;
  readonly emailcustomer: string;
  readonly user_id: number | null;
  readonly parent_id: number | null;

  constructor(
    fields: Omit<AddCommentFields, 'user_id' | 'parent_id'> &
      Partial<Pick<AddCommentFields, 'user_id' | 'parent_id'>>,
  ) {
    this.post_id = fields.post_id;
    this.comment = fields.comment;
    this.namecustomer = fields.namecustomer;
    this.emailcustomer = fields.emailcustomer;
    // Turns an omitted id into null, so that JSON.stringify keeps the key; an undefined value
    // would be dropped from the body.
    this.user_id = fields.user_id ?? null;
    this.parent_id = fields.parent_id ?? null;
    Object.freeze(this);
  }

  static fromJson(json: unknown): AddCommentRequest {
    const obj = asJsonObject(json);
    // An absent text or post_id reads as null and is then refused by required, while the two
    // optional ids keep their null. An id sent as text, such as "15", fails even where null is
    // allowed.
    return new AddCommentRequest({
      post_id: required(readIntegerOrNull(obj, 'post_id'), 'post_id'),
      comment: required(readStringOrNull(obj, 'comment'), 'comment'),
      namecustomer: required(readStringOrNull(obj, 'namecustomer'), 'namecustomer'),
      emailcustomer: required(readStringOrNull(obj, 'emailcustomer'), 'emailcustomer'),
      user_id: readIntegerOrNull(obj, 'user_id'),
      parent_id: readIntegerOrNull(obj, 'parent_id'),
    });
  }

  /** Every key is always sent; the store reads a null user as a guest and a null parent as top level. */
  toJson(): {
    post_id: number;
    comment: string;
    namecustomer: string;
    emailcustomer: string;
    user_id: number | null;
    parent_id: number | null;
  } {
    return {
      post_id: this.post_id,
      comment: this.comment,
      namecustomer: this.namecustomer,
      emailcustomer: this.emailcustomer,
      user_id: this.user_id,
      parent_id: this.parent_id,
    };
  }
}

/**
 * Only null fails, so an empty string or 0 passes: a guest's emailcustomer of "" is accepted.
 */
function required<T>(value: T | null, key: string): T {
  if (value === null) throw new JsonShapeError(`"${key}" is required`);
  return value;
}
