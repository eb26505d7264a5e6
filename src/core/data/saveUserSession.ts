import type { LoginResponseModel } from './LoginResponseModel';
import type { ApiSuccess } from './ApiSuccess';
import { SecureStorage } from './SecureStorage';
import { SessionSaveError } from './SessionSaveError';
import type { UserSession } from './UserSession';
import { currentUserNotifier } from './currentUserNotifier';
import { loadUserSession } from './loadUserSession';
import { secureStorageKeys } from './secureStorageKeys';
import { serviceLocator } from './serviceLocator';
import { devLog } from './devLog';
import { queueSessionWrite } from './queueSessionWrite';

type StoredEntry = readonly [key: string, value: string | null];

/**
 * Stores a login answer as the session and makes it the current user; resolves to that user.
 *
 * Throws `SessionSaveError` when the storage fails: whatever the save had written is put back as it
 * was before and `currentUserNotifier` is left alone, so the caller must report the login as
 * failed (the error's message is fit to show).
 */
export function saveUserSession(result: ApiSuccess<LoginResponseModel>): Promise<UserSession> {
  return queueSessionWrite(() => writeSession(result.data));
}

async function writeSession(login: LoginResponseModel): Promise<UserSession> {
  const storage = serviceLocator.get(SecureStorage);
  const before = new Map<string, string | null>();
  try {
    for (const key of secureStorageKeys) before.set(key, await storage.read(key));
  } catch (error) {
    throw failed(error);
  }

  const touched: string[] = [];
  try {
    for (const [key, value] of storedEntriesOf(login)) {
      touched.push(key);
      if (value === null) await storage.delete(key);
      else await storage.write(key, value);
    }
  } catch (error) {
    await putBack(storage, touched, before);
    throw failed(error);
  }

  const session = await loadUserSession();
  if (!session) {
    await putBack(storage, touched, before);
    throw failed(new Error('the stored session could not be read back'));
  }
  // An unchanged session (a profile refresh that stores what was there) wakes no listener.
  if (!session.equals(currentUserNotifier.value)) currentUserNotifier.value = session;
  return currentUserNotifier.value ?? session;
}

/** The thirteen entries in the order they are written; null removes the entry. */
function storedEntriesOf(login: LoginResponseModel): StoredEntry[] {
  const user = login.user;
  const cookieName = login.cookie_name ?? '';
  return [
    ['cookie', login.cookie ?? ''],
    ['avatar', user?.avatar ?? ''],
    ['cookie_name', cookieName],
    ['cookieName', cookieName],
    ['id', user?.id === null || user?.id === undefined ? null : String(user.id)],
    ['username', user?.username ?? ''],
    ['nicename', user?.nicename ?? ''],
    ['email', user?.email ?? ''],
    ['displayname', user?.displayname ?? ''],
    ['firstname', user?.firstname ?? ''],
    ['lastname', user?.lastname ?? ''],
    ['nickname', user?.nickname ?? ''],
    ['mobile', user?.mobile ?? ''],
  ];
}

/** Best effort: a key that cannot be put back is removed, so no half of a new session survives. */
async function putBack(
  storage: SecureStorage,
  keys: readonly string[],
  before: ReadonlyMap<string, string | null>,
): Promise<void> {
  for (const key of keys) {
    const previous = before.get(key) ?? null;
    try {
      if (previous === null) await storage.delete(key);
      else await storage.write(key, previous);
    } catch (error) {
      devLog.error(`putting back the stored "${key}" failed: ${String(error)}`);
      await storage.delete(key).catch(() => undefined);
    }
  }
}

function failed(error: unknown): SessionSaveError {
  devLog.error(`saving the session failed: ${String(error)}`);
  return new SessionSaveError(error);
}
