/*
 * Drives the app in a browser against the e2e store and checks how the shell starts, draws its
 * footer and recovers when the store or a screen's code fails. The `request` fixture steers the
 * store and reads its log, while `page` shows what the shopper sees. Overrides and store faults go
 * in before `page.goto`, because the start itself consumes them; code failures are set once
 * `openHome` has finished. The tests share one store's state, so it is reset before each of them.
 */
import { chunkLoadFailure, expect, test, type APIRequestContext, type Page } from './test';

import { e2eStoreUrl } from './e2eStore';
import { failChunk } from './failChunk';
import { openHome } from './openHome';
import { requestLog } from './requestLog';

/**
 * Faults on discovery take this full path, while the request log lists the same call as
 * `/variation_domain`.
 */
const discoveryPath = '/wp-json/zentrio-wc-api/v1/variation_domain';

/**
 * Call it before `page.goto`: the splash already reads `/onepage`. A refused override fails here
 * rather than as a puzzling footer mismatch later.
 */
async function overrideOnepage(request: APIRequestContext, overrides: object): Promise<void> {
  const answer = await request.post(`${e2eStoreUrl}/__test/onepage`, { data: overrides });
  expect(answer.ok()).toBe(true);
}

/**
 * Matches by test id prefix, so the centre home button, which has its own id, is not counted:
 * style 1 gives 4 items plus the button.
 */
function bottomItems(page: Page) {
  return page.locator('[data-testid^="bottom-item:"]');
}

// Some journeys here make a screen's code fail to load on purpose; React reports the error its
// boundary caught, in the console.
test.use({ expectedConsoleErrors: [chunkLoadFailure] });

// A fault set without `times` would otherwise outlive its test, and the request counts below rely
// on a log that starts empty.
test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('a cold start shows the splash, then the shell with its bar and header', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('در حال بارگذاری...')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.getByTestId('app-header-bar')).toBeVisible();
  // The demo store's footer style 1: categories, search, wishlist, account and the centre home button.
  await expect(bottomItems(page)).toHaveCount(4);
  await expect(page.getByTestId('centre-home-button')).toBeVisible();
  // The splash text was seen above, so a count of zero here means it went away, not that it never
  // showed.
  await expect(page.getByText('در حال بارگذاری...')).toHaveCount(0);
});

const footerStyles: { style: string | null; items: number; centre: boolean }[] = [
  { style: 'style_1', items: 4, centre: true },
  { style: 'style_2', items: 5, centre: false },
  { style: 'style_3', items: 5, centre: false },
  { style: 'style_4', items: 5, centre: false },
  { style: null, items: 5, centre: false },
];

for (const { style, items, centre } of footerStyles) {
  test(`footer ${style ?? 'without a style'} draws its bar, no wider than the phone`, async ({
    page,
    request,
  }, testInfo) => {
    // The null case replaces the whole `footer_items` value, not just the style inside it.
    await overrideOnepage(
      request,
      style === null ? { footer_items: null } : { footer_items: { footer_style: style } },
    );
    await page.goto('/');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(bottomItems(page)).toHaveCount(items);
    await expect(page.getByTestId('centre-home-button')).toHaveCount(centre ? 1 : 0);
    if (style !== null) {
      // The last character of the style picks the background: `style_3` looks for
      // `bottom-bar-background:3`.
      await expect(page.getByTestId(`bottom-bar-background:${style.slice(-1)}`)).toBeAttached();
    }
    // A page wider than the phone can be panned sideways, the whole shell with it.
    const widths = await page.evaluate(() => ({
      page: document.documentElement.scrollWidth,
      body: document.body.scrollWidth,
      phone: window.innerWidth,
    }));
    // The literal 390 pins the viewport too, so a wider one cannot hide an overflow. A body 402
    // wide on the 390 phone fails.
    expect(widths).toEqual({ page: widths.phone, body: widths.phone, phone: 390 });
    await page.screenshot({ path: testInfo.outputPath(`footer-${style ?? 'none'}.png`) });
  });
}

test('a store that is down at start shows the message and a retry that opens the shell later', async ({
  page,
  request,
}) => {
  // Without `times` the fault holds until it is deleted below, however often the app asks.
  // Chromium's console line about the 502 is ignored by the fixture in `./test`.
  await requestLog.fault(request, {
    path: discoveryPath,
    kind: 'status',
    status: 502,
    body: '<html><body>Bad Gateway</body></html>',
  });
  await page.goto('/');
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  await expect(page.getByTestId('main-shell')).toHaveCount(0);

  // Lifted before the click, so the retry meets a working store.
  await request.delete(`${e2eStoreUrl}/__test/faults`);
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

test('a lost connection at "/onepage" also offers the retry', async ({ page, request }) => {
  // The browser itself retries a request whose connection dropped, so the fault stays until lifted.
  await requestLog.fault(request, { path: '/onepage', kind: 'reset' });
  await page.goto('/');
  await expect(page.getByText('تلاش مجدد')).toBeVisible();
  await request.delete(`${e2eStoreUrl}/__test/faults`);
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('main-shell')).toBeVisible();
});

test('a start asks for discovery, "/onepage", the shell reload and the categories, nothing twice', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  // The shell's first-frame reload and the first tab's loads, then nothing more.
  await expect
    .poll(async () => (await requestLog.read(request)).filter((e) => e.path === '/onepage').length)
    .toBe(2);
  // The poll above passes as soon as two loads are logged; waiting for a quiet network lets a late
  // third one, or another repeat, reach the log before it is read.
  await page.waitForLoadState('networkidle');

  const paths = (await requestLog.read(request)).map((entry) => `${entry.method} ${entry.path}`);
  // Only the first two places are fixed; the order of later requests is left open.
  expect(paths.slice(0, 2)).toEqual(['GET /variation_domain', 'POST /onepage']);
  // The splash loads the settings and the shell reloads them once after its first frame.
  expect(paths.filter((path) => path === 'POST /onepage')).toHaveLength(2);
  // The home tab is the first reader of the app-wide categories controller, which loads the list.
  expect(paths.filter((path) => path === 'POST /all_product_categories')).toHaveLength(1);
  // `/onepage` is left out because it rightly loads twice. A repeat shrinks the set: three entries
  // with two alike give size 2 against length 3. Entries compare method and path only, so a
  // differing query or body still counts as a repeat.
  const others = paths.filter((path) => path !== 'POST /onepage');
  expect(new Set(others).size).toBe(others.length);
});

test('a page whose code fails to load says so in its place; the retry draws it, back still closes it', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // Nothing lifts this failure before the retry, unlike the store faults above; the second attempt
  // is expected to load.
  await failChunk(page, 'ProductListScreen', 1);
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();

  // Emptied just before the retry, so the single `/products` request counted below belongs to the
  // redrawn page.
  await requestLog.clear(request);
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
  await expect
    .poll(async () => (await requestLog.read(request)).filter((e) => e.path === '/products'))
    .toHaveLength(1);

  // One step back must reach home, so neither the failure nor the retry may add a history entry.
  await page.goBack();
  await expect(page.getByTestId('product-list')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a tab whose code fails to load keeps the shell: other tabs, the back key and the retry work', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await failChunk(page, 'CategoriesScreen', 1);
  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('دسته بندی').click();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  // The header staying up shows that the error fills only the tab's place, whereas a failed start
  // leaves no shell at all.
  await expect(page.getByTestId('app-header-bar')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Returning to the tab must still offer the retry, since the next click waits for that button.
  await tab('دسته بندی').click();
  await page.getByText('تلاش مجدد').click();
  await expect(page.getByTestId('categories-tab-products')).toBeVisible();
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
});
