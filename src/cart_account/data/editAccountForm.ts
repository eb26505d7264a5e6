import type { EditAccountRequest } from './EditAccountRequest';
import { appendAvatarPart } from './appendAvatarPart';

/**
 * The multipart form of a profile edit, entries in the store's order: the avatar (a file part, or
 * the empty text without a picked file), the user id in decimal digits, then the four texts, each
 * the empty text when absent.
 */
export async function editAccountForm(request: EditAccountRequest): Promise<FormData> {
  const form = new FormData();
  if (request.avatar) await appendAvatarPart(form, request.avatar);
  else form.append('avatar', '');
  form.append('user_id', String(request.user_id));
  form.append('first_name', request.first_name ?? '');
  form.append('last_name', request.last_name ?? '');
  form.append('phone_number', request.phone_number ?? '');
  form.append('email', request.email ?? '');
  return form;
}
