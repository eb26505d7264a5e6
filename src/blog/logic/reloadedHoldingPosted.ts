import type { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { CommentModel } from '../../shop/data/CommentModel';
import { holdsPostedComment } from './holdsPostedComment';

/**
 * After a comment or review was posted and the post failed, the list read again when it holds
 * what was posted, else null. Only a failure whose outcome is unknown may have been made after
 * all; a refused post is not read for, so a comment that happens to say the same is not taken
 * for it.
 */
export async function reloadedHoldingPosted(
  failure: ApiFailure,
  reread: () => Promise<ApiResult<readonly CommentModel[]>>,
  posted: { text: string; parentId: number | null },
): Promise<readonly CommentModel[] | null> {
  if (!failure.outcomeUnknown) return null;
  const comments = await reread();
  if (!(comments instanceof ApiSuccess)) return null;
  return holdsPostedComment(comments.data, posted) ? comments.data : null;
}
