import { expect, test } from './test';

import { openHome } from './openHome';
import { requestLog } from './requestLog';

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('the page declares Persian, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('the browser back button walks back as the back key does, then leaves the app', async ({
  page,
  request,
}) => {
  await page.goto('about:blank');
  await openHome(page, request);
  const home = page.getByTestId('home-screen');
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('دسته بندی').click();
  await tab('جست و جو').click();
  await expect(tab('جست و جو')).toHaveAttribute('aria-selected', 'true');

  // The tab history, newest first.
  await page.goBack();
  await expect(tab('دسته بندی')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('جست و جو')).toHaveAttribute('aria-selected', 'false');
  // Home is the centre button in the demo store's footer style, not a tab.
  await page.goBack();
  await expect(tab('دسته بندی')).toHaveAttribute('aria-selected', 'false');
  await expect(tab('جست و جو')).toHaveAttribute('aria-selected', 'false');

  // A page above the shell closes, once the panel open on it has closed first.
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-sheet')).toBeInViewport();
  await page.goBack();
  await expect(page.getByTestId('filter-sheet')).not.toBeInViewport();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('product-list')).toHaveCount(0);
  await expect(home).toBeVisible();

  // With nothing left to walk back, the browser leaves.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});
