/*
 * Checks the product lists, their filter sheet and cards, and the search, by two kinds of
 * evidence: the list requests the store logged, and where things sit on the screen. The store is
 * reset before each test, so the number given to `lastListRequest` is the running total of list
 * requests in that test, not the number since the last step. A step added in the middle that loads
 * a list therefore shifts the counts after it. Positions are polled, or read once the elements are
 * visible or settled, because the page can still be moving.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from './test';

import { openHome } from './openHome';
import { requestLog, type LoggedRequest } from './requestLog';
import { settled } from './settled';

/**
 * The part of a logged list request that the tests compare. The log's bodies are cast to it
 * without a check, so a field the app left out reads as undefined.
 */
type ListBody = {
  category: number;
  order_by: string | null;
  page: number;
  in_stock: boolean | null;
};

async function productRequests(request: APIRequestContext): Promise<ListBody[]> {
  const log: LoggedRequest[] = await requestLog.read(request);
  // The path has to match in full, so other requests of the app do not count. Opening the home and
  // then a category gives a total of 1.
  return log.filter((entry) => entry.path === '/products').map((entry) => entry.body as ListBody);
}

/** Waits until the store has seen `count` list requests, then gives the last one. */
async function lastListRequest(request: APIRequestContext, count: number): Promise<ListBody> {
  // The total has to be exact: if a step sends two requests and the log goes from 1 to 3 between
  // readings, waiting for 2 times out and the test fails.
  await expect.poll(async () => (await productRequests(request)).length).toBe(count);
  const all = await productRequests(request);
  return all[all.length - 1];
}

async function openFilterSheet(page: Page): Promise<void> {
  await page.getByTestId('filter-button').click();
  await expect(page.getByTestId('filter-sheet')).toBeVisible();
  // Visible does not mean still, so the sheet goes through `settled` before a test clicks or
  // measures inside it.
  await settled(page.getByTestId('filter-sheet'));
}

async function openFirstMainCategory(page: Page, request: APIRequestContext): Promise<void> {
  await openHome(page, request);
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  // This waits for the list's screen, not for its request. Tests that count requests follow it
  // with `lastListRequest(request, 1)`.
  await expect(page.getByTestId('product-list')).toBeVisible();
}

/**
 * Whole pixels, so that two cards can be compared with `toEqual`. `top` is measured from the
 * viewport and `priceTop` from the card's own top edge.
 */
interface CardPlace {
  top: number;
  height: number;
  priceTop: number;
}

/** Where each product card inside `where` sits, in the order the page lists them. */
function cardPlaces(where: Locator): Promise<CardPlace[]> {
  // The callback runs in the browser and cannot reach variables of this file. The prefix also
  // finds parts such as `product-card-price`, so the pattern keeps only ids that end in digits
  // right after it, like `product-card-12`.
  return where.evaluate((root) =>
    Array.from(root.querySelectorAll('[data-testid^="product-card-"]'))
      .filter((card) => /^product-card-\d+$/.test(card.getAttribute('data-testid') ?? ''))
      .map((card) => {
        const box = card.getBoundingClientRect();
        const price = card.querySelector('[data-testid="product-card-price"]');
        // A card at 200 with its price at 340 gives a `priceTop` of 140. A card with no price
        // gives -200 instead, which shows up as a mismatch beside a priced one.
        return {
          top: Math.round(box.top),
          height: Math.round(box.height),
          priceTop: Math.round((price?.getBoundingClientRect().top ?? 0) - box.top),
        };
      }),
  );
}

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('a category list sorts, pages with its sort kept, and filters back to page 1', async ({
  page,
  request,
}) => {
  await openFirstMainCategory(page, request);
  const first = await lastListRequest(request, 1);
  expect(first.page).toBe(1);

  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-choice-3').click();
  const sorted = await lastListRequest(request, 2);
  // `toMatchObject` looks only at the fields named here, so the rest of the body may hold
  // anything.
  expect(sorted).toMatchObject({ category: first.category, order_by: 'price', page: 1 });

  await page.getByTestId('paging-next').click();
  const second = await lastListRequest(request, 3);
  expect(second).toMatchObject({ category: first.category, order_by: 'price', page: 2 });
  // The current page button says so to assistive technology too.
  await expect(page.getByTestId('paging-page-2')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('paging-page-1')).toHaveAttribute('aria-selected', 'false');

  await openFilterSheet(page);
  await page.getByTestId('filter-in-stock').click();
  await page.getByTestId('filter-apply').click();
  // The fourth request belongs to the apply button: opening the sheet and flipping the switch must
  // not send one of their own.
  const filtered = await lastListRequest(request, 4);
  // The list stood on page 2, so page 1 here shows that a new filter starts over while the sort
  // stays.
  expect(filtered).toMatchObject({ order_by: 'price', in_stock: true, page: 1 });

  await page.getByTestId('paging-next').click();
  const filteredSecond = await lastListRequest(request, 5);
  expect(filteredSecond).toMatchObject({ order_by: 'price', in_stock: true, page: 2 });
});

test('the filter sheet narrows by price with the slider and by an attribute', async ({
  page,
  request,
}) => {
  await openFirstMainCategory(page, request);
  // Lets the first load reach the log, so that the second request can only come from applying the
  // filter.
  await lastListRequest(request, 1);
  await openFilterSheet(page);
  await page.getByTestId('filter-price-header').click();

  const slider = page.getByTestId('price-slider');
  await slider.scrollIntoViewIfNeeded();
  const priceOf = async (testId: string) =>
    Number(((await page.getByTestId(testId).innerText()) ?? '').replace(/[^0-9]/g, ''));
  // Read before the drag, these are the two ends of the price range that the later checks measure
  // against.
  const [cheapest, dearest] = [await priceOf('price-from'), await priceOf('price-to')];
  const box = await slider.boundingBox();
  if (!box) throw new Error('the price slider has no box');
  // The cheaper end sits on the right for a right-to-left reader: pull its thumb to the middle.
  await page.mouse.move(box.x + box.width - 6, box.y + box.height / 2);
  await page.mouse.down();
  // The move is split into ten steps, so the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 10 });
  await page.mouse.up();
  await expect.poll(() => priceOf('price-from')).toBeGreaterThan(cheapest);
  const middle = (cheapest + dearest) / 2;

  const header = page.locator('[data-testid^="filter-attribute-"][data-testid$="-header"]').first();
  // The ids are built from one another: `filter-attribute-5-header` becomes `filter-attribute-5`,
  // and then `filter-option-5-0` for the section's first option.
  const sectionId = ((await header.getAttribute('data-testid')) ?? '').replace(/-header$/, '');
  await header.click();
  const option = page.getByTestId(`${sectionId.replace('filter-attribute-', 'filter-option-')}-0`);
  // The option appears as its section opens, so it has to come to rest before the click.
  await settled(option);
  await expect(option).toHaveAttribute('aria-checked', 'false');
  await option.click();
  await expect(option).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('filter-apply').click();

  // The price and attribute fields are added to the type here because no other test reads them.
  const body = (await lastListRequest(request, 2)) as ListBody & {
    min_price: number | null;
    max_price: number | null;
    attribute: { options: string[] }[] | null;
  };
  expect(body.page).toBe(1);
  expect(body.max_price).toBe(dearest);
  // The thumb rarely lands on the exact middle. With prices from 100 to 900 the middle is 500, and
  // anything within 100 of it passes.
  expect(Math.abs((body.min_price ?? 0) - middle)).toBeLessThan((dearest - cheapest) / 8);
  expect(body.attribute?.[0]?.options.length).toBeGreaterThan(0);
});

test('both filter switches show their knob on the track, off and on', async ({ page, request }) => {
  await openFirstMainCategory(page, request);
  await openFilterSheet(page);
  for (const label of ['فیلتر بر اساس موجودی', 'فقط حراجی ها']) {
    const toggle = page.getByRole('switch', { name: label });
    // The switch draws its track, then its knob, over the control that takes the taps.
    const parts = page.getByRole('switch', { name: label }).locator('xpath=..').locator('> div');
    // Besides giving the knob's left edge, this checks on each reading that the knob lies within
    // the track, with one pixel of slack on either side for rounding.
    const knobPlace = async () => {
      const [track, knob] = [await parts.nth(0).boundingBox(), await parts.nth(1).boundingBox()];
      if (!track || !knob) throw new Error(`${label} has no track or knob`);
      expect(knob.x, label).toBeGreaterThanOrEqual(track.x - 1);
      expect(knob.x + knob.width, label).toBeLessThanOrEqual(track.x + track.width + 1);
      return knob.x;
    };
    const off = await knobPlace();
    await toggle.click();
    await expect(toggle).toBeChecked();
    // The direction does not matter here, only that the knob left its first place while staying on
    // the track.
    await expect.poll(knobPlace).not.toBe(off);
  }
});

test('cards of one row line up, with or without a price before the discount', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const strip = page.getByTestId('home-first-category');
  await strip.scrollIntoViewIfNeeded();
  const stripCards = await cardPlaces(strip);
  // Comparing cards proves little with one or two of them, so at least three are required.
  expect(stripCards.length).toBeGreaterThan(2);
  for (const card of stripCards) expect(card).toEqual(stripCards[0]);

  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const list = page.getByTestId('product-list');
  // The fourth price being visible means that two full rows can be compared.
  await expect(list.getByTestId('product-card-price').nth(3)).toBeVisible();
  const gridCards = await cardPlaces(list);
  // Two cards to a row of the grid.
  for (let index = 0; index + 1 < gridCards.length; index += 2) {
    // Only neighbours in a row are compared: cards 0 and 1 are row 1, cards 2 and 3 are row 2. A
    // last card without a neighbour is skipped by the loop's condition.
    expect(gridCards[index + 1], `row ${index / 2 + 1}`).toEqual(gridCards[index]);
  }
});

test('the list switches between grid and rows', async ({ page, request }) => {
  await openFirstMainCategory(page, request);
  const titles = page.getByTestId('product-list').getByTestId('product-card-title');
  await expect(titles.nth(1)).toBeVisible();
  const topOf = async (index: number) => (await titles.nth(index).boundingBox())?.y ?? -1;
  // A grid puts two cards side by side; rows put each card under the one before.
  expect(Math.abs((await topOf(0)) - (await topOf(1)))).toBeLessThan(4);
  // The switch tells a screen reader which way it stands, on the web build too.
  const toggle = page.getByTestId('layout-toggle');
  await expect(toggle).toHaveAttribute('aria-pressed', 'false');
  await toggle.click();
  // The new layout may take a moment, so the distance is polled until the second title sits
  // clearly lower than the first.
  await expect.poll(async () => Math.abs((await topOf(0)) - (await topOf(1)))).toBeGreaterThan(40);
  await expect(toggle).toHaveAttribute('aria-pressed', 'true');
});

test('a search finds a product by a Persian word', async ({ page, request }) => {
  await openHome(page, request);
  await page.getByTestId('bottom-item:1').click();
  // The outline in question belongs to the focused state, so the field needs focus before its
  // style is read.
  await page.getByTestId('search-input').focus();
  // The field draws its own frame; the browser's focus rectangle would sit over it.
  expect(
    await page
      .getByTestId('search-input')
      .evaluate((field) => getComputedStyle(field).outlineStyle),
  ).toBe('none');
  await page.getByTestId('search-input').fill('کفش');
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-results')).toBeVisible();
  await expect(page.getByTestId('search-results').getByText(/کفش/).first()).toBeVisible();
});

test('a guest tapping a bag is asked to log in first', async ({ page, request }) => {
  // The wait starts before the category opens and is awaited later. Started afterwards, it could
  // miss an answer that had already arrived.
  const listAnswer = page.waitForResponse((answer) => answer.url().endsWith('/products'));
  await openFirstMainCategory(page, request);
  // A variable product's bag opens its page instead, so the tap goes to a simple one in stock.
  const { products } = (await (await listAnswer).json()) as {
    products: { id: number; type: string; stock_status: string }[];
  };
  const simple = products.find((p) => p.type === 'simple' && p.stock_status === 'instock');
  // Without such a product the test has nothing to tap, and this says so plainly instead of
  // failing on a missing bag.
  if (!simple) throw new Error('the first category lists no simple product in stock');
  const bag = page.getByTestId('product-list').getByTestId(`product-card-bag-${simple.id}`);
  // The heart beside it is named for the wishlist as the bag is for the cart.
  await expect(
    page
      .getByTestId('product-list')
      .getByRole('button', { name: 'علاقه مندی', exact: true })
      .first(),
  ).toBeVisible();
  await expect(bag).toHaveAccessibleName('سبد خرید');
  await bag.click();
  await expect(page.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeVisible();
});

test('one user action sends one list request', async ({ page, request }) => {
  await openFirstMainCategory(page, request);
  await lastListRequest(request, 1);
  await page.getByTestId('sort-button').click();
  await page.getByTestId('sort-choice-4').click();
  await lastListRequest(request, 2);
  // The wait above passes as soon as the total is 2. Letting the network go quiet gives a late
  // duplicate time to reach the log before the final count.
  await page.waitForLoadState('networkidle');
  expect(await productRequests(request)).toHaveLength(2);
});
