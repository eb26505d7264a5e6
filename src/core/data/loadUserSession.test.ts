/*
 * Exercises reading the session from an in-memory storage registered in the shared service
 * locator. Entries are written first, then the loader finds the storage through the locator and
 * builds the session from what it reads. The cases cover the two keys of the cookie name, the
 * parsing of the id, and the difference between an empty storage and a failing one.
 */
import { MemorySecureStorage } from './MemorySecureStorage';
import { SecureStorage } from './SecureStorage';
import { UserSession } from './UserSession';
import { currentUserNotifier } from './currentUserNotifier';
import { isLoggedIn } from './isLoggedIn';
import { loadUserSession } from './loadUserSession';
import { restoreUserSession } from './restoreUserSession';
import { serviceLocator } from './serviceLocator';

let storage: MemorySecureStorage;

beforeEach(() => {
  storage = new MemorySecureStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
});
afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
});

async function store(entries: Record<string, string>) {
  for (const [key, value] of Object.entries(entries)) await storage.write(key, value);
}

describe('loadUserSession', () => {
  // The value under "cookieName" is taken as it is, so in the last row an empty copy gives an
  // empty text, not null.
  it.each([
    ['empty', { cookie_name: '', cookieName: 'wp_auth' }, 'wp_auth'],
    ['the text "null"', { cookie_name: 'null', cookieName: 'wp_auth' }, 'wp_auth'],
    ['missing', { cookieName: 'wp_auth' }, 'wp_auth'],
    ['present', { cookie_name: 'wp_main', cookieName: 'wp_auth' }, 'wp_main'],
    ['empty, and so is the copy', { cookie_name: '', cookieName: '' }, ''],
  ])(
    'reads the cookie name from "cookieName" when "cookie_name" is %s',
    async (_c, entries, name) => {
      await store(entries);
      expect((await loadUserSession())?.cookie_name).toBe(name);
    },
  );

  // Text that is no whole number becomes null, the fallback given to `readWholeNumber`. A stored 0
  // stays 0 in the session but still counts as logged out.
  it.each([
    ['42', 42, true],
    ['0', 0, false],
    ['abc', null, false],
    ['4.5', null, false],
  ])('reads a stored id of "%s" as %p (logged in: %p)', async (text, id, loggedIn) => {
    await store({ id: text });
    const session = await loadUserSession();
    expect(session?.id).toBe(id);
    expect(isLoggedIn(session)).toBe(loggedIn);
  });

  it('gives a session with every field absent when nothing is stored', async () => {
    const session = await loadUserSession();
    expect(session).toBeInstanceOf(UserSession);
    expect(Object.values(session!.toJson()).every((value) => value === null)).toBe(true);
  });

  it('gives null and logs when the storage itself fails, and the restored user is then null', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(storage, 'read').mockRejectedValue(new Error('broken keystore'));
    // Starting with a user present shows that a failed read replaces that user with null.
    currentUserNotifier.value = new UserSession({ id: 3 });

    expect(await restoreUserSession()).toBeNull();
    expect(currentUserNotifier.value).toBeNull();
    expect(String(log.mock.calls[0][0])).toMatch(/^error: .*broken keystore/);
  });
});
