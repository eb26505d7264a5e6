/*
 * Drives a shopper's cart in the browser, from adding products to paying on the store's page, and
 * holds what the app shows against what the store answers. `page` plays the shopper, while
 * `request` asks the store's API and its request log directly. Where a test needs the shopper's
 * id, it logs in first and then reads the id from the log. Expected totals come from the store's
 * own cart lines, and reloads are checked as a rise in logged cart loads, so the starting count
 * has to be taken just before the action under test.
 */
import { expect, test, type APIRequestContext, type Page } from './test';

import { e2eStoreUrl } from './e2eStore';
import { logInAsDemo } from './logIn';
import { openHome } from './openHome';
import { requestLog } from './requestLog';

const api = `${e2eStoreUrl}/wp-json/zentrio-wc-api/v1`;

/**
 * The fields of a cart line that the store answers with. `id` is the product's id, which the tests
 * compare with the ids on the home's cards, and `price` is text, so it needs converting before any
 * sum.
 */
interface StoreLine {
  id: number;
  price: string;
  quantity: number;
  variation_id: string | number | null;
}

/** The demo shopper's id, as the app sent it with its first cart load. */
async function storeCart(request: APIRequestContext, userId: number): Promise<StoreLine[]> {
  // This posts to the same `/show_cart` path that the tests count in the request log, so keep
  // calls to it out of the stretch between a starting count and the check on it.
  const answer = await request.post(`${api}/show_cart?user_id=${userId}`);
  return (await answer.json()) as StoreLine[];
}

/** The bill's total as the app writes it, from the cart the store holds. */
function totalText(lines: StoreLine[]): string {
  // Two pieces at "1000" and one at "500" add up to 2500, which the next line writes as "2,500"
  // with English digits and commas. An empty cart gives 0.
  const total = lines.reduce((sum, line) => sum + Number(line.price) * line.quantity, 0);
  return `جمع صورت حساب: ${total.toLocaleString('en-US')} تومان`;
}

/** Two simple products in stock that the home shows with a bag and the cart does not hold. */
async function twoProductsToAdd(page: Page, request: APIRequestContext, inCart: number[]) {
  // `evaluateAll` takes whatever is on the page at that moment and does not wait, so a first bag
  // has to be visible before the ids are collected.
  await expect(page.locator('[data-testid^="product-card-bag-"]').first()).toBeVisible();
  const ids = await page
    .locator('[data-testid^="product-card-bag-"]')
    .evaluateAll((bags) =>
      bags.map((bag) => Number(bag.getAttribute('data-testid')?.slice('product-card-bag-'.length))),
    );
  // A product shown in several places counts once. The prefix also matches the
  // `product-card-bag-in-cart` mark, whose tail turns into NaN, and `id > 0` drops it.
  const candidates = [...new Set(ids)].filter((id) => id > 0 && !inCart.includes(id));
  // The cards do not tell stock or variations, so the store is asked about just these candidates.
  const answer = await request.post(`${api}/products`, { data: { include: candidates } });
  const details = (await answer.json()) as {
    id: number;
    stock_status: string;
    variations: unknown[];
  }[];
  // No variations means the bag can add the product without a choice. Fewer than two matches give
  // a shorter list, which the caller catches by checking the length.
  return details
    .filter((product) => product.variations.length === 0 && product.stock_status === 'instock')
    .slice(0, 2)
    .map((product) => product.id);
}

// A line's buttons repeat on every line, so they are found by the line's product id.
const cartLine = (page: Page, id: number, part: string) =>
  page.locator(`[data-testid^="cart-line-${id}-"][data-testid$="-${part}"]`);

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

test('a shopper fills the cart, edits it, pays on the store page and comes home to an empty cart', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(90_000);
  await openHome(page, request);
  await logInAsDemo(page);
  // The id is read from logged requests, so this has to come after the login.
  const userId = await requestLog.shopperId(request);
  const seeded = await storeCart(request, userId);

  // Two products from the home's cards join the two lines the demo cart starts with.
  const added = await twoProductsToAdd(
    page,
    request,
    seeded.map((line) => line.id),
  );
  expect(added).toHaveLength(2);
  for (const id of added) {
    // The same product can have a card in more than one strip, and a click on several matches
    // would fail, hence `first()`.
    const bag = page.getByTestId(`product-card-bag-${id}`).first();
    await bag.scrollIntoViewIfNeeded();
    await bag.click();
    await expect(bag.getByTestId('product-card-bag-in-cart')).toBeVisible();
  }
  // The mark on the bag is only the page's word. This waits until the store itself holds two
  // seeded lines plus two added ones.
  await expect.poll(async () => (await storeCart(request, userId)).length).toBe(4);

  await page.getByTestId('header-cart').click();
  await expect(page.getByText('سبد خرید', { exact: true })).toBeVisible();
  await expect(page.getByTestId('cart-line-count')).toHaveText('4');
  await expect(page.getByText(totalText(await storeCart(request, userId)))).toBeVisible();
  // The bill's dashed lines stay inside its card.
  const bill = page.getByTestId('cart-bill');
  const dashes = await bill
    .getByText('_', { exact: true })
    .evaluateAll((cells) =>
      cells.map((cell) => cell.getBoundingClientRect()).map(({ left, right }) => ({ left, right })),
    );
  // Both this box and the dashes' rectangles are measured from the viewport, so their edges
  // compare directly.
  const card = (await bill.boundingBox())!;
  // With no dashes, `Math.min` gives Infinity and `Math.max` gives -Infinity, and both checks
  // below would pass on nothing.
  expect(dashes.length).toBeGreaterThan(0);
  expect(Math.min(...dashes.map((dash) => dash.left))).toBeGreaterThanOrEqual(card.x);
  expect(Math.max(...dashes.map((dash) => dash.right))).toBeLessThanOrEqual(card.x + card.width);

  // A quantity up on one added line, the other added line removed: the bill follows each.
  const [raised, removed] = added;
  await cartLine(page, raised, 'plus').click();
  // The product was added once, so one tap on plus makes 2. Waiting for it here keeps the store
  // from being asked for the new total too early.
  await expect(cartLine(page, raised, 'quantity')).toHaveText('2');
  await expect(page.getByText(totalText(await storeCart(request, userId)))).toBeVisible();
  await cartLine(page, removed, 'delete').click();
  await expect(cartLine(page, removed, 'quantity')).toHaveCount(0);
  await expect(page.getByTestId('cart-line-count')).toHaveText('3');
  // One snapshot, taken after the removal shows, serves the id, piece count and total checks that
  // follow.
  const beforePaying = await storeCart(request, userId);
  expect(beforePaying.map((line) => line.id)).not.toContain(removed);
  await expect(page.getByText(`${beforePaying.length} عدد`)).toBeVisible();
  await expect(page.getByText(totalText(beforePaying))).toBeVisible();

  // Paying: the store's checkout page opens inside the app with the shopper's id as its body.
  await page.getByText('ادامه خرید').click();
  // The checkout is a document of its own inside an iframe, so its texts and buttons are found
  // through this frame locator and not through `page`.
  const store = page.frameLocator('iframe[title="store-page"]');
  await expect(store.getByText('پرداخت سفارش', { exact: true }).first()).toBeVisible();
  const opened = (await requestLog.read(request)).find(
    (entry) => entry.method === 'POST' && entry.path === '/checkout/',
  );
  // The body is compared as text, so key order and spacing count: for id 7 it must read
  // `{"user_id":7,"os":"android"}`.
  expect(opened?.body).toBe(`{"user_id":${userId},"os":"android"}`);
  await expect(page.getByText('بازگشت به صفحه اصلی')).toHaveCount(0);

  await store.getByRole('button', { name: 'پرداخت' }).click();
  await expect(store.getByText('سپاس از خرید شما')).toBeVisible();
  // `nth` counts from zero, so this is the second span. Going through `Number` and back to a
  // string below drops any blanks around the digits.
  const orderNumber = Number(await store.locator('.row span').nth(1).textContent());
  await page.screenshot({ path: testInfo.outputPath('checkout-thank-you.png') });
  const cartLoads = () => requestLog.count(request, '/show_cart');
  const loadsBefore = await cartLoads();
  await page.getByText('بازگشت به صفحه اصلی').click();

  // Home again, with the cart the order emptied loaded afresh.
  await expect(page.getByTestId('home-screen').filter({ visible: true })).toBeVisible();
  // Exactly one more load than before leaving the checkout.
  await expect.poll(cartLoads).toBe(loadsBefore + 1);
  await page.getByTestId('header-cart').click();
  await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();

  const inProgress = await request.post(`${api}/user_order_process`, {
    data: { user_id: userId },
  });
  const orders = (await inProgress.json()) as { order_number: string }[];
  expect(orders.map((order) => order.order_number)).toContain(String(orderNumber));
});

test('after paying on a store whose thank-you marker is empty, back from the checkout shows the cart the store now holds', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await logInAsDemo(page);
  const userId = await requestLog.shopperId(request);
  // Fetched before the fault is set, so it is the store's real answer, and the spread below
  // changes nothing but `thankyou`.
  const checkoutInfo = (await (await request.post(`${api}/back_order`)).json()) as object;
  await requestLog.fault(request, {
    path: '/back_order',
    kind: 'wrong-kind',
    body: { ...checkoutInfo, thankyou: '' },
  });

  await page.getByTestId('header-cart').click();
  await expect(page.getByTestId('cart-line-count')).toHaveText(
    String((await storeCart(request, userId)).length),
  );
  await page.getByText('ادامه خرید').click();
  const store = page.frameLocator('iframe[title="store-page"]');
  await store.getByRole('button', { name: 'پرداخت' }).click();
  await expect(store.getByText('سپاس از خرید شما')).toBeVisible();
  // Nothing tells the app that this was the thank-you page.
  await expect(page.getByText('بازگشت به صفحه اصلی')).toHaveCount(0);
  // The order did empty the cart in the store, even though the app offers no way home.
  expect(await storeCart(request, userId)).toEqual([]);

  const cartLoads = () => requestLog.count(request, '/show_cart');
  // Counted after the direct cart read above, so that read cannot pass for the app's reload.
  const loadsBefore = await cartLoads();
  // The back key, as the browser's back button hands it to the app; the browser's own back would
  // first walk the store page's history inside its frame.
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate', { state: null })));
  await expect(page.getByTestId('checkout-screen')).toHaveCount(0);
  await expect(page.getByText('سبد خرید شما خالی است :(')).toBeVisible();
  await expect.poll(cartLoads).toBe(loadsBefore + 1);
});

test('a guest sees the way to log in on the cart tab', async ({ page, request }) => {
  await openHome(page, request);
  await page.getByTestId('header-cart').click();
  await expect(page.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeVisible();
  await page.getByText('ورود / ثبت نام').click();
  await expect(page.getByPlaceholder(/نام کاربری یا ایمیل/)).toBeVisible();
});

test('a checkout the store could not start says so, with the back arrow and a retry that opens it', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  await logInAsDemo(page);
  // Two failures cover the two openings below, one each. The retry is the third request and gets
  // the store's real answer.
  await requestLog.fault(request, { path: '/back_order', kind: 'status', times: 2 });
  await page.getByTestId('header-cart').click();
  await expect(page.getByTestId('cart-line-count')).toBeVisible();
  const checkout = page.getByTestId('checkout-screen');
  // A locator looks the text up anew at each use, so this one serves both failed openings and the
  // final check that the message is gone.
  const failure = checkout.getByText('خطا در برقراری ارتباط با سرور');

  await page.getByText('ادامه خرید').click();
  await expect(failure).toBeVisible();
  await checkout.getByRole('button', { name: 'بازگشت' }).click();
  await expect(checkout).toHaveCount(0);
  // Going back lands on the cart with its lines still there, ready for the second attempt.
  await expect(page.getByTestId('cart-line-count')).toBeVisible();

  await page.getByText('ادامه خرید').click();
  await expect(failure).toBeVisible();
  await checkout.getByRole('button', { name: 'تلاش مجدد' }).click();
  const store = page.frameLocator('iframe[title="store-page"]');
  await expect(store.getByText('پرداخت سفارش', { exact: true }).first()).toBeVisible();
  await expect(failure).toHaveCount(0);
});
