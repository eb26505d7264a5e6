import { expect, test } from '@playwright/test';

import { e2eStoreUrl } from './e2eStore';
import { openHome } from './openHome';
import { requestLog } from './requestLog';

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('the home page shows every block the store lays out', async ({ page, request }) => {
  await openHome(page, request);
  const home = page.getByTestId('home-screen');
  for (const section of [
    'home-stacked-slider',
    'home-main-categories',
    'home-special-offer',
    'home-first-category',
    'home-banner-ads',
    'home-second-category',
    'home-category-banners',
    'home-third-category',
    'home-fourth-category',
    'home-recent-products',
    'home-blog',
  ]) {
    const block = home.getByTestId(section);
    await block.scrollIntoViewIfNeeded();
    await expect(block, section).toBeVisible();
  }
  // The first strip holds the products the store sent for it.
  await expect(
    home.getByTestId('home-first-category').locator('[data-testid^="product-card-"]').first(),
  ).toBeVisible();
});

test('the store picks the slider look', async ({ page, request }) => {
  for (const [style, testId] of [
    ['style_2', 'home-dotted-slider'],
    ['style_3', 'home-default-slider'],
  ]) {
    await requestLog.resetStore(request);
    await request.post(`${e2eStoreUrl}/__test/onepage`, { data: { main_slider: { style } } });
    await openHome(page, request);
    await expect(page.getByTestId(testId)).toBeVisible();
  }
});

test('a main category opens its product list under its name', async ({ page, request }) => {
  await openHome(page, request);
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  const name = (await tile.innerText()).trim();
  await tile.click();
  await expect(page.getByTestId('product-list-title')).toHaveText(name);
  const lists = (await requestLog.read(request)).filter((entry) => entry.path === '/products');
  expect(lists).toHaveLength(1);
});

test('a category slide opens that category and a product slide the product', async ({
  page,
  request,
}) => {
  await request.post(`${e2eStoreUrl}/__test/onepage`, {
    data: { main_slider: { style: 'style_3' } },
  });
  await openHome(page, request);
  const slider = page.getByTestId('home-default-slider');
  const slideOf = (name: string) =>
    slider.locator(`[data-testid^="home-slide:"][data-testid*="/${name}.png"]`).first();

  await slideOf('main-1').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog.read(request)).some(
        (entry) =>
          entry.path === '/products' && (entry.body as { include?: number }).include === 115,
      ),
    )
    .toBe(true);
  // The product page's header bar takes the stack above the shell back to the shell.
  await page.getByTestId('product-screen').getByTestId('header-search').click();
  await page.getByTestId('centre-home-button').click();

  // The next slide comes into view with the slider's own autoplay.
  await expect
    .poll(
      async () => {
        const box = await slideOf('main-2').boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 391;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await slideOf('main-2').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog.read(request))
        .filter((entry) => entry.path === '/products' && 'category' in (entry.body as object))
        .map((entry) => (entry.body as { category: number }).category),
    )
    // The product page asked for its product and related products, not for a list.
    .toEqual([21]);
});
