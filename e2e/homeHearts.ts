import type { Locator, Page } from '@playwright/test';

/** The wishlist hearts of the home's product cards, on the home that is shown. */
export function homeHearts(page: Page): Locator {
  return page
    .getByTestId('home-screen')
    .filter({ visible: true })
    .getByRole('button', { name: 'علاقه مندی', exact: true });
}
