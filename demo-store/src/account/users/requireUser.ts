import type { Response } from 'express';

import { readWholeNumber } from '../http/readWholeNumber';
import { refuse } from '../../frame/refuse';
import type { StoredUser } from './StoredUser';
import type { UserDirectory } from './UserDirectory';

/** The user a call names by id, or a refusal already sent. */
export function requireUser(
  res: Response,
  users: UserDirectory,
  value: unknown,
): StoredUser | undefined {
  const id = readWholeNumber(value);
  const user = id !== undefined && id > 0 ? users.byId(id) : undefined;
  if (!user) refuse(res, 404, 'کاربر یافت نشد؛ لطفا دوباره وارد حساب کاربری شوید');
  return user;
}
