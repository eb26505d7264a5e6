import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CommentModel } from '../../shop/data/CommentModel';

// The store may trim a comment or fold its white space; the words are what tell it apart.
const words = (text: string | null) => (text ?? '').trim().split(/\s+/).join(' ');

/**
 * True when the store's list holds a comment with the text that was posted, under the same
 * parent (none for a comment on the post or product itself): after a post whose answer was lost,
 * that is the post having been made.
 */
export function holdsPostedComment(
  comments: readonly CommentModel[],
  posted: { text: string; parentId: number | null },
): boolean {
  const text = words(posted.text);
  const parentId = posted.parentId ?? 0;
  return comments.some(
    (comment) =>
      words(comment.comment_content) === text && readWholeNumber(comment.parent_id, 0) === parentId,
  );
}
