/*
 * Follows the side drawer as a guest and as the logged-in demo shopper: its rows, its links inside
 * and outside the app, and a logout from within it. The tests act through `openDrawer` and find
 * the drawer again through `drawer`, while the request log tells what the app asked the store for.
 * Since the log gathers everything since it was last emptied, the logout test waits for the
 * drawer's own loading to end before it clears it.
 */
import { expect, test, type Page } from './test';

import { logInAsDemo } from './logIn';
import { openHome } from './openHome';
import { requestLog } from './requestLog';

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

// From the demo store's seed.
const shawl = 'شال نخی زنانه طرح دار';

function drawer(page: Page) {
  return page.getByTestId('side-drawer').filter({ visible: true });
}

async function openDrawer(page: Page) {
  await page.getByTestId('header-menu').filter({ visible: true }).click();
  // Waits until at least nine tenths of the drawer is on screen, so callers do not go on while it
  // is still mostly outside.
  await expect(drawer(page)).toBeInViewport({ ratio: 0.9 });
}

test('the drawer opens from the header with the way to log in, the store’s pages and its social links', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await openDrawer(page);
  const menu = drawer(page);
  await expect(menu.getByText('لطفا ابتدا')).toBeVisible();
  await expect(menu.getByText('خروج از حساب')).toHaveCount(0);
  for (const row of [
    'کد تخفیف',
    'سبد خرید',
    'علاقه مندی ها',
    'حساب کاربری',
    'درباره ما',
    'سوالات متداول',
  ]) {
    await expect(menu.getByText(row, { exact: true })).toBeVisible();
  }
  // The demo store leaves Twitter and Facebook empty.
  for (const network of ['Telegram', 'WhatsApp', 'Instagram', 'LinkedIn']) {
    await expect(menu.getByRole('button', { name: network, exact: true })).toBeVisible();
  }
  // An absence check passes at once on a drawer that is still empty. It comes after the four
  // networks above are visible, when the store's links are known to be drawn.
  await expect(menu.getByRole('button', { name: 'Twitter' })).toHaveCount(0);
  await expect(menu.getByRole('button', { name: 'Facebook' })).toHaveCount(0);

  // Closed and opened again, the drawer serves the store's pages from memory.
  await menu.getByRole('button', { name: 'بستن' }).click();
  // Judged by position, because a drawer that has only been moved off the screen can still count
  // as visible.
  await expect(drawer(page)).not.toBeInViewport();
  await openDrawer(page);
  await expect(drawer(page).getByText('درباره ما', { exact: true })).toBeVisible();
  // The drawer has been opened twice by now, so a second `/main_pages` entry would mean that
  // reopening it asks the store again.
  const asked = (await requestLog.read(request)).filter((entry) => entry.path === '/main_pages');
  expect(asked).toHaveLength(1);
});

test('a static page of the drawer opens inside the app', async ({ page, request }) => {
  await openHome(page, request);
  await openDrawer(page);
  await drawer(page).getByText('درباره ما', { exact: true }).click();
  await expect(page.getByTestId('web-page-screen')).toBeVisible();
  await expect(
    page.frameLocator('iframe[title="store-page"]').getByText(/فروشگاه اینترنتی کوروان/),
  ).toBeVisible();
  // Inside the app: the app's own address stays, and the drawer has closed behind the page.
  expect(page.url()).not.toContain('/pages/about-us/');
});

test('a social link opens outside the app, in a tab of its own', async ({ page, request }) => {
  // Set on the context and not on the page, because the link opens a new tab and a route of `page`
  // would not cover it. It also keeps the test off the real network.
  await page
    .context()
    .route('https://t.me/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>telegram</p>' }),
    );
  await openHome(page, request);
  const appAddress = page.url();
  await openDrawer(page);
  // Starts listening before the click and is awaited only after it. Awaiting it here would hang,
  // since the click that opens the tab would not be reached, and listening after the click could
  // miss the event.
  const opened = page.context().waitForEvent('page');
  await drawer(page).getByRole('button', { name: 'Telegram', exact: true }).click();

  const outside = await opened;
  await expect(outside).toHaveURL('https://t.me/qorvane_demo');
  await expect(outside.getByText('telegram')).toBeVisible();
  // The opened page cannot reach back into the app, and the app's tab stays where it was.
  expect(await outside.evaluate(() => window.opener)).toBeNull();
  expect(page.url()).toBe(appAddress);
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

test('a logout in the drawer of a product page leaves the page and the drawer open for a guest, and tells the store nothing', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await logInAsDemo(page);
  // Shows that the badge is there while logged in, which gives its absence after the logout a
  // meaning.
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toBeVisible();
  await page.getByTestId('bottom-item:1').click();
  await page.getByTestId('search-input').fill(shawl);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-results').getByText(shawl, { exact: true }).first().click();
  const title = page.getByTestId('product-title').filter({ visible: true });
  await expect(title).toHaveText(shawl);
  await openDrawer(page);
  await expect(drawer(page).getByText('demo@example.com')).toBeVisible();
  // This row comes from the store's pages, so seeing it means their answer has arrived. Were the
  // log cleared earlier, the `/main_pages` request could land in it afterwards and break the exact
  // comparison at the end.
  await expect(drawer(page).getByText('درباره ما', { exact: true })).toBeVisible();
  await requestLog.clear(request);

  await drawer(page).getByText('خروج از حساب').click();
  await expect(drawer(page).getByText('لطفا ابتدا')).toBeInViewport();
  await expect(drawer(page).getByText('demo@example.com')).toHaveCount(0);
  // The product page under the drawer must survive the logout, with the same title as before.
  await expect(title).toHaveText(shawl);
  await expect(page.getByTestId('cart-badge').filter({ visible: true })).toHaveCount(0);

  // The coupons row is the first thing after the logout that asks the store for anything.
  await drawer(page).getByText('کد تخفیف', { exact: true }).click();
  await expect
    .poll(async () => (await requestLog.read(request)).map((entry) => entry.path))
    .toContain('/coupon');
  // The poll above only waits for `/coupon` to turn up. This compares the whole log, so a call
  // made by the logout, or a second `/coupon`, fails the test.
  expect((await requestLog.read(request)).map((entry) => entry.path)).toEqual(['/coupon']);
});
