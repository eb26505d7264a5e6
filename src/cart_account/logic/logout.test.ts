/*
 * Checks that logout leaves no trace of the session, whichever step breaks on the way. Before each
 * test a session is saved into an in-memory storage, the wishlist gets one product and a cart is
 * loaded, so every part that logout clears starts out filled. The tests then run logout as it is,
 * with one step made to fail, and against a save still in progress. Each reads back the notifiers
 * and the storage itself.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { UserModel } from '../../core/data/UserModel';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { devLog } from '../../core/data/devLog';
import { loadUserSession } from '../../core/data/loadUserSession';
import { saveUserSession } from '../../core/data/saveUserSession';
import { secureStorageKeys } from '../../core/data/secureStorageKeys';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { CartController, CartInitial, CartLoaded, LoadCart } from '../../shop/logic/CartController';
import { wishlistNotifier } from '../../shop/logic/wishlistNotifier';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import { logout } from './logout';

/**
 * Assigned anew in beforeEach, so the table of failing cases can only reach it from inside
 * functions that run later.
 */
let storage: MemorySecureStorage;
let cart: CartController;
const login = new LoginResponseModel({
  cookie: 'c',
  cookie_name: 'n',
  user: new UserModel({ id: 4, username: 'demo', avatar: 'a.png' }),
});

/**
 * Returns the names of the keys that still hold a value, in the order of secureStorageKeys; an
 * empty list means nothing is left.
 */
const storedKeys = async () => {
  const left: string[] = [];
  for (const key of secureStorageKeys) if ((await storage.read(key)) !== null) left.push(key);
  return left;
};

beforeEach(async () => {
  storage = new MemorySecureStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
  registerFakeShopRepository();
  jest.spyOn(devLog, 'error').mockImplementation(() => {});
  await saveUserSession(new ApiSuccess(login));
  wishlistNotifier.value = [new ProductSummaryModel({ id: 57 })];
  cart = new CartController();
  await cart.add(new LoadCart(4));
});
// The two notifiers are module-level values that outlive a test, so they are put back by hand.
afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
  currentUserNotifier.value = null;
  wishlistNotifier.value = [];
});

describe('logout', () => {
  it('empties the wishlist, the user and the cart, and deletes every stored key', async () => {
    // Without a loaded cart to begin with, finding CartInitial afterwards would prove nothing.
    expect(cart.state).toBeInstanceOf(CartLoaded);
    await logout(cart);
    expect(wishlistNotifier.value).toEqual([]);
    expect(currentUserNotifier.value).toBeNull();
    expect(cart.state).toBeInstanceOf(CartInitial);
    expect(await storedKeys()).toEqual([]);
    // toBeNull does not accept undefined, so loading must still give a session object, one whose
    // id is null.
    expect((await loadUserSession())?.id).toBeNull();
  });

  it.each([
    ['no cart controller', false, () => undefined, []],
    [
      'the delete-all failing',
      true,
      () => jest.spyOn(storage, 'deleteAll').mockRejectedValue(new Error('keystore')),
      [],
    ],
    [
      'a key that cannot be deleted',
      true,
      () => {
        jest.spyOn(storage, 'deleteAll').mockRejectedValue(new Error('keystore'));
        // Bound before the spy replaces delete; taken afterwards, it would be the mock calling
        // itself without end.
        const remove = storage.delete.bind(storage);
        jest
          .spyOn(storage, 'delete')
          .mockImplementation((key) =>
            key === 'cookie' ? Promise.reject(new Error('busy')) : remove(key),
          );
      },
      ['cookie'],
    ],
  ])('runs every other step with %s, logging it', async (_c, withCart, breakStep, left) => {
    breakStep();
    await expect(logout(withCart ? cart : null)).resolves.toBeUndefined();
    expect(wishlistNotifier.value).toEqual([]);
    expect(currentUserNotifier.value).toBeNull();
    if (withCart) expect(cart.state).toBeInstanceOf(CartInitial);
    expect(await storedKeys()).toEqual(left);
    expect(devLog.error).toHaveBeenCalled();
  });

  it('waits for a save still running, which then cannot write the session back', async () => {
    const gate: { release?: () => void } = {};
    const slowWrite = storage.write.bind(storage);
    // Holds back only the first write; later ones go straight to the real storage.
    jest.spyOn(storage, 'write').mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (gate.release = resolve));
      return slowWrite(key, value);
    });
    const save = saveUserSession(new ApiSuccess(login));
    const out = logout(cart);
    // gate.release exists only once the write has begun, so this yields to the event loop until
    // the save is truly halfway, with logout already called.
    while (!gate.release) await new Promise((resolve) => setImmediate(resolve));
    gate.release();
    await Promise.all([save, out]);

    expect(await storedKeys()).toEqual([]);
    expect(currentUserNotifier.value).toBeNull();
  });
});
