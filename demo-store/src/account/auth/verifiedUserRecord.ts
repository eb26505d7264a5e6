import type { Json } from '../../StoreContext';
import { nicenameOf } from '../users/nicenameOf';
import { registeredText } from '../users/registeredText';
import type { StoredUser } from '../users/StoredUser';

/** The user record of a registration answer; the app passes its id on to "/login_with_out_otp". */
export function verifiedUserRecord(user: StoredUser): { [key: string]: Json } {
  return {
    id: user.id,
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
    is_verified: '1',
  };
}
