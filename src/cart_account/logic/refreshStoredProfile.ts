import { ApiSuccess } from '../../core/data/ApiSuccess';
import { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { UserModel } from '../../core/data/UserModel';
import type { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { devLog } from '../../core/data/devLog';
import { loadUserSession } from '../../core/data/loadUserSession';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { saveUserSession } from '../../core/data/saveUserSession';
import type { UserDetailModel } from '../data/UserDetailModel';

/** What of the store's account details a refresh writes over the stored session. */
type Changes = Pick<UserModel, 'avatar'> &
  Partial<Pick<UserModel, 'email' | 'firstname' | 'lastname'>>;

/**
 * After a profile load that has an avatar: only the stored avatar follows the store; every other
 * stored value, the cookie and its name included, stays as stored.
 */
export function refreshStoredAvatar(userId: number, detail: UserDetailModel): Promise<void> {
  return refreshStoredSession(userId, { avatar: detail.avatar });
}

/** After a successful edit: the avatar, e-mail address and both names follow the store. */
export function refreshStoredProfile(userId: number, detail: UserDetailModel): Promise<void> {
  return refreshStoredSession(userId, {
    avatar: detail.avatar,
    email: detail.email ?? '',
    firstname: detail.first_name ?? '',
    lastname: detail.last_name ?? '',
  });
}

/**
 * Saves the stored session again with some values changed. Skipped when the session cannot be read
 * or is no longer this user's (a logout meanwhile must not bring it back); a failed save is logged,
 * never turning the load or edit into a failure.
 */
async function refreshStoredSession(userId: number, changes: Changes): Promise<void> {
  const stored = await loadUserSession();
  if (!stored || loggedInUserId(stored) !== userId) return;
  if (loggedInUserId(currentUserNotifier.value) !== userId) return;
  try {
    await saveUserSession(new ApiSuccess(loginAnswerOf(stored, changes)));
  } catch (error) {
    devLog.error(`refreshing the stored session failed: ${String(error)}`);
  }
}

function loginAnswerOf(stored: UserSession, changes: Changes): LoginResponseModel {
  return new LoginResponseModel({
    cookie: stored.cookie,
    cookie_name: stored.cookie_name,
    user: new UserModel({
      id: stored.id,
      username: stored.username ?? '',
      nicename: stored.nicename ?? '',
      email: stored.email ?? '',
      displayname: stored.displayname ?? '',
      firstname: stored.firstname ?? '',
      lastname: stored.lastname ?? '',
      nickname: stored.nickname ?? '',
      mobile: stored.mobile ?? '',
      ...changes,
    }),
  });
}
