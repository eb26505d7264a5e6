/*
 * Flattens a stored user into the plain key map that a login answer carries, reading the user
 * without changing it. Keys with no stored counterpart are sent as fixed values.
 */
import type { Request } from 'express';

import type { Json, StoreContext } from '../../StoreContext';
import { avatarUrlOf } from '../users/avatarUrlOf';
import { nicenameOf } from '../users/nicenameOf';
import { registeredText } from '../users/registeredText';
import type { StoredUser } from '../users/StoredUser';

/** The user record of a login answer, every text a JSON string, the id an integer. */
export function userRecord(
  req: Request,
  ctx: StoreContext,
  user: StoredUser,
): { [key: string]: Json } {
  // Worked out once for two keys: `avatar` carries the address whatever it is, while
  // `kxr_user_image` carries it only if the user has a stored avatar.
  const avatar = avatarUrlOf(req, ctx, user);
  return {
    id: user.id,
    avatar,
    username: user.username,
    nicename: nicenameOf(user.username),
    email: user.email,
    url: '',
    registered: registeredText(user.registered),
    displayname: user.displayName,
    firstname: user.firstName,
    lastname: user.lastName,
    nickname: user.nickname,
    description: user.description,
    capabilities: { customer: true },
    mobile: user.mobile,
    gender: '',
    dob: '',
    kxr_user_image: user.avatar ? avatar : '',
  };
}
