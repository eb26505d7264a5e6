import { expect, test, type Page, type Route } from './test';

import { e2eStoreUrl } from './e2eStore';
import { logInAsDemo } from './logIn';
import { openHome } from './openHome';
import { requestLog } from './requestLog';

const api = `${e2eStoreUrl}/wp-json/zentrio-wc-api/v1`;
// What a PHP notice, a proxy or a dropped connection leaves of the store's JSON.
const cutOffBody = '{"status":"success","mess';

/**
 * Answers the app's next call to a path with status 200 and a body cut off. When `reachesStore`
 * is set the store gets the call first and makes the change; otherwise it never hears of it.
 * Either way the app cannot tell from the answer which happened.
 */
async function cutOffNext(page: Page, path: string, reachesStore: boolean): Promise<URL> {
  return new Promise((resolve) => {
    const handler = async (route: Route) => {
      if (reachesStore) await route.fetch();
      await route.fulfill({ status: 200, contentType: 'application/json', body: cutOffBody });
      resolve(new URL(route.request().url()));
    };
    void page.route(`**${path}*`, handler, { times: 1 });
  });
}

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

for (const reachesStore of [false, true]) {
  const storeDid = reachesStore ? 'the store made the change' : 'the store never heard of it';

  test(`a cart plus answered with a cut-off body shows the cart the store holds (${storeDid})`, async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await logInAsDemo(page);
    const userId = await requestLog.shopperId(request);
    const storeCart = async () => {
      const answer = await request.post(`${api}/show_cart?user_id=${userId}`);
      return (await answer.json()) as { id: number; quantity: number }[];
    };
    const [line] = await storeCart();
    const part = (name: string) =>
      page.locator(`[data-testid^="cart-line-${line.id}-"][data-testid$="-${name}"]`);

    await page.getByTestId('header-cart').click();
    await expect(part('quantity')).toHaveText(String(line.quantity));
    const cartLoads = await requestLog.count(request, '/show_cart');
    const answered = cutOffNext(page, '/add_to_cart', reachesStore);
    await part('plus').click();
    await answered;

    // The app asks the store again and shows what it says, not what it hoped for.
    await expect.poll(() => requestLog.count(request, '/show_cart')).toBe(cartLoads + 1);
    const held = (await storeCart()).find((entry) => entry.id === line.id);
    expect(held?.quantity).toBe(line.quantity + (reachesStore ? 1 : 0));
    await expect(part('plus')).toBeVisible();
    await expect(part('quantity')).toHaveText(String(held?.quantity));
  });

  test(`a heart answered with a cut-off body shows what the store's wishlist holds (${storeDid})`, async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await logInAsDemo(page);
    const userId = await requestLog.shopperId(request);
    // The wishlist tab loads the phone's copy, so a grey heart is one the store's list lacks.
    await page.getByTestId('bottom-item:3').click();
    await expect.poll(() => requestLog.count(request, '/list_wishlist')).toBe(1);
    await page.getByTestId('centre-home-button').click();
    const hearts = page
      .getByTestId('home-screen')
      .filter({ visible: true })
      .getByRole('button', { name: 'علاقه مندی', exact: true });
    await expect(hearts.first()).toBeVisible();
    const index = await hearts.evaluateAll((all) =>
      all.findIndex((one) => one.getAttribute('aria-pressed') === 'false'),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const heart = hearts.nth(index);
    await heart.scrollIntoViewIfNeeded();

    const wishlistLoads = await requestLog.count(request, '/list_wishlist');
    const answered = cutOffNext(page, '/wishlist_add', reachesStore);
    await heart.click();
    const productId = Number((await answered).searchParams.get('product_id'));

    await expect.poll(() => requestLog.count(request, '/list_wishlist')).toBe(wishlistLoads + 1);
    const listed = await request.post(`${api}/list_wishlist?user_id=${userId}`);
    const held = listed.ok() ? ((await listed.json()) as { id: number }[]) : [];
    const inStore = held.some((product) => product.id === productId);
    expect(inStore).toBe(reachesStore);
    await expect(heart).toHaveAttribute('aria-pressed', String(inStore));
  });
}
