import type { Request } from 'express';

import type { StoreContext } from '../../StoreContext';
import type { StoredUser } from './StoredUser';

/** The address of a user's picture: the uploaded one when there is one, else the drawn one. */
export function avatarUrlOf(req: Request, ctx: StoreContext, user: StoredUser): string {
  if (!user.avatar) return ctx.pictureUrl(req, 'avatar', user.id);
  return `${ctx.origin(req)}/account-avatars/${user.id}/${user.avatar.version}.${user.avatar.extension}`;
}
