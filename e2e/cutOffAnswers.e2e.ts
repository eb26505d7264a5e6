import { expect, test, type Page, type Route } from './test';

import { e2eStoreUrl } from './e2eStore';
import { logInAsDemo } from './logIn';
import { openHome } from './openHome';
import { homeHearts } from './homeHearts';
import { requestLog } from './requestLog';

const api = `${e2eStoreUrl}/wp-json/zentrio-wc-api/v1`;
// What a PHP notice, a proxy or a dropped connection leaves of the store's JSON.
const cutOffBody = '{"status":"success","mess';

/** How an answer goes missing: cut off in a 200, or the connection dropped before any of it. */
type Loss = 'cut off' | 'dropped';

/**
 * Loses the answer to the app's next call to a path. When `reachesStore` is set the store gets
 * the call first and makes the change; otherwise it never hears of it. Either way the app cannot
 * tell from what it gets which happened. A dropped connection is made here, after the store has
 * answered: a real one dropped before any answer byte makes Chromium send the call again itself.
 */
async function loseNextAnswer(
  page: Page,
  path: string,
  reachesStore: boolean,
  loss: Loss,
): Promise<URL> {
  return new Promise((resolve) => {
    const handler = async (route: Route) => {
      if (reachesStore) await route.fetch();
      if (loss === 'dropped') await route.abort('connectionreset');
      else await route.fulfill({ status: 200, contentType: 'application/json', body: cutOffBody });
      resolve(new URL(route.request().url()));
    };
    void page.route(`**${path}*`, handler, { times: 1 });
  });
}

test.beforeEach(async ({ request }) => {
  await requestLog.resetStore(request);
});

for (const [loss, reachesStore] of [
  ['cut off', false],
  ['cut off', true],
  ['dropped', false],
  ['dropped', true],
] as const) {
  const storeDid = reachesStore ? 'the store made the change' : 'the store never heard of it';
  const lost = loss === 'cut off' ? 'answered with a cut-off body' : 'whose connection dropped';

  test(`a cart plus ${lost} shows the cart the store holds (${storeDid})`, async ({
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
    const answered = loseNextAnswer(page, '/add_to_cart', reachesStore, loss);
    await part('plus').click();
    await answered;

    // The app asks the store again and shows what it says, not what it hoped for.
    await expect.poll(() => requestLog.count(request, '/show_cart')).toBe(cartLoads + 1);
    const held = (await storeCart()).find((entry) => entry.id === line.id);
    expect(held?.quantity).toBe(line.quantity + (reachesStore ? 1 : 0));
    await expect(part('plus')).toBeVisible();
    await expect(part('quantity')).toHaveText(String(held?.quantity));
  });

  test(`a heart ${lost} shows what the store's wishlist holds (${storeDid})`, async ({
    page,
    request,
  }) => {
    await openHome(page, request);
    await logInAsDemo(page);
    const userId = await requestLog.shopperId(request);
    // The new shell loads the phone's copy, so a grey heart is one the store's list lacks.
    await expect.poll(() => requestLog.count(request, '/list_wishlist')).toBe(1);
    const hearts = homeHearts(page);
    await expect(hearts.first()).toBeVisible();
    const index = await hearts.evaluateAll((all) =>
      all.findIndex((one) => one.getAttribute('aria-pressed') === 'false'),
    );
    expect(index).toBeGreaterThanOrEqual(0);
    const heart = hearts.nth(index);
    await heart.scrollIntoViewIfNeeded();

    const wishlistLoads = await requestLog.count(request, '/list_wishlist');
    const answered = loseNextAnswer(page, '/wishlist_add', reachesStore, loss);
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

for (const reachesStore of [false, true]) {
  test(`a post comment whose connection dropped ${
    reachesStore ? 'counts as sent once the store lists it' : 'stays with its text for another try'
  }`, async ({ page, request }) => {
    const text = 'دیدگاهی که پاسخش گم شد';
    await openHome(page, request);
    const card = page.locator('[data-testid^="post-card-"]').first();
    await card.scrollIntoViewIfNeeded();
    const postId = Number((await card.getAttribute('data-testid'))?.replace('post-card-', ''));
    await card.click();
    const form = page.getByTestId('post-comment-form');
    await form.getByTestId('post-comment-name').fill('مهمان آزمون');
    await form.getByTestId('post-comment-text').fill(text);
    const copiesInStore = async () => {
      const answer = await request.post(`${api}/post_comments`, { data: { post_id: postId } });
      const comments = (await answer.json()) as { comment_content: string }[];
      return comments.filter((comment) => comment.comment_content === text).length;
    };

    const answered = loseNextAnswer(page, '/add_review_post', reachesStore, 'dropped');
    await form.getByTestId('post-comment-send').click();
    await answered;

    const listed = page.getByTestId('post-comments').getByText(text);
    if (reachesStore) {
      // Read again, the store's list holds it: sent, the form emptied, one copy shown.
      await expect(form.getByTestId('post-comment-text')).toHaveValue('');
      await expect(listed).toHaveCount(1);
      await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
    } else {
      await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
      await expect(form.getByTestId('post-comment-text')).toHaveValue(text);
      await expect(listed).toHaveCount(0);
    }
    expect(await copiesInStore()).toBe(reachesStore ? 1 : 0);
  });
}
