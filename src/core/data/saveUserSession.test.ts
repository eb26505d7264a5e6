/*
 * Runs whole session saves against a storage that logs its operations and can fail at a chosen
 * write. The tests compare three things after a save: the order of the logged operations, the
 * entries left in the storage, and the user held by `currentUserNotifier`. They cover a full save,
 * an answer without a user, an unchanged session, the rollback after a failed write, and saves
 * started together. The notifier outlives a single test, so it is cleared before each one.
 */
import { LoginResponseModel } from './LoginResponseModel';
import { UserModel } from './UserModel';
import { ApiSuccess } from './ApiSuccess';
import { MemorySecureStorage } from './MemorySecureStorage';
import { SecureStorage } from './SecureStorage';
import { SessionSaveError } from './SessionSaveError';
import { UserSession } from './UserSession';
import { currentUserNotifier } from './currentUserNotifier';
import { isLoggedIn } from './isLoggedIn';
import { loadUserSession } from './loadUserSession';
import { saveUserSession } from './saveUserSession';
import { secureStorageKeys } from './secureStorageKeys';
import { serviceLocator } from './serviceLocator';

/** Records every operation and can be told to fail the nth write. */
class RecordingStorage extends MemorySecureStorage {
  readonly log: string[] = [];
  failOnWrite: number | null = null;
  private writes = 0;

  async write(key: string, value: string): Promise<void> {
    // Counted before the wait and across all saves, so `failOnWrite` is a position in the
    // storage's whole life. Writes that put old values back count too, but deletes do not.
    this.writes += 1;
    // A real platform call answers later; let other work run in between.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Thrown before logging and storing, so a failed write leaves neither a log line nor a changed
    // entry. The number matches once, which lets the rollback's own writes succeed.
    if (this.writes === this.failOnWrite) throw new Error('Keystore unavailable');
    this.log.push(`write ${key}=${value}`);
    return super.write(key, value);
  }

  async delete(key: string): Promise<void> {
    this.log.push(`delete ${key}`);
    return super.delete(key);
  }

  /**
   * Keys without a value are left out, so a deleted entry can be told from one stored as an empty
   * text.
   */
  async dump(): Promise<Record<string, string>> {
    const entries: Record<string, string> = {};
    for (const key of secureStorageKeys) {
      const value = await this.read(key);
      if (value !== null) entries[key] = value;
    }
    return entries;
  }
}

let storage: RecordingStorage;

beforeEach(() => {
  storage = new RecordingStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
  currentUserNotifier.value = null;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
});

/**
 * Given fields replace whole top-level ones: passing a `user` swaps the full user for the new one
 * and does not merge the two.
 */
const login = (fields: Partial<ConstructorParameters<typeof LoginResponseModel>[0]> = {}) =>
  new ApiSuccess(
    new LoginResponseModel({
      status: 'ok',
      cookie: 'c00kie',
      cookie_name: 'wordpress_logged_in_1',
      user: new UserModel({
        id: 42,
        avatar: 'https://shop.test/a.jpg',
        username: 'sara',
        nicename: 'sara-n',
        email: 'sara@shop.test',
        displayname: 'سارا',
        firstname: 'سارا',
        lastname: 'رضایی',
        nickname: 'sari',
        mobile: '09120000000',
      }),
      ...fields,
    }),
  );

describe('saveUserSession', () => {
  it('writes the thirteen entries in order, then publishes what it reads back', async () => {
    const seen: (UserSession | null)[] = [];
    const unsubscribe = currentUserNotifier.subscribe(() => seen.push(currentUserNotifier.value));

    const saved = await saveUserSession(login());
    unsubscribe();

    // Splitting "write cookie=c00kie" at spaces and equals signs puts the key, "cookie", at index
    // 1.
    expect(storage.log.map((line) => line.split(/[= ]/)[1])).toEqual([...secureStorageKeys]);
    expect(await storage.dump()).toEqual({
      cookie: 'c00kie',
      avatar: 'https://shop.test/a.jpg',
      cookie_name: 'wordpress_logged_in_1',
      cookieName: 'wordpress_logged_in_1',
      id: '42',
      username: 'sara',
      nicename: 'sara-n',
      email: 'sara@shop.test',
      displayname: 'سارا',
      firstname: 'سارا',
      lastname: 'رضایی',
      nickname: 'sari',
      mobile: '09120000000',
    });
    // One element means listeners woke once, after the whole save, and not once per entry.
    expect(seen).toEqual([saved]);
    expect(saved.toJson()).toEqual({
      cookie: 'c00kie',
      cookie_name: 'wordpress_logged_in_1',
      id: 42,
      username: 'sara',
      nicename: 'sara-n',
      email: 'sara@shop.test',
      displayname: 'سارا',
      firstname: 'سارا',
      lastname: 'رضایی',
      nickname: 'sari',
      mobile: '09120000000',
      avatar: 'https://shop.test/a.jpg',
    });
    expect(isLoggedIn(currentUserNotifier.value)).toBe(true);
  });

  it('stores an answer without user as empty texts and no id: a guest', async () => {
    // An id left from an earlier user must be deleted. Without this seed the test would also pass
    // if a null id were merely skipped.
    await storage.write('id', '7');
    await saveUserSession(login({ cookie: null, cookie_name: null, user: null }));

    const stored = await storage.dump();
    expect(stored.id).toBeUndefined();
    expect(Object.keys(stored)).toHaveLength(12);
    expect(Object.values(stored).every((value) => value === '')).toBe(true);
    expect(currentUserNotifier.value?.id).toBeNull();
    expect(isLoggedIn(currentUserNotifier.value)).toBe(false);
  });

  it('does not wake listeners when the saved session equals the current one', async () => {
    const first = await saveUserSession(login());
    const listener = jest.fn();
    currentUserNotifier.subscribe(listener);

    const second = await saveUserSession(login());

    // The same instance comes back because an equal session is not published, and the save
    // resolves to the notifier's current value.
    expect(second).toBe(first);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone with nothing stored', null],
    [
      'a phone holding an earlier session',
      login({ cookie: 'old', user: new UserModel({ id: 5 }) }),
    ],
  ])(
    'puts everything back, keeps the current user and rejects when a write fails, on %s',
    async (_case, earlier) => {
      if (earlier) await saveUserSession(earlier);
      const storedBefore = await storage.dump();
      const userBefore = currentUserNotifier.value;
      // The sixth write of a save is "username", after five entries were already replaced. The
      // earlier session used up 13 writes, so there the failing one is number 19.
      storage.failOnWrite = earlier ? 13 + 6 : 6;

      await expect(saveUserSession(login())).rejects.toBeInstanceOf(SessionSaveError);

      expect(await storage.dump()).toEqual(storedBefore);
      expect(currentUserNotifier.value).toBe(userBefore);
      // The last line logged is the save's own failure; a rollback step that failed would have
      // logged before it.
      expect(String((console.log as jest.Mock).mock.calls.at(-1)?.[0])).toMatch(
        /^error: saving the session failed: Error: Keystore unavailable/,
      );
    },
  );

  it('runs saves one after the other, and a failed save does not block the next', async () => {
    // The first save fails at "cookie_name", its third write. All three saves are queued before
    // any of them is awaited.
    storage.failOnWrite = 3;
    const failing = saveUserSession(login({ cookie: 'first' }));
    const second = saveUserSession(login({ cookie: 'second', user: new UserModel({ id: 8 }) }));
    const third = saveUserSession(login({ cookie: 'third' }));

    await expect(failing).rejects.toBeInstanceOf(SessionSaveError);
    await second;
    await third;

    // The rollback adds no cookie line here: nothing was stored before the first save, so its
    // cookie is deleted, not rewritten.
    const cookieWrites = storage.log.filter((line) => line.startsWith('write cookie='));
    expect(cookieWrites).toEqual([
      'write cookie=first',
      'write cookie=second',
      'write cookie=third',
    ]);
    // Each save's thirteen entries stand together: the third begins only after the second's "mobile".
    const secondMobile = storage.log.indexOf(
      'write mobile=',
      storage.log.indexOf('write cookie=second'),
    );
    expect(secondMobile).toBeLessThan(storage.log.indexOf('write cookie=third'));
    expect(currentUserNotifier.value?.cookie).toBe('third');
    expect(await loadUserSession()).toEqual(currentUserNotifier.value);
  });
});
