/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { startFixtureServer, type FixtureServer } from '../../testing/startFixtureServer';
import { AccountRemoteDataSource } from './AccountRemoteDataSource';
import { AccountRemoteDataSourceImpl } from './AccountRemoteDataSourceImpl';
import { AccountRepository } from './AccountRepository';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';
import { CouponRemoteDataSource } from './CouponRemoteDataSource';
import { CouponRemoteDataSourceImpl } from './CouponRemoteDataSourceImpl';
import { CouponRepository } from './CouponRepository';
import { CouponRepositoryImpl } from './CouponRepositoryImpl';
import { EditAccountRequest } from './EditAccountRequest';
import { RecentlyViewedRequest } from './RecentlyViewedRequest';

/**
 * One server serves all the tests here. The answers set on it and the requests it has recorded are
 * the state that a test shares with the code it calls.
 */
let store: FixtureServer;
/**
 * A function and not a value, because the tables below are built before beforeAll has registered
 * anything; the lookup must wait until a test runs.
 */
const account = () => serviceLocator.get(AccountRepository);
const coupons = () => serviceLocator.get(CouponRepository);

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  store = await startFixtureServer();
  // The order of these registrations does not matter: a repository looks up its data source only
  // when one of its methods is called.
  serviceLocator
    .registerFactory(CouponRemoteDataSource, () => new CouponRemoteDataSourceImpl())
    .registerFactory(CouponRepository, () => new CouponRepositoryImpl())
    .registerFactory(AccountRepository, () => new AccountRepositoryImpl())
    .registerFactory(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl());
});
afterAll(async () => {
  await store.close();
  serviceLocator.reset();
  jest.restoreAllMocks();
});
beforeEach(() => {
  // Emptying the array in place keeps every reference to it valid. Without this, the comparison
  // with exactly one request would also see those of earlier tests.
  store.received.length = 0;
});

// Repositories, data sources and models are the real ones here; only the store's answers are made
// up.
describe('AccountRepositoryImpl and CouponRepositoryImpl', () => {
  it.each([
    ['/detial_account', () => account().getAccountDetails(4), { user_id: 4 }, { user_detail: {} }],
    ['/user_order_complated', () => account().getCompletedOrders(4), { user_id: 4 }, []],
    ['/user_order_process', () => account().getOrdersInProgress(4), { user_id: 4 }, []],
    ['/cart_count', () => account().getCartCount(4), { user_id: 4 }, { cart_count: 0 }],
    [
      '/recenlty_viewed',
      () => account().getRecentlyViewed(new RecentlyViewedRequest(4)),
      { user_id: 4, order_by: null },
      [],
    ],
    [
      '/recenlty_viewed',
      () => account().getRecentlyViewed(new RecentlyViewedRequest(4, 'price')),
      { user_id: 4, order_by: 'price' },
      [{ id: 57, title: 'کیف' }],
    ],
    ['/coupon', () => coupons().getCoupons(), undefined, [{ code: 'A' }]],
  ])(
    'posts %s with its JSON body, no query, and reads the answer',
    async (path, call, body, answer) => {
      store.answer(path, { body: answer });
      const result = await call();
      // Comparing the whole list also proves that a call sends one request and no more. The coupon
      // row expects no body at all, while the unsorted "/recenlty_viewed" row expects `order_by`
      // to be sent as null and not left out.
      expect(store.received.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
        ['POST', path, {}, body],
      ]);
      expect(result).toBeInstanceOf(ApiSuccess);
    },
  );

  it('sends the edit as a multipart form and accepts any status-200 answer that is an object', async () => {
    store.answer('/edit_detail_account', { body: { status: 'success', message: {} } });
    const result = await account().editAccount(
      new EditAccountRequest({ user_id: 12, first_name: 'سارا', email: 'sara@example.com' }),
    );
    expect(result).toBeInstanceOf(ApiSuccess);
    const [received] = store.received;
    // The boundary is not known beforehand, so only the start of the header is matched.
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a text part the name ends the headers, a blank line follows, and the value runs to the
    // next line break. The pattern relies on that layout, so a part with a file name or a further
    // header after the name would not be found. The first element of each match is the whole text
    // and is skipped.
    const fields = [...String(received.body).matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(
      ([, name, value]) => [name, value],
    );
    // The order of the parts counts too. Fields that were not set, the avatar among them, go out
    // as empty texts and are not omitted.
    expect(fields).toEqual([
      ['avatar', ''],
      ['user_id', '12'],
      ['first_name', 'سارا'],
      ['last_name', ''],
      ['phone_number', ''],
      ['email', 'sara@example.com'],
    ]);
  });

  // Two kinds of failure are covered: a refusal keeps the store's own message, while an answer of
  // the wrong shape, or one without data, gives the general connection text.
  it.each([
    [
      'a refusal with its message',
      '/detial_account',
      { status: 404, body: { message: 'کاربر یافت نشد' } },
      'کاربر یافت نشد',
    ],
    [
      'a list answer that is an object',
      '/user_order_complated',
      { body: { orders: [] } },
      connectionErrorText,
    ],
    [
      'an order total sent as a number',
      '/user_order_process',
      { body: [{ total: 1000 }] },
      connectionErrorText,
    ],
    [
      'an edit answer of status 200 with no body',
      '/edit_detail_account',
      { body: undefined },
      connectionErrorText,
    ],
    [
      'an edit whose message is text',
      '/edit_detail_account',
      { body: { status: 'error', message: 'x' } },
      connectionErrorText,
    ],
    ['a count without data', '/cart_count', { body: undefined }, connectionErrorText],
  ])('turns %s into a failure', async (_c, path, answer, message) => {
    store.answer(path, answer);
    // Keyed by path so that a table row only has to name its endpoint. The entries are functions,
    // so just the chosen request is sent.
    const calls: Record<string, () => Promise<unknown>> = {
      '/detial_account': () => account().getAccountDetails(4),
      '/user_order_complated': () => account().getCompletedOrders(4),
      '/user_order_process': () => account().getOrdersInProgress(4),
      '/edit_detail_account': () => account().editAccount(new EditAccountRequest({ user_id: 4 })),
      '/cart_count': () => account().getCartCount(4),
    };
    expect(await calls[path]()).toEqual(new ApiFailure(message));
  });
});
