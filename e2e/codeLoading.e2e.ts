/*
 * Makes the web build's separately loaded code fail or stall and checks what the shopper sees
 * meanwhile and how the page recovers. Each journey puts its interception on a chunk first and
 * only then opens the app, because a route catches just the requests sent after it is registered.
 * The counters that come back from `failChunk` and `holdChunk` then show that the chunk really was
 * asked for, so a test cannot pass on a failure that did not happen.
 */
import { failChunk, holdChunk } from './failChunk';
import { requestLog } from './requestLog';
import { chunkLoadFailure, expect, test, type Page } from './test';

const retry = (page: Page) => page.getByRole('button', { name: 'تلاش مجدد' });

/**
 * Loads the app itself, so a chunk's route has to be in place before this is called.
 */
async function openFirstHomeProduct(page: Page): Promise<void> {
  await page.goto('/');
  await page
    .getByTestId('home-first-category')
    .locator('[data-testid^="product-card-"]')
    .first()
    .click();
}

// Each journey here makes code fail to load on purpose; React reports what its boundary caught.
test.use({ expectedConsoleErrors: [chunkLoadFailure] });

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

// The shell's code loads ahead during the start's last wait and is asked for again as the shell
// opens: failing once goes unseen, failing both times leaves the splash with its retry.
for (const failures of [1, 2]) {
  test(`the navigation's code failing ${failures} time(s) at start: the shell still opens`, async ({
    page,
  }) => {
    const navigator = await failChunk(page, 'AppNavigator', failures);
    await page.goto('/');
    if (failures > 1) {
      await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await retry(page).click();
    }
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    // The counter stops at `failures`. With 2, the load ahead and the shell's own request are
    // aborted, and the tap on retry sends a third that goes through, leaving the count at 2.
    expect(navigator.failed()).toBe(failures);
  });
}

test("the shared code's second part failing once at start: the home's retry brings it back", async ({
  page,
}) => {
  const later = await failChunk(page, '__common-later', 1);
  await page.goto('/');
  await expect(retry(page)).toBeVisible();
  expect(later.failed()).toBe(1);

  await retry(page).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('home-first-category')).toBeVisible();
  await expect(retry(page)).toHaveCount(0);
});

test('a product page shows its frame with the spinner while its code loads', async ({ page }) => {
  const productCode = await holdChunk(page, 'ProductScreen');
  await openFirstHomeProduct(page);
  const loading = page.getByTestId('page-code-loading').filter({ visible: true });
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('app-header-bar')).toBeVisible();
  await expect(loading.getByRole('progressbar')).toBeVisible();
  // Ties the spinner to the held chunk: at least one request for it is waiting at this point.
  expect(productCode.requested()).toBeGreaterThan(0);

  await productCode.release();
  await expect(page.getByTestId('product-title').filter({ visible: true })).toBeVisible();
  // No `visible` filter here, so a loading frame left hidden in the document fails too.
  await expect(page.getByTestId('page-code-loading')).toHaveCount(0);
});

test('a pushed page whose code fails once shows the retry in its place, and the retry draws it', async ({
  page,
}) => {
  const productCode = await failChunk(page, 'ProductScreen', 1);
  await openFirstHomeProduct(page);
  await expect(retry(page)).toBeVisible();
  expect(productCode.failed()).toBe(1);
  await retry(page).click();
  await expect(page.getByTestId('product-title').filter({ visible: true })).toBeVisible();
});
