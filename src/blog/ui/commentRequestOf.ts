import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { AddCommentRequest } from '../../shop/data/AddCommentRequest';
import type { CommentFields } from './CommentFields';

/**
 * The comment a form sends, as the signed-in user at the moment of sending (or a guest). The
 * address goes with ASCII digits, or the store would refuse one typed with Persian digits.
 */
export function commentRequestOf(
  fields: CommentFields,
  postId: number,
  parentId: number | null,
): AddCommentRequest {
  return new AddCommentRequest({
    post_id: postId,
    comment: fields.comment,
    namecustomer: fields.name,
    emailcustomer: toEnglishDigits(fields.email),
    user_id: loggedInUserId(currentUserNotifier.value),
    parent_id: parentId,
  });
}
