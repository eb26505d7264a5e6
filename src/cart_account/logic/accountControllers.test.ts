/*
 * Runs the account controllers against a mocked AccountRepository and an in-memory secure storage,
 * with the real use cases and session code in between. Before each test a known session is saved;
 * a test then sets the repository's answer, adds an event and checks the controller's state, the
 * stored values and currentUserNotifier. Answers that must arrive late or out of order are held
 * back with `deferred`. The storage, the service locator and the notifier are shared, so they are
 * renewed or cleared around each test.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { LoginResponseModel } from '../../core/data/LoginResponseModel';
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { UserModel } from '../../core/data/UserModel';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { saveUserSession } from '../../core/data/saveUserSession';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { LoadOnce, LoadOnceFailure, LoadOnceLoaded } from '../../core/logic/LoadOnceController';
import { deferred } from '../../testing/deferred';
import { AccountDetailsModel } from '../data/AccountDetailsModel';
import { AccountRepository } from '../data/AccountRepository';
import { EditAccountRequest } from '../data/EditAccountRequest';
import { EditAccountResponseModel } from '../data/EditAccountResponseModel';
import { OrderInProgressModel } from '../data/OrderInProgressModel';
import { OrderModel } from '../data/OrderModel';
import { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import { UserDetailModel } from '../data/UserDetailModel';
import { CompletedOrdersController } from './CompletedOrdersController';
import { OrdersInProgressController } from './OrdersInProgressController';
import {
  EditProfileController,
  EditProfileFailure,
  EditProfileSaved,
  EditProfileSaving,
  SaveProfile,
} from './EditProfileController';
import { LoadProfile, ProfileController, ProfileFailure, ProfileLoaded } from './ProfileController';
import {
  LoadRecentlyViewed,
  RecentlyViewedController,
  RecentlyViewedLoaded,
  RecentlyViewedLoading,
} from './RecentlyViewedController';

let storage: MemorySecureStorage;
/**
 * Mapped over the repository's own keys, so a method added there makes the object in beforeEach
 * fail to compile until it gets a mock too.
 */
let repository: { [M in keyof AccountRepository]: jest.Mock };

/**
 * The session every test starts from. Its avatar, e-mail and first name differ from those in the
 * mocked answers, so an overwritten value shows.
 */
const stored = new LoginResponseModel({
  cookie: 'c-1',
  cookie_name: 'wordpress_logged_in',
  user: new UserModel({
    id: 4,
    avatar: 'old.png',
    username: 'demo',
    nicename: 'demo-n',
    email: 'old@example.com',
    displayname: 'Demo',
    firstname: 'قدیم',
    lastname: 'رضایی',
    nickname: 'dm',
    mobile: '09123456789',
  }),
});
/**
 * Reads the values that neither a profile load nor an edit may touch. Avatar, email, firstname and
 * lastname are left out because the tests check them one by one.
 */
const storedValues = () =>
  Promise.all(
    [
      'cookie',
      'cookie_name',
      'cookieName',
      'id',
      'username',
      'nicename',
      'displayname',
      'nickname',
      'mobile',
    ].map((key) => storage.read(key)),
  );
/**
 * Matches the keys of `storedValues` by position, so both lists must change together. The cookie's
 * name appears twice because it is stored under both `cookie_name` and `cookieName`.
 */
const unchanged = [
  'c-1',
  'wordpress_logged_in',
  'wordpress_logged_in',
  '4',
  'demo',
  'demo-n',
  'Demo',
  'dm',
  '09123456789',
];
/**
 * Wraps the given fields as the repository's successful answer to getAccountDetails.
 */
const details = (detail: ConstructorParameters<typeof UserDetailModel>[0]) =>
  new ApiSuccess(new AccountDetailsModel('success', new UserDetailModel(detail)));

beforeEach(async () => {
  storage = new MemorySecureStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
  repository = {
    getAccountDetails: jest.fn(),
    editAccount: jest
      .fn()
      .mockResolvedValue(new ApiSuccess(new EditAccountResponseModel('success'))),
    getCompletedOrders: jest.fn(),
    getOrdersInProgress: jest.fn(),
    getRecentlyViewed: jest.fn(),
    getCartCount: jest.fn(),
  };
  // The use cases look the repository up at each call, so registering the mock before an event is
  // added is enough.
  serviceLocator.registerSingleton(AccountRepository, repository as unknown as AccountRepository);
  // Comes after the storage is registered: saveUserSession receives just the login answer and has
  // to find the storage itself.
  await saveUserSession(new ApiSuccess(stored));
});
afterEach(() => {
  serviceLocator.reset();
  // The notifier is a module-level value outside the service locator, so resetting the locator
  // would leave the last test's user in it.
  currentUserNotifier.value = null;
});

describe('ProfileController', () => {
  it('stores a loaded avatar and keeps every other stored value', async () => {
    // The answer also brings another first name and e-mail, to prove that a profile load takes
    // over the avatar and nothing more.
    repository.getAccountDetails.mockResolvedValue(
      details({ avatar: 'new.png', first_name: 'دیگر', email: 'x@y.z' }),
    );
    const controller = new ProfileController();
    await controller.add(new LoadProfile(4));

    expect(controller.state).toBeInstanceOf(ProfileLoaded);
    expect(await storage.read('avatar')).toBe('new.png');
    expect(await storage.read('firstname')).toBe('قدیم');
    expect(await storage.read('email')).toBe('old@example.com');
    expect(await storedValues()).toEqual(unchanged);
    expect(currentUserNotifier.value?.avatar).toBe('new.png');
  });

  // The text 'null' counts as no avatar, just like an empty string or a real null, so the
  // controller reports the details without touching the session.
  it.each(['', 'null', null])('writes nothing for the avatar %p', async (avatar) => {
    repository.getAccountDetails.mockResolvedValue(details({ avatar }));
    // The spy starts after beforeEach has saved the session; otherwise those writes would be
    // counted and the check below would fail.
    const write = jest.spyOn(storage, 'write');
    const controller = new ProfileController();
    await controller.add(new LoadProfile(4));
    expect(controller.state).toBeInstanceOf(ProfileLoaded);
    expect(write).not.toHaveBeenCalled();
  });

  it('reports a failure with its message', async () => {
    repository.getAccountDetails.mockResolvedValue(new ApiFailure('کاربر یافت نشد'));
    const controller = new ProfileController();
    await controller.add(new LoadProfile(4));
    expect(controller.state).toStrictEqual(new ProfileFailure('کاربر یافت نشد'));
  });

  it('does not bring the session back when the user logged out while it loaded', async () => {
    // Keeps the load open, so the logout below happens between the request and its answer.
    const answer = deferred<ApiSuccess<AccountDetailsModel>>();
    repository.getAccountDetails.mockReturnValue(answer.promise);
    const controller = new ProfileController();
    const load = controller.add(new LoadProfile(4));
    // Empties the storage and the notifier as a logout would. The answer that follows holds a new
    // avatar, which must not be written into the emptied session.
    await storage.deleteAll();
    currentUserNotifier.value = null;
    answer.resolve(details({ avatar: 'new.png' }));
    await load;
    expect(await storage.read('avatar')).toBeNull();
    expect(currentUserNotifier.value).toBeNull();
  });
});

describe('EditProfileController', () => {
  const request = new EditAccountRequest({
    user_id: 4,
    first_name: 'سارا',
    email: 'sara@example.com',
  });

  it('saves, then stores what the store reports: avatar, e-mail and names; nothing else', async () => {
    // The phone differs from the stored mobile number on purpose: `unchanged` still expects the
    // old number after the save.
    repository.getAccountDetails.mockResolvedValue(
      details({ avatar: 'me.png', first_name: 'سارا', email: 'sara@example.com', phone: '0912' }),
    );
    const controller = new EditProfileController();
    const states: unknown[] = [];
    // Subscribed after construction, so the list holds what the event causes: saving, then saved,
    // without the initial state.
    controller.subscribe(() => states.push(controller.state));

    await controller.add(new SaveProfile(request));

    expect(repository.editAccount).toHaveBeenCalledWith(request);
    expect(repository.getAccountDetails).toHaveBeenCalledWith(4);
    expect(states.map((s) => s?.constructor)).toEqual([EditProfileSaving, EditProfileSaved]);
    expect(await storage.read('avatar')).toBe('me.png');
    expect(await storage.read('email')).toBe('sara@example.com');
    expect(await storage.read('firstname')).toBe('سارا');
    // The store reported no last name.
    expect(await storage.read('lastname')).toBe('');
    expect(await storedValues()).toEqual(unchanged);
    expect(currentUserNotifier.value?.firstname).toBe('سارا');
  });

  it('reports the edit saved and leaves the storage alone when the read-back fails', async () => {
    // The edit itself still succeeds through the default mock from beforeEach; just the second
    // step fails.
    repository.getAccountDetails.mockResolvedValue(new ApiFailure('x'));
    const write = jest.spyOn(storage, 'write');
    const controller = new EditProfileController();
    await controller.add(new SaveProfile(request));
    // toStrictEqual compares the class as well as the fields, so another state with the same
    // content would not pass.
    expect(controller.state).toStrictEqual(new EditProfileSaved(null));
    expect(write).not.toHaveBeenCalled();
  });

  it('reports a refused edit with its message and reads nothing back', async () => {
    // Replaces the default success for this test alone, since beforeEach builds new mocks. The
    // refusal ends the run before the read-back.
    repository.editAccount.mockResolvedValue(new ApiFailure('این ایمیل قبلا ثبت شده است'));
    const controller = new EditProfileController();
    await controller.add(new SaveProfile(request));
    expect(controller.state).toStrictEqual(new EditProfileFailure('این ایمیل قبلا ثبت شده است'));
    expect(repository.getAccountDetails).not.toHaveBeenCalled();
  });
});

describe('list controllers', () => {
  it.each([
    ['completed orders', CompletedOrdersController, 'getCompletedOrders', new OrderModel()],
    [
      'orders in progress',
      OrdersInProgressController,
      'getOrdersInProgress',
      new OrderInProgressModel(),
    ],
  ] as const)(
    'load the user’s %s, an empty list included, and fail without a message',
    async (_c, kind, method, order) => {
      repository[method]
        .mockResolvedValueOnce(new ApiSuccess([order]))
        .mockResolvedValueOnce(new ApiSuccess([]))
        .mockResolvedValueOnce(new ApiFailure('x'));
      const controller = new kind(4);

      await controller.add(new LoadOnce());
      expect(controller.state).toStrictEqual(new LoadOnceLoaded([order]));
      await controller.add(new LoadOnce());
      expect(controller.state).toStrictEqual(new LoadOnceLoaded([]));
      await controller.add(new LoadOnce());
      expect(controller.state).toStrictEqual(new LoadOnceFailure());
      expect(repository[method].mock.calls).toEqual([[4], [4], [4]]);
    },
  );

  it('shows the answer of the newest sort choice, whichever answer arrives last', async () => {
    const byPrice = deferred<ApiSuccess<ProductSummaryModel[]>>();
    const byRating = deferred<ApiSuccess<ProductSummaryModel[]>>();
    // The once-answers are handed out in the order of the calls: the first request waits on
    // `byPrice`, the second on `byRating`.
    repository.getRecentlyViewed.mockReturnValueOnce(byPrice.promise);
    repository.getRecentlyViewed.mockReturnValueOnce(byRating.promise);
    const controller = new RecentlyViewedController();

    // Neither load is awaited here, so both are open at once. The price request gets number 1 and
    // the rating request number 2.
    const first = controller.add(new LoadRecentlyViewed(new RecentlyViewedRequest(4, 'price')));
    const second = controller.add(new LoadRecentlyViewed(new RecentlyViewedRequest(4, 'rating')));
    const rated = [new ProductSummaryModel({ id: 2 })];
    // The newer answer arrives first and is shown, because its number 2 is still the newest.
    byRating.resolve(new ApiSuccess(rated));
    await second;
    // The older answer arrives last. Its number 1 no longer equals 2, so it is dropped and product
    // 2 stays on show.
    byPrice.resolve(new ApiSuccess([new ProductSummaryModel({ id: 1 })]));
    await first;

    expect(controller.state).toStrictEqual(new RecentlyViewedLoaded(rated));

    const third = deferred<ApiSuccess<ProductSummaryModel[]>>();
    repository.getRecentlyViewed.mockReturnValueOnce(third.promise);
    // Not awaited, because the third answer is never resolved and the test would hang. The loading
    // state has to be there as soon as `add` returns.
    void controller.add(new LoadRecentlyViewed(new RecentlyViewedRequest(4, 'price')));
    expect(controller.state).toBeInstanceOf(RecentlyViewedLoading);
  });
});
