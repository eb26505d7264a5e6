import { SecureStorage } from './SecureStorage';
import { UserSession } from './UserSession';
import { hasText } from './format/hasText';
import { readWholeNumber } from './format/readWholeNumber';
import { serviceLocator } from './serviceLocator';
import { devLog } from './devLog';

/**
 * The session as stored, or null when the storage itself fails (the user then counts as a guest).
 * Nothing stored gives a session without id, not null.
 */
export async function loadUserSession(): Promise<UserSession | null> {
  const storage = serviceLocator.get(SecureStorage);
  try {
    const cookie = await storage.read('cookie');
    let cookieName = await storage.read('cookie_name');
    // Older saves kept the name only under "cookieName".
    if (!hasText(cookieName)) cookieName = await storage.read('cookieName');
    const avatar = await storage.read('avatar');
    const id = await storage.read('id');
    const read = (key: string) => storage.read(key);
    return new UserSession({
      cookie,
      cookie_name: cookieName,
      avatar,
      id: readWholeNumber(id, null),
      username: await read('username'),
      nicename: await read('nicename'),
      email: await read('email'),
      displayname: await read('displayname'),
      firstname: await read('firstname'),
      lastname: await read('lastname'),
      nickname: await read('nickname'),
      mobile: await read('mobile'),
    });
  } catch (error) {
    devLog.error(`reading the stored session failed: ${String(error)}`);
    return null;
  }
}
