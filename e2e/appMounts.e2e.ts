/*
 * Checks that the demo store serves the app at the root and at a deep address, and that it starts
 * without errors.
 */
import { expect, test } from './test';

import { requestLog } from './requestLog';

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('the app opens from the demo store in a phone-sized browser without errors', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening begins before the first load, so errors thrown during startup are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  await page.goto('/');
  await expect(page.getByTestId('main-shell')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the store serves the app for any page address, so a reload deep inside the app works', async ({
  page,
}) => {
  await page.goto('/some/deep/page');
  await expect(page.getByTestId('main-shell')).toBeVisible();
});
