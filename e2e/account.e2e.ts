/*
 * Drives the account side of the app in a browser, against a demo store that is reset before each
 * test. The tests log in through the visible screens, move between the tabs, and check the pages
 * as well as the requests the store logged. Pages behind the shown one stay mounted, so lookups
 * are narrowed to visible elements or to one tab's stack. Where a test counts requests, the order
 * matters: let the earlier loads finish, clear the log or set the fault, act, then poll the log.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { e2eStoreUrl } from './e2eStore';
import { homeHearts } from './homeHearts';
import { requestLog, type LoggedRequest } from './requestLog';

/**
 * The base address for asking the store directly, past the app. The request log names its paths
 * without this prefix: a call to this address plus "/list_wishlist" is looked up there as
 * "/list_wishlist".
 */
const api = `${e2eStoreUrl}/wp-json/zentrio-wc-api/v1`;

// A 1 x 1 PNG: the store takes an avatar only when its bytes are a picture.
const avatarPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

// The tests change what the store holds, such as wishlist entries, a name and an avatar, while
// others expect exact seed counts. Without a reset each result would hang on which test ran
// before.
test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

/** The tabs' pages stay mounted behind the one shown, so a text may be there more than once. */
function shown(page: Page, text: string | RegExp, exact = true): Locator {
  // With exact on, the whole text has to match, so a button's label is not confused with a longer
  // sentence that contains it. A regular expression ignores that flag. If two visible elements
  // still match, a click on the locator fails instead of picking one.
  return page.getByText(text, { exact }).filter({ visible: true });
}

/**
 * Reads the log afresh on each call and keeps the entries in their logged order, so it can be run
 * again and again inside expect.poll until a request has arrived.
 */
async function requests(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog.read(request)).filter((entry) => entry.path === path);
}

/** Logs a shopper (the demo one unless told) in from the account tab's guest view, as a shopper would. */
async function logIn(page: Page, username = 'demo', password = 'demo1234'): Promise<void> {
  // Loading the root starts the app anew as a guest, which the steps below rely on: the account
  // tab must show its login button, not a profile.
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The number names a tab and is not a position in the footer: here 0 is the categories, 1 the
  // search, 3 the wishlist and 5 the account, while the cart is 4 and has no footer item.
  await page.getByTestId('bottom-item:5').click();
  await page.getByRole('button', { name: 'ورود / ثبت نام' }).filter({ visible: true }).click();
  await page.getByPlaceholder('شماره تماس / نام کاربری یا ایمیل').fill(username);
  // The account step and the password step both have a button with this label. The visible filter
  // takes the one on the page in front.
  await page.getByRole('button', { name: 'ادامه' }).filter({ visible: true }).click();
  await page.getByPlaceholder('رمز عبور').fill(password);
  await page.getByRole('button', { name: 'ادامه' }).filter({ visible: true }).click();
  // The login is over only when the home shows. Callers tap tabs straight after this, so returning
  // earlier would let those taps land on the login pages.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
}

/**
 * Needs a logged-in shopper, since a guest gets the login view in this tab. The edit button serves
 * as the sign that the profile's data has loaded.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByTestId('bottom-item:5').click();
  await expect(shown(page, 'ویرایش اطلاعات')).toBeVisible();
}

// The profile keeps its logout beside the retry.
for (const { tab, path, loaded, besideRetry } of [
  { tab: 5, path: '/detial_account', loaded: 'ویرایش اطلاعات', besideRetry: ['خروج از حساب'] },
  { tab: 3, path: '/list_wishlist', loaded: 'علاقه مندی ها', besideRetry: [] },
]) {
  // The loop makes one test for each row; the path in the title keeps the two titles apart, which
  // the test runner requires.
  test(`a tab whose "${path}" failed offers a retry, and loads again when shown again`, async ({
    page,
    request,
  }) => {
    await logIn(page);
    // What the login itself loads has come; the tab's own first load fails.
    await page.waitForLoadState('networkidle');
    // The fault is used up by one request. The login asks for /list_wishlist as well, so a fault
    // set before the network went quiet could be spent there, and the tab would then load without
    // an error.
    await requestLog.fault(request, { path, kind: 'status', times: 1 });
    await page.getByTestId(`bottom-item:${tab}`).click();
    // The error text is looked for inside this tab's own stack, because a failure message in
    // another mounted tab would otherwise match too.
    const tabStack = page.getByTestId(`tab-stack:${tab}`);
    await expect(tabStack.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
    await expect(tabStack.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    // The wishlist row has an empty list here, so for that tab the loop checks nothing.
    for (const text of besideRetry) await expect(tabStack.getByText(text)).toBeVisible();

    // The retry button is not pressed: leaving the tab and coming back has to start the new load
    // by itself. The single fault is spent by then, so this load succeeds.
    await page.getByTestId('bottom-item:0').click();
    await page.getByTestId(`bottom-item:${tab}`).click();
    await expect(tabStack.getByText(loaded, { exact: true })).toBeVisible();
    // A count of zero means the error has left the tab's tree, not merely that it is hidden.
    await expect(tabStack.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
  });
}

test('the wishlist tab lists the seed wishlist, and a heart takes a product out', async ({
  page,
  request,
}) => {
  await logIn(page);
  await page.getByTestId('bottom-item:3').click();
  const grid = page.getByTestId('wishlist-grid');
  await expect(grid).toBeVisible();
  // The title keeps the page's margin from the screen's right edge, as other titles do.
  const title = (await shown(page, 'علاقه مندی ها').boundingBox())!;
  // The page reads from right to left, so the margin is what remains to the right of the title. In
  // a view 390 wide, a title at x 300 with a width of 78 ends at 378 and leaves exactly 12, which
  // still passes.
  expect(page.viewportSize()!.width - (title.x + title.width)).toBeGreaterThanOrEqual(12);
  // Parts inside a card have test ids with the same prefix, product-card-image among them. Asking
  // for an element that contains the picture leaves the cards themselves and drops those inner
  // parts.
  const cards = grid.locator('[data-testid^="product-card-"]').filter({
    has: page.getByTestId('product-card-image'),
  });
  await expect(cards.first()).toBeVisible();
  // count() does not wait for anything, so it has to follow the check that a first card is
  // visible; otherwise it could read 0 from a grid still loading.
  const before = await cards.count();
  const first = cards.first();
  // The id is read before the tap because the locator is looked up anew at each use: once the card
  // is gone, "first" means the next product.
  const firstId = await first.getAttribute('data-testid');

  await first.getByRole('button', { name: 'علاقه مندی', exact: true }).click();
  await expect(cards).toHaveCount(before - 1);
  await expect(grid.getByTestId(firstId!)).toHaveCount(0);
  await expect.poll(async () => (await requests(request, '/wishlist_remove')).length).toBe(1);
});

test('a product hearted on the home shows on the wishlist tab that was empty', async ({
  page,
  request,
}) => {
  // The second seed shopper's wishlist is empty.
  await logIn(page, 'neda', 'neda5678');
  // The tab is opened while still empty on purpose: the later visit then has to replace a page
  // that was already loaded, not draw it for the first time.
  await page.getByTestId('bottom-item:3').click();
  await expect(shown(page, 'علاقه مندی های شما خالی است')).toBeVisible();

  await page.getByTestId('centre-home-button').click();
  const card = page
    .getByTestId('home-screen')
    .locator('[data-testid^="product-card-"]')
    .filter({ has: page.getByTestId('product-card-image') })
    .first();
  await card.scrollIntoViewIfNeeded();
  const cardId = await card.getAttribute('data-testid');
  await card.getByRole('button', { name: 'علاقه مندی', exact: true }).click();
  // The store must have the new entry before the wishlist tab is opened again. Without this wait
  // the tab's request could overtake the add and come back empty.
  await expect.poll(async () => (await requests(request, '/wishlist_add')).length).toBe(1);

  await page.getByTestId('bottom-item:3').click();
  await expect(page.getByTestId('wishlist-grid').getByTestId(cardId!)).toBeVisible();
  await expect(shown(page, 'علاقه مندی های شما خالی است')).toHaveCount(0);
});

test('the profile shows the user; a new name and avatar are kept after a reload', async ({
  page,
}) => {
  // The fake clock has to be in place before the app loads, so that the app's timers and time
  // readings come from it. Time still runs on by itself until the test moves it forward.
  await page.clock.install();
  await logIn(page);
  await openProfile(page);
  // This locator is looked up at each use, so it serves both for reading the stored name now and
  // for filling the field once the form is open.
  const name = page.getByLabel('نام و نام خانوداگی').filter({ visible: true });
  await expect(name).toHaveValue('سارا');
  await expect(page.getByLabel('ایمیل').filter({ visible: true })).toHaveValue('demo@example.com');

  await shown(page, 'ویرایش اطلاعات').click();
  await page.getByTestId('profile-avatar-pencil').filter({ visible: true }).click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would block, as the
  // chooser opens only through the tap below.
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'انتخاب از گالری').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: avatarPng });
  await expect(page.getByTestId('profile-avatar-picked').filter({ visible: true })).toBeVisible();
  await name.fill('سارا نو');
  // A shopper's save comes a while after the tap that opened the form, not as its double tap.
  await page.clock.fastForward(1_000);
  await shown(page, 'ذخیره اطلاعات').click();
  // The button goes back to its edit label when the save is done. Reloading before that could cut
  // the save off.
  await expect(shown(page, 'ویرایش اطلاعات')).toBeVisible();

  // The web preview keeps the session in memory only: a reload starts as a guest.
  await page.reload();
  // The store is not reset between the two logins, so the second one reads back what the first one
  // saved.
  await logIn(page);
  await openProfile(page);
  await expect(page.getByLabel('نام و نام خانوداگی').filter({ visible: true })).toHaveValue(
    'سارا نو',
  );
  const avatar = page.getByTestId('profile-avatar-stored').filter({ visible: true });
  // The picture must come from the store's own address: a src ending in "/account-avatars/7/1.png"
  // matches, while a local preview of the picked file would not.
  await expect(avatar.locator('img')).toHaveAttribute('src', /\/account-avatars\/\d+\/1\.png$/);
});

test('the order tiles count the orders and open their lists', async ({ page }) => {
  await logIn(page);
  await openProfile(page);
  const inProgress = page.getByTestId('orders-in-progress-tile').filter({ visible: true });
  const completed = page.getByTestId('completed-orders-tile').filter({ visible: true });
  // The number is matched as a part of the tile's text. The lists opened below then have to hold
  // exactly as many cards, 3 and 2.
  await expect(inProgress).toContainText('2');
  await expect(completed).toContainText('3');

  await completed.click();
  await expect(shown(page, 'سفارش های تکمیل شده')).toBeVisible();
  await expect(page.getByTestId('order-card').filter({ visible: true })).toHaveCount(3);
  // Both tiles are on the profile, so the first list has to be closed before the second tile can
  // be tapped.
  await page.getByTestId('orders-back').filter({ visible: true }).click();

  await inProgress.click();
  await expect(shown(page, 'سفارش های در حال انجام')).toBeVisible();
  await expect(page.getByTestId('order-card').filter({ visible: true })).toHaveCount(2);
});

test('recently viewed lists the products and sorts them again', async ({ page, request }) => {
  await logIn(page);
  await openProfile(page);
  await shown(page, 'آخرین بازدید ها').click();
  const grid = page.getByTestId('recently-viewed-grid');
  await expect(grid).toBeVisible();
  // The first load must be finished before the sort is changed, as the log below is compared in
  // order.
  await expect(grid.getByTestId('product-card-image').first()).toBeVisible();

  await page.getByTestId('sort-button').filter({ visible: true }).click();
  await page.getByTestId('sort-choice-3').click();
  // The whole list is compared, so a third request would fail as well as a missing one: first the
  // unsorted load with a null order, then the one sorted by price.
  await expect
    .poll(async () => (await requests(request, '/recenlty_viewed')).map((r) => r.body))
    .toEqual([
      { user_id: expect.any(Number), order_by: null },
      { user_id: expect.any(Number), order_by: 'price' },
    ]);
  await expect(grid.getByTestId('product-card-image').first()).toBeVisible();
});

test('a logout from the drawer over recently viewed asks for a login in place, and asks the store nothing more', async ({
  page,
  request,
}) => {
  await logIn(page);
  await openProfile(page);
  await shown(page, 'آخرین بازدید ها').click();
  const grid = page.getByTestId('recently-viewed-grid');
  await expect(grid.getByTestId('product-card-image').first()).toBeVisible();
  // The page's own first load is in the log by now. Clearing it here means that an entry found at
  // the end was sent after this point.
  await requestLog.clear(request);

  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await shown(page, 'خروج از حساب').click();
  // Other mounted tabs may show a login view too, so it is looked for inside this screen: the page
  // has to stay open and change in place.
  const recentlyViewed = page.getByTestId('recently-viewed-screen');
  await expect(recentlyViewed.getByTestId('login-required')).toBeVisible();
  await expect(grid).toHaveCount(0);
  await expect(recentlyViewed.getByTestId('sort-button')).toHaveCount(0);
  // The drawer loads its own pages and links; nothing is asked for the user who has gone.
  expect(await requests(request, '/recenlty_viewed')).toEqual([]);
});

test("after a login every heart on the home shows what the store's wishlist holds", async ({
  page,
  request,
}) => {
  await logIn(page);
  const userId = await requestLog.shopperId(request);
  // The app's own wishlist request is awaited first, because the direct request below goes to the
  // same path and should not be mixed up with it.
  await expect.poll(() => requestLog.count(request, '/list_wishlist')).toBe(1);
  const listed = await request.post(`${api}/list_wishlist?user_id=${userId}`);
  const held = new Set(((await listed.json()) as { id: number }[]).map((product) => product.id));

  const hearts = homeHearts(page);
  await expect(hearts.first()).toBeVisible();
  // The hearts are read in one pass inside the browser. This does not wait for elements to appear,
  // hence the visibility check before it.
  const shownHearts = await hearts.evaluateAll((all) =>
    all.map((heart) => {
      let card: Element | null = heart;
      // Climbs from the heart to its card. The pattern wants digits right after the prefix, so an
      // inner part such as product-card-image is passed over.
      while (card && !/^product-card-\d+$/.test(card.getAttribute('data-testid') ?? '')) {
        card = card.parentElement;
      }
      // For "product-card-41" the prefix of 13 characters is cut off, which leaves 41. A heart
      // outside a card would give NaN, which no wishlist holds.
      const id = Number(card?.getAttribute('data-testid')?.slice('product-card-'.length));
      return { id, red: heart.getAttribute('aria-pressed') === 'true' };
    }),
  );
  // Without at least one red heart the comparison below could pass on a home where no wishlist had
  // been applied.
  expect(shownHearts.some((heart) => heart.red)).toBe(true);
  // The expected list is built from the same ids in the same order, so only the colour can differ.
  // If 41 is held and 42 is not, the hearts must read true and false; a product shown twice is
  // checked twice.
  expect(shownHearts).toEqual(shownHearts.map(({ id }) => ({ id, red: held.has(id) })));
});

// The coupons page is opened from the side drawer's row, which lands with the drawer.
test('a coupon code copies to the clipboard with its toast', async ({ page, context }) => {
  // Reading the clipboard back from inside the page needs this permission; it is granted before
  // the page loads.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await logIn(page);
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  await shown(page, 'کد تخفیف').click();
  await expect(page.getByTestId('coupon-card').first()).toBeVisible();
  await page.getByLabel('کپی کد تخفیف').first().click();
  await expect(page.getByText('به کلیپبورد افزوده شد')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).not.toBe('');
});

test('logout in the profile leaves a guest in place: nothing sent, no page closed, every tab a guest', async ({
  page,
  request,
}) => {
  await logIn(page);
  // A search typed before the logout is still there after it: the shell was not built anew.
  await page.getByTestId('bottom-item:1').click();
  // The same locator is read again after the logout. A shell built anew would show an empty field
  // there.
  const search = page.getByTestId('search-input');
  await search.fill('شال');
  await search.press('Enter');
  await expect(page.getByTestId('search-results').getByText(/شال/).first()).toBeVisible();
  await openProfile(page);
  await page.waitForLoadState('networkidle');
  // Requests from the login, the search and the profile have come in by now. With the log emptied
  // here, the last check covers just the logout and what follows it.
  await requestLog.clear(request);

  await shown(page, 'خروج از حساب').click();
  // Looks inside one tab's stack, since several tabs hold a guest view at once after the logout.
  const guestView = (tab: number) =>
    page.getByTestId(`tab-stack:${tab}`).getByTestId('login-required');
  await expect(guestView(5)).toBeVisible();
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);
  // This footer style has no cart item: the header's cart button opens the cart tab.
  await page.getByTestId('header-cart').filter({ visible: true }).click();
  await expect(guestView(4)).toBeVisible();
  await page.getByTestId('bottom-item:3').click();
  await expect(guestView(3)).toBeVisible();

  await page.getByTestId('bottom-item:1').click();
  await expect(search).toHaveValue('شال');
  await expect(page.getByTestId('search-results').getByText(/شال/).first()).toBeVisible();
  // A new search is the first thing after the logout that asks the store for anything.
  await search.fill('کفش');
  await search.press('Enter');
  await expect
    .poll(async () => (await requestLog.read(request)).map((entry) => entry.path))
    .toContain('/live_search');
  // The search also marks the end of the wait. A request sent by the logout or by a tab visit
  // would stand in the log beside it, so the list must hold this one path and nothing else.
  expect((await requestLog.read(request)).map((entry) => entry.path)).toEqual(['/live_search']);
});
