import type { CommentModel } from '../../shop/data/CommentModel';
import { isReplyOf } from './isReplyOf';
import { isTopLevelComment } from './isTopLevelComment';

/** While collapsed, the list looks at this many of the newest comments. */
export const collapsedCommentCount = 5;

export interface ShownPostComment {
  comment: CommentModel;
  /** Its replies, oldest first. */
  replies: CommentModel[];
}

/**
 * What the post's comment list shows, from its comments sorted in ascending id order: the newest
 * first, only the five newest while collapsed, and of those only the top-level ones, each with its
 * replies from the whole list. A reply among the five newest is therefore shown under its parent,
 * and the collapsed list then holds fewer than five items.
 */
export function shownPostComments(
  sorted: readonly CommentModel[],
  expanded: boolean,
): ShownPostComment[] {
  const newestFirst = [...sorted].reverse();
  const considered = expanded ? newestFirst : newestFirst.slice(0, collapsedCommentCount);
  return considered
    .filter(isTopLevelComment)
    .map((comment) => ({ comment, replies: sorted.filter(isReplyOf(comment)) }));
}
