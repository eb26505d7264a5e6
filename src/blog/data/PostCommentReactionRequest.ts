export type PostCommentAction = 'like' | 'dislike';

/** The body of "/action_like_dislike_post": one user's like or dislike of one blog comment. */
export class PostCommentReactionRequest {
  constructor(
    readonly post_id: number,
    readonly user_id: number,
    readonly comment_id: number,
    readonly action: PostCommentAction,
  ) {
    Object.freeze(this);
  }

  toJson(): { post_id: number; user_id: number; comment_id: number; action: PostCommentAction } {
    return {
      post_id: this.post_id,
      user_id: this.user_id,
      comment_id: this.comment_id,
      action: this.action,
    };
  }
}
