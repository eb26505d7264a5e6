import { hasText } from '../../core/data/format/hasText';
import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { EditAccountRequest } from '../data/EditAccountRequest';
import type { PickedAvatar } from '../data/PickedAvatar';
import type { UserDetailModel } from '../data/UserDetailModel';
import { isValidEmail } from '../data/isValidEmail';

export interface ProfileForm {
  userId: number;
  nameText: string;
  emailText: string;
  avatar: PickedAvatar | null;
  /** The details the store last reported, whose fields the form does not show. */
  lastReported: UserDetailModel | null;
}

export type ProfileSaveCheck =
  { readonly request: EditAccountRequest } | { readonly error: string };

/**
 * The request of a save tap, or the message that stops it. The e-mail is sent as it was tested:
 * trimmed, with Persian and Arabic digits made ASCII. The last name and phone, which the form does
 * not show, go with the store's own values, since an empty field could wipe them.
 */
export function profileSaveRequest(form: ProfileForm): ProfileSaveCheck {
  if (form.nameText.length === 0) return { error: 'نام خود را وارد نمایید' };
  const email = toEnglishDigits(form.emailText.trim());
  if (!isValidEmail(email)) return { error: 'ایمیل را به درستی وارد نمایید' };
  return {
    request: new EditAccountRequest({
      user_id: form.userId,
      avatar: form.avatar,
      first_name: hasText(form.nameText) ? form.nameText : null,
      last_name: form.lastReported?.last_name ?? null,
      phone_number: form.lastReported?.phone ?? null,
      email,
    }),
  };
}
