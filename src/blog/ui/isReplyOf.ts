import type { CommentModel } from '../../shop/data/CommentModel';
import { isTopLevelComment } from './isTopLevelComment';

/**
 * The replies of a parent within one flat list: the candidate's `parent_id` is the parent's id,
 * character for character. A candidate that answers none is nobody's reply, so two comments
 * without ids never pair up; and a comment whose `parent_id` is its own id is not its own reply,
 * or the replies under it would never end.
 */
export function isReplyOf(parent: CommentModel): (candidate: CommentModel) => boolean {
  return (candidate) =>
    !isTopLevelComment(candidate) &&
    candidate.parent_id === parent.id &&
    candidate.id !== parent.id;
}
