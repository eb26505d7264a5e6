import { hasText } from '../../core/data/format/hasText';
import type { CommentModel } from '../../shop/data/CommentModel';

/** A comment that answers none: the store writes that as no parent, "null", "" or "0". */
export function isTopLevelComment(comment: CommentModel): boolean {
  return !hasText(comment.parent_id) || comment.parent_id === '0';
}
