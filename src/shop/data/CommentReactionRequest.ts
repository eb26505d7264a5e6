/** A like or dislike of a product review; sent as the query parameters of "/action_like_dislike". */
export class CommentReactionRequest {
  constructor(
    readonly product_id: number | null,
    /** The review's id as a whole number. */
    readonly comment_id: number,
    readonly action: 'like' | 'dislike',
    readonly user_id: number,
  ) {
    Object.freeze(this);
  }

  /** An absent product id is left out of the address. */
  toQuery(): Record<string, number | string | null> {
    return {
      product_id: this.product_id,
      comment_id: this.comment_id,
      action: this.action,
      user_id: this.user_id,
    };
  }
}
