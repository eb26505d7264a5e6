/*
 * Walks the product page from search, list and related strip through prices, price chart, reviews,
 * wishlist and cart, and checks both the screen and the requests behind it. Pages below the top
 * one stay mounted, so the tests look things up through `shown`, which keeps only what is visible.
 * The request log is cleared just before the action under test and read once its result is on
 * screen, so that it holds that action's calls alone. Slow and failing answers are set the same
 * way, right before the tap they are meant for.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';

import { logInAsDemo } from './logIn';
import { openHome } from './openHome';
import { requestLog, type LoggedRequest } from './requestLog';
import { expect, test } from './test';

// From the demo store's seed: a T-shirt in colours and sizes on a sale that ends within days, and
// a simple shawl with reviews answered by the store, whose related products follow it.
const tShirt = 'تی شرت نخی مردانه یقه گرد';
const shawl = 'شال نخی زنانه طرح دار';

/** The product page on top: the pages below it stay in the document, hidden. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Loads the app from scratch, which drops the state of any page already open. A test in the middle
 * of a journey uses `openBySearch` instead.
 */
async function openProductBySearch(page: Page, request: APIRequestContext, title: string) {
  await openHome(page, request);
  await openBySearch(page, title);
}

/**
 * Needs the app open with its bottom bar within reach. It returns only once the product's title is
 * drawn, so callers can use the page at once.
 */
async function openBySearch(page: Page, title: string) {
  await page.getByTestId('bottom-item:1').click();
  await page.getByTestId('search-input').fill(title);
  await page.getByTestId('search-input').press('Enter');
  await page.getByTestId('search-results').getByText(title, { exact: true }).first().click();
  await expect(shown(page, 'product-title')).toHaveText(title);
}

/**
 * Reads the log as it is now and does not wait. Callers first wait for something on screen that
 * depends on the answer, or they may read it too early.
 */
async function requestsTo(request: APIRequestContext, path: string): Promise<LoggedRequest[]> {
  return (await requestLog.read(request)).filter((entry) => entry.path === path);
}

/** The page's requests sent and not yet answered, kept up to date from now on. */
function requestsInFlight(page: Page): ReadonlySet<Request> {
  // The caller gets this same set, which goes on changing as the events arrive. Requests sent
  // before the call are not in it.
  const pending = new Set<Request>();
  page.on('request', (sent) => pending.add(sent));
  page.on('requestfinished', (answered) => pending.delete(answered));
  // An aborted request fires `requestfailed` and not `requestfinished`. Without this line it would
  // stay in the set, which would then not get back to 0.
  page.on('requestfailed', (failed) => pending.delete(failed));
  return pending;
}

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('a product card opens its page, drawn once its product and reviews have come, each asked for once', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const card = page.getByTestId('product-list').locator('[data-testid^="product-card-"]').first();
  // Title and id come from the card itself before it is tapped, so the test holds for whichever
  // product the list puts first.
  const title = (await card.getByTestId('product-card-title').innerText()).trim();
  // `product-card-123` becomes the number 123, the form in which the request bodies carry it.
  const id = Number((await card.getAttribute('data-testid'))?.replace('product-card-', ''));
  // The list has already asked `/products` for its own cards, so those entries must be gone before
  // the calls of the page are counted.
  await requestLog.clear(request);
  // Has to listen before the tap, or the page's first requests would be missed.
  const inFlight = requestsInFlight(page);
  await card.click();

  await expect(shown(page, 'product-title')).toHaveText(title);
  await expect(
    shown(page, 'product-bottom-bar')
      .getByText(/تومان$/)
      .last(),
  ).toBeVisible();
  await expect(shown(page, 'product-gallery-picture').first()).toBeVisible();
  // Every part of the page that asks the store has drawn its answer, and nothing is on its way.
  await expect(page.getByTestId('related-products-loading')).toHaveCount(0);
  // A second request for the same thing could still be under way when the page looks complete.
  // Waiting for the set to empty makes the counts below final.
  await expect.poll(() => inFlight.size).toBe(0);
  const bodies = (await requestsTo(request, '/products')).map(
    (entry) => entry.body as Record<string, unknown>,
  );
  // One comparison checks both the body and the count. `user_id` is 0 because nobody has logged in
  // here.
  expect(bodies.filter((body) => 'include' in body)).toEqual([{ include: id, user_id: 0 }]);
  // The related strip asks for its products once, when the product names any.
  expect(bodies.filter((body) => 'include_related' in body).length).toBeLessThanOrEqual(1);
  expect((await requestsTo(request, '/get_all_comment')).map((entry) => entry.body)).toEqual([
    { product_id: id },
  ]);
});

test('choosing every option shows the variation price in the bar, the sale counting down above', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, tShirt);
  const bar = shown(page, 'product-bottom-bar');
  // The price before any option is chosen. It has to differ from the one checked later for the
  // change to be seen.
  await expect(bar.getByTestId('price')).toHaveText('360,000 تومان');
  await expect(shown(page, 'sale-countdown')).toContainText('زمان باقی مانده');

  await page.getByRole('button', { name: 'مشکی', exact: true }).click();
  // Without `exact`, the name would match as a part of a longer one, as `XL` is of `XXL`.
  await page.getByRole('button', { name: 'XL', exact: true }).click();
  await expect(bar.getByTestId('price')).toHaveText('382,000 تومان');
  await expect(bar.getByTestId('regular-price')).toHaveText('477,000 تومان');
  // From the two prices above: 477,000 less 382,000 is 95,000, which is 19.9% of 477,000 and shows
  // as 20%.
  await expect(bar.getByTestId('discount-badge')).toHaveText('با 20% تخفیف');
});

test('the price chart of the variation on show opens by Jalali month and tells a tapped price', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, tShirt);
  await requestLog.clear(request);
  await shown(page, 'product-price-chart').click();

  const chart = page.getByTestId('price-chart-screen');
  await expect(chart.getByText('نمودار تغییر قیمت')).toBeVisible();
  // The month name appears once the chart's answer has been drawn, so the log can be read straight
  // after it.
  await expect(chart.getByText('آذر ماه')).toBeVisible();
  const asked = await requestsTo(request, '/Tarnel_chart_variable');
  // The id travels in the query, where values are text, hence the quotes, and the body stays
  // empty. No option was tapped, so this is the variation the page shows by itself.
  expect(asked.map((entry) => [entry.query, entry.body])).toEqual([
    [{ variable_product_id: '10101' }, null],
  ]);

  const firstChart = chart.getByTestId('monthly-price-chart').first();
  await firstChart.getByTestId('price-chart-point').first().click();
  await expect(firstChart.getByTestId('price-chart-tooltip')).toContainText('تومان');
});

test('reviews show with the store replies under them', async ({ page, request }) => {
  await openProductBySearch(page, request, shawl);
  const review = shown(page, 'comment-2008');
  await review.scrollIntoViewIfNeeded();
  await expect(review.getByText('کیفیت عالی و دقیقا مطابق تصویر')).toBeVisible();
  // Looked up inside `review`, so the reply has to be nested under the review it answers and not
  // merely be somewhere on the page.
  await expect(review.getByTestId('comment-2009').getByText('پشتیبانی فروشگاه')).toBeVisible();
  // A reply is not shown again at the top level.
  await expect(shown(page, 'comment-2009')).toHaveCount(1);
});

test('a related product opens a page of its own, and back returns to the product before', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, shawl);
  const related = shown(page, 'related-products-strip')
    .locator('[data-testid^="product-card-"]')
    .first();
  await related.scrollIntoViewIfNeeded();
  // Must be read before the tap, as the card is hidden under the new page afterwards.
  const relatedTitle = (await related.getByTestId('product-card-title').innerText()).trim();
  await related.click();
  await expect(shown(page, 'product-title')).toHaveText(relatedTitle);

  await page.goBack();
  // The same lookup now finds the earlier page's title, since the filter follows whichever page is
  // visible.
  await expect(shown(page, 'product-title')).toHaveText(shawl);
});

test('a guest tapping the cart button is asked to log in first', async ({ page, request }) => {
  await openProductBySearch(page, request, shawl);
  // No name is given, so the bar must hold exactly one button. A second one would make the click
  // fail as ambiguous.
  await shown(page, 'product-bottom-bar').getByRole('button').click();
  await expect(page.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeVisible();
  // Read after the message has appeared, when the tap has been dealt with.
  expect(await requestsTo(request, '/add_to_cart')).toHaveLength(0);
});

test('the heart over the gallery asks a guest to log in, and toggles the wishlist once logged in', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, shawl);
  await shown(page, 'product-wishlist-heart').click();
  await expect(page.getByText('ابتدا وارد حساب کاربری خود شوید!')).toBeVisible();
  expect(
    (await requestLog.read(request)).filter((entry) => entry.path.startsWith('/wishlist_')),
  ).toEqual([]);

  // The app is about to be loaded a second time, and `openHome` waits for exactly two `/onepage`
  // entries. Those of the first load have to go.
  await requestLog.clear(request);
  // Installed before the app loads so that its timers and dates run on the clock the test can move
  // forward later.
  await page.clock.install();
  await openHome(page, request);
  await logInAsDemo(page);
  // Not `openProductBySearch`: the app is already open and logged in, and loading it again would
  // push the `/onepage` count past the two `openHome` waits for.
  await openBySearch(page, shawl);
  // The page asks for its product by `include`, so the id is taken from that request and not
  // written into the test.
  const productId = (await requestsTo(request, '/products'))
    .map((entry) => entry.body as { include?: number })
    .find((body) => body.include !== undefined)?.include;
  await requestLog.clear(request);

  // Whether the demo wishlist holds it or not, two taps send one of each change. The second
  // comes a while after the first, as a shopper's would: one right after it is the same tap.
  const heart = shown(page, 'product-wishlist-heart');
  await heart.click();
  // The first change must have reached the store before the clock is moved and the heart tapped
  // again.
  await expect.poll(async () => (await requestLog.read(request)).length).toBeGreaterThan(0);
  // Moves the page's clock on by a second without waiting for it, so the second tap counts as a
  // new one.
  await page.clock.fastForward(1_000);
  await heart.click();
  // Sorting makes the order of the two changes irrelevant, as it depends on whether the wishlist
  // held the product at first. `/wishlist_add` sorts before `/wishlist_remove`.
  await expect
    .poll(async () =>
      (await requestLog.read(request))
        .filter((entry) => entry.path.startsWith('/wishlist_'))
        .map((entry) => [entry.path, Number(entry.query.product_id)])
        .sort(),
    )
    .toEqual([
      ['/wishlist_add', productId],
      ['/wishlist_remove', productId],
    ]);
});

/** The spinner stands in the middle of the space its page leaves below `above`. */
async function expectCentredBelow(spinner: Locator, frame: Locator, above: Locator) {
  const [own, page, top] = await Promise.all([
    spinner.boundingBox(),
    frame.boundingBox(),
    above.boundingBox(),
  ]);
  if (!own || !page || !top) throw new Error('not laid out');
  expect(Math.abs(own.x + own.width / 2 - (page.x + page.width / 2))).toBeLessThan(4);
  // With a page 844 high at y 0 and a header ending at 84, the space runs from 84 to 844 and its
  // middle is 464. The spinner's own middle must then lie less than 8 away, between 456 and 472.
  const spaceTop = top.y + top.height;
  const spaceMiddle = (spaceTop + page.y + page.height) / 2;
  expect(Math.abs(own.y + own.height / 2 - spaceMiddle)).toBeLessThan(8);
}

test('the product page and its price chart show their spinners in the middle while they load', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  // The search is spelled out here and not left to `openBySearch`, because the fault has to be set
  // between the results and the tap.
  await page.getByTestId('bottom-item:1').click();
  await page.getByTestId('search-input').fill(tShirt);
  await page.getByTestId('search-input').press('Enter');
  const result = page.getByTestId('search-results').getByText(tShirt, { exact: true }).first();
  await expect(result).toBeVisible();
  // Set only when the results are on screen, so that the single delayed answer is not spent on an
  // earlier call. The four seconds leave time to find the spinner and measure it.
  await requestLog.fault(request, { path: '/products', kind: 'delay', delayMs: 4000, times: 1 });
  await result.click();
  await expect(shown(page, 'product-loading')).toBeVisible();
  const productScreen = shown(page, 'product-screen');
  await expectCentredBelow(
    shown(page, 'product-loading'),
    productScreen,
    productScreen.getByTestId('app-header-bar'),
  );
  await expect(shown(page, 'product-title')).toHaveText(tShirt);

  // The chart asks a different path, so it needs a delay of its own, again for one call only.
  await requestLog.fault(request, {
    path: '/Tarnel_chart_variable',
    kind: 'delay',
    delayMs: 4000,
    times: 1,
  });
  await shown(page, 'product-price-chart').click();
  await expect(shown(page, 'price-chart-loading')).toBeVisible();
  const chart = shown(page, 'price-chart-screen');
  await expectCentredBelow(
    shown(page, 'price-chart-loading'),
    chart,
    chart.getByText('نمودار تغییر قیمت'),
  );
  await expect(page.getByText('آذر ماه')).toBeVisible();
});

test('a product page that failed to load offers a retry that loads it', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await page.getByTestId('bottom-item:1').click();
  await page.getByTestId('search-input').fill(shawl);
  await page.getByTestId('search-input').press('Enter');
  const result = page.getByTestId('search-results').getByText(shawl, { exact: true }).first();
  await expect(result).toBeVisible();
  // With `times: 1` the store answers normally again after one failure, so the retry gets through
  // without the fault being removed.
  await requestLog.fault(request, {
    path: '/products',
    kind: 'status',
    status: 500,
    body: '<html>down</html>',
    times: 1,
  });
  await result.click();
  const screen = shown(page, 'product-screen');
  await expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();

  await screen.getByText('تلاش مجدد').click();
  await expect(shown(page, 'product-title')).toHaveText(shawl);
  // The retry must leave the screen once the product is drawn, and not stay behind next to it.
  await expect(screen.getByText('تلاش مجدد')).toHaveCount(0);
});

test('the related products grid lays its cards row under row without gaps between them', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, shawl);
  const seeAll = page.getByRole('link', { name: 'مشاهده همه' }).filter({ visible: true });
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  // The pattern takes only ids that end in digits. A plain prefix would also match
  // `product-card-title` inside each card and upset the numbering.
  const cards = page.getByTestId('related-products-grid').getByTestId(/^product-card-\d+$/);
  // Waiting for the third card makes sure there are two rows to compare.
  await expect(cards.nth(2)).toBeVisible();

  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((n) => cards.nth(n).boundingBox()),
  );
  if (!first || !second || !third) throw new Error('not laid out');
  // The first two cards start at the same height, which shows that they share a row.
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  // The next row starts where the taller card of the row above ends.
  const rowEnd = Math.max(first.y + first.height, second.y + second.height);
  // If the cards of the first row start at 100 and are 250 and 262 high, the row ends at 362. The
  // third card may then start from 362 up to just under 374: no overlap, and no more than a narrow
  // gap.
  expect(third.y - rowEnd).toBeGreaterThanOrEqual(0);
  expect(third.y - rowEnd).toBeLessThan(12);
});

test('the bottom bar keeps its label and prices on its white part at every phone width', async ({
  page,
  request,
}) => {
  await openProductBySearch(page, request, tShirt);
  const bar = shown(page, 'product-bottom-bar');
  const shape = bar.getByTestId('product-bottom-shape');
  for (const width of [360, 390, 430]) {
    await page.setViewportSize({ width, height: 844 });
    // The layout follows a resize with a delay, so measuring waits until the picture is as wide as
    // the new screen.
    await expect.poll(async () => (await shape.boundingBox())?.width).toBe(width);
    const picture = (await shape.boundingBox())!;
    // The top 40 of the picture's 190 rows are see-through: the page shows there.
    const whiteTop = picture.y + (picture.height * 40) / 190;
    for (const part of [bar.getByText('قیمت محصول:'), bar.getByTestId('product-bottom-prices')]) {
      const box = (await part.boundingBox())!;
      // The message carries the width, as the same check runs for three widths and two parts.
      expect(box.y, `at ${width} px`).toBeGreaterThanOrEqual(whiteTop);
      expect(box.y + box.height, `at ${width} px`).toBeLessThanOrEqual(picture.y + picture.height);
    }
  }
});
