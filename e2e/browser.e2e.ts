import { expect, test } from '@playwright/test';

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
