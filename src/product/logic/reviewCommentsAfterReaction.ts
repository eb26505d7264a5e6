import type { CommentModel } from '../../shop/data/CommentModel';
import type { CommentReactionRequest } from '../../shop/data/CommentReactionRequest';

/**
 * The reviews after the store accepted a like or dislike: the first review with the reaction's id
 * has that counter one higher (an absent counter counts as 0). The change stays on the phone; a
 * reload of the page shows the store's counts.
 */
export function reviewCommentsAfterReaction(
  comments: readonly CommentModel[],
  request: CommentReactionRequest,
): readonly CommentModel[] {
  const index = comments.findIndex((comment) => comment.id === String(request.comment_id));
  if (index < 0) return comments;
  const comment = comments[index];
  const raised =
    request.action === 'like'
      ? comment.copyWith({ count_like: (comment.count_like ?? 0) + 1 })
      : comment.copyWith({ count_dislike: (comment.count_dislike ?? 0) + 1 });
  return comments.map((entry, at) => (at === index ? raised : entry));
}
