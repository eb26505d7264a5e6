import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { requestLog } from './requestLog';

/** The home tab as it stands once the shell's own reload of the settings has redrawn it. */
export async function openHome(page: Page, request: APIRequestContext): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect
    .poll(
      async () =>
        (await requestLog.read(request)).filter((entry) => entry.path === '/onepage').length,
    )
    .toBe(2);
  // The reload's answer redraws the sections; after it the page asks for nothing more.
  await page.waitForLoadState('networkidle');
}
