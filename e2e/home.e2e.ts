/*
 * Checks the home page against the layout the demo store sends: its blocks, both slider looks,
 * where taps lead, spacing at several phone widths, and recovery when the settings cannot be read.
 * Tests that need another layout or a fault post it to the store's `/__test` addresses before the
 * app loads, since the home draws what it gets at the start. Most then go through `openHome`,
 * which waits for the second `/onepage` call. The fault tests load the page directly, because a
 * home without settings does not settle that way.
 */
import { expect, test } from './test';

import { e2eStoreUrl } from './e2eStore';
import { openHome } from './openHome';
import { pullDown } from './pullDown';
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
    // The section name is passed as the message, so a failure in the loop tells which block was
    // missing.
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
    // `openHome` waits for exactly two `/onepage` entries in the log, so the second round must not
    // start on top of those the first one left.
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
  // Read before the tap, while the tile is still on show. The list's title is compared with this
  // text, so the test does not depend on which category comes first.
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
  // Finds a slide by the picture file named in its test id, and `first` keeps the locator to one
  // element should several slides carry that picture.
  const slideOf = (name: string) =>
    slider.locator(`[data-testid^="home-slide:"][data-testid*="/${name}.png"]`).first();

  await slideOf('main-1').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  // Polled because the screen appears before its request is sure to be in the log. 115 is the
  // product the `main-1` slide leads to.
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
        // The whole slide has to lie within the screen. One at x 0 and 390 wide ends at 390 and
        // passes, while one still waiting at x 390 would end at 780 and fail. A slide that is not
        // laid out has no box and counts as not there yet.
        const box = await slideOf('main-2').boundingBox();
        return box !== null && box.x >= 0 && box.x + box.width <= 391;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await slideOf('main-2').click();
  await expect(page.getByTestId('product-list')).toBeVisible();
  // Only bodies with a `category` are kept, and the exact list `[21]` also proves that the tap
  // asked for the category once.
  await expect
    .poll(async () =>
      (await requestLog.read(request))
        .filter((entry) => entry.path === '/products' && 'category' in (entry.body as object))
        .map((entry) => (entry.body as { category: number }).category),
    )
    // The product page asked for its product and related products, not for a list.
    .toEqual([21]);
});

test('the stacked slider shows its current card on top, as wide as the screen, and a tap opens that card', async ({
  page,
  request,
}) => {
  await openHome(page, request);
  const slider = page.getByTestId('home-stacked-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('the stacked slider has no box');
  // Page coordinates, used both to look up the top card and to tap, so the two checks are about
  // the very same point.
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  // What the shopper sees and taps at the centre is the card the page dots call current.
  const slideOnTop = () =>
    page.evaluate(
      ({ x, y }) =>
        document
          .elementFromPoint(x, y)
          ?.closest('[data-testid^="home-slide:"]')
          ?.getAttribute('data-testid') ?? '',
      centre,
    );
  // The slider starts at its first slide and stays there for its six seconds.
  await expect(slider.getByTestId('page-dots').locator('> *').first()).toHaveAttribute(
    'data-testid',
    'page-dot-current',
  );
  expect(await slideOnTop()).toContain('/main-1.png');
  const card = slider.locator('[data-testid$="/main-1.png"]');
  // A precision of 0 digits lets the width differ from the screen's by less than half a pixel.
  expect((await card.boundingBox())?.width).toBeCloseTo(page.viewportSize()?.width ?? 0, 0);

  // A raw mouse click lands on whatever lies on top at that point. A locator's click would name
  // the card itself and so say less about the stacking.
  await page.mouse.click(centre.x, centre.y);
  await expect(page.getByTestId('product-screen')).toBeVisible();
  await expect
    .poll(async () =>
      (await requestLog.read(request)).some(
        (entry) =>
          entry.path === '/products' && (entry.body as { include?: number }).include === 115,
      ),
    )
    .toBe(true);
});

for (const width of [360, 390, 430]) {
  test(`the special offer's title and picture stay clear of its cards at ${width} wide`, async ({
    page,
    request,
  }) => {
    // Set before the app opens, so the home is laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await openHome(page, request);
    const offer = page.getByTestId('home-special-offer');
    await offer.scrollIntoViewIfNeeded();
    const title = offer.getByText('پیشنهاد شگفت انگیز');
    const picture = offer.getByTestId('special-offer-image');
    const firstCard = offer.locator('[data-testid^="product-card-"]').first();
    await expect(firstCard).toBeVisible();
    // The boxes are measured from the viewport's edge, so they can only be compared when no
    // scrolling happens between them. That is why the scroll comes first and the three are read
    // together.
    const [titleBox, pictureBox, cardBox] = await Promise.all(
      [title, picture, firstCard].map((part) => part.boundingBox()),
    );
    if (!titleBox || !pictureBox || !cardBox) throw new Error('a part of the offer has no box');
    // Without this, a picture that collapsed to no height could pass the spacing checks below.
    expect(pictureBox.height).toBeGreaterThan(0);
    // With a title at y 100 and 30 high, the card may start at 130 or lower down, but not at 129.
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(cardBox.y);
    expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(cardBox.y);
    // The title and the picture sit side by side, not over each other.
    expect(
      pictureBox.x + pictureBox.width <= titleBox.x || titleBox.x + titleBox.width <= pictureBox.x,
    ).toBe(true);
  });
}

// Three kinds of useless answer: an error status, a body that is not JSON, and one of the wrong
// kind. Each must end in the same message and retry.
for (const fault of [
  { kind: 'status', status: 500 },
  { kind: 'malformed-json' },
  { kind: 'wrong-kind' },
]) {
  test(`a home left without settings by a "/onepage" fault (${fault.kind}) offers a retry`, async ({
    page,
    request,
  }) => {
    // The fault has no `times`, so it goes on until it is deleted below. Both the start's call and
    // the shell's reload must fail for the home to be left without settings.
    await request.post(`${e2eStoreUrl}/__test/faults`, { data: { path: '/onepage', ...fault } });
    await page.goto('/');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();

    await request.delete(`${e2eStoreUrl}/__test/faults`);
    await page.getByText('تلاش مجدد').click();
    await expect(page.getByTestId('home-stacked-slider')).toBeVisible();
    await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toHaveCount(0);
  });
}

test('a pull down the home reloads the settings in the browser too', async ({ page, request }) => {
  await request.post(`${e2eStoreUrl}/__test/faults`, {
    data: { path: '/onepage', kind: 'status', status: 500 },
  });
  await page.goto('/');
  await expect(page.getByText('خطا در برقراری ارتباط با سرور')).toBeVisible();
  await request.delete(`${e2eStoreUrl}/__test/faults`);
  const onepageCalls = async () =>
    (await requestLog.read(request)).filter((entry) => entry.path === '/onepage').length;
  // Taken once the failed start is over, so the counts below are measured from here, however many
  // calls the start made.
  const before = await onepageCalls();

  await pullDown(page, page.getByTestId('home-screen'));
  await expect(page.getByTestId('home-stacked-slider')).toBeVisible();
  // Needs no polling: the slider can only be drawn from the reload's answer, so by now the call is
  // in the log.
  expect(await onepageCalls()).toBe(before + 1);

  // A short pull is only a touch: after it and a full pull, one reload more, not two.
  await pullDown(page, page.getByTestId('home-screen'), 30);
  await pullDown(page, page.getByTestId('home-screen'));
  await expect.poll(onepageCalls).toBe(before + 2);
  await expect(page.getByTestId('home-refresh-spinner')).toHaveCount(0);
  // Read again after the spinner has gone, because the poll above stops as soon as it sees `before
  // + 2` and would miss a third reload arriving later.
  expect(await onepageCalls()).toBe(before + 2);
});

test('no button of the home stands inside another', async ({ page, request }) => {
  await openHome(page, request);
  // Waits for the cards first, since a page with nothing on it would also hold no nested buttons.
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  const nested = page.locator('button button, button [role="button"], [role="button"] button');
  await expect(nested).toHaveCount(0);
});
