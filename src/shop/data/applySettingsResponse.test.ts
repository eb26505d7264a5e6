/**
 * @jest-environment node
 */
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { appSettingsNotifier } from './appSettingsNotifier';
import { applySettingsResponse } from './applySettingsResponse';
import {
  footerAccountTitle,
  footerCartTitle,
  footerCategoryTitle,
  footerHomeTitle,
  footerStyle,
  footerWishlistTitle,
} from '../../core/data/footerSettings';
import { logoUrlNotifier } from '../../core/data/logoUrlNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { onePageAnswer } from '../../testing/onePageAnswer';
import { fixtureStoreWith } from '../../testing/fixtureStoreWith';
import type { FixtureAnswer } from '../../testing/startFixtureServer';

/**
 * The callback is empty because these tests post with the locator's HttpClient directly.
 */
const store = fixtureStoreWith(() => {});
beforeEach(() => {
  // The settings, logo and footer values are module globals that outlive a test, so each test
  // starts from null. Otherwise the tests that expect null would see an earlier answer.
  appSettingsNotifier.value = null;
  logoUrlNotifier.value = null;
  for (const title of titles) title.value = null;
  footerStyle.value = null;
});

/**
 * The expected title lists below follow this order: category, cart, wishlist, home, account.
 */
const titles = [
  footerCategoryTitle,
  footerCartTitle,
  footerWishlistTitle,
  footerHomeTitle,
  footerAccountTitle,
];
const footerTitles = () => titles.map((title) => title.value);

/** What the splash and the shell do: post "/onepage" and apply whatever comes back. */
async function applyAnswer(answer: FixtureAnswer): Promise<void> {
  store.answer('/onepage', answer);
  // Nothing is caught here, so an answer that made `applySettingsResponse` throw would fail its
  // test.
  const response = await serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/onepage`);
  await applySettingsResponse(response);
}

describe('applySettingsResponse', () => {
  it('publishes a full answer: settings, footer titles and style, and the logo', async () => {
    const heard = jest.fn();
    const unsubscribe = appSettingsNotifier.subscribe(heard);

    await applyAnswer({ body: onePageAnswer });
    unsubscribe();

    expect(store.received.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/onepage', undefined],
    ]);
    // The listener joins after the reset to null, so the one call it hears is the new answer.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(appSettingsNotifier.value?.main_slider?.style).toBe('style_2');
    expect(footerTitles()).toEqual(['دسته‌ها', 'سبد', 'علاقه‌مندی', 'خانه من', 'من']);
    expect(footerStyle.value).toBe(3);
    expect(logoUrlNotifier.value).toBe('https://shop.test/logo.png');
  });

  it('tells the listeners of every new answer, even one equal to the last', async () => {
    await applyAnswer({ body: onePageAnswer });
    const heard = jest.fn();
    const unsubscribe = appSettingsNotifier.subscribe(heard);

    await applyAnswer({ body: onePageAnswer });
    unsubscribe();

    // Subscribed after the first answer, so the call counted belongs to the second. A reload
    // therefore reaches listeners even when the store's settings have not changed.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The match is exact, so 'Style_2' with a capital falls back to 1, and so does the number 2,
  // which is not text. With undefined the key drops out of the JSON, but `footer_items` is still
  // there as an empty object, so the style becomes 1 and does not stay null.
  it.each([
    ['style_1', 1],
    ['style_2', 2],
    ['style_4', 4],
    ['Style_2', 1],
    ['style_5', 1],
    [2, 1],
    [undefined, 1],
  ])('reads footer_style %p as style %p', async (style, expected) => {
    await applyAnswer({ body: { footer_items: { footer_style: style } } });
    expect(footerStyle.value).toBe(expected);
  });

  it('makes every title the answer does not carry absent', async () => {
    await applyAnswer({ body: onePageAnswer });

    await applyAnswer({
      body: {
        footer_items: { footer_item_home: { title: 'خانه' }, footer_item_cart: { title: 7 } },
      },
    });

    // The footer entry is present, so all five titles are written anew: home gets its text, the
    // number 7 is no title and counts as null, and the three missing ones lose the text of the
    // first answer.
    expect(footerTitles()).toEqual([null, null, null, 'خانه', null]);
  });

  it('keeps the footer and the logo when a later answer has neither', async () => {
    await applyAnswer({ body: onePageAnswer });

    // A null footer entry ends the update before titles and style are touched. The logo is a
    // number, which reads as null, and a null logo does not replace the one shown.
    await applyAnswer({
      body: { main_slider: { status: false }, footer_items: null, app_logo: 12 },
    });

    expect(appSettingsNotifier.value?.main_slider?.status).toBe(false);
    // The settings object is replaced whole, not merged: what the later answer leaves out is null.
    // Only the footer and the logo carry over.
    expect(appSettingsNotifier.value?.first_category).toBeNull();
    expect(footerTitles()).toEqual(['دسته‌ها', 'سبد', 'علاقه‌مندی', 'خانه من', 'من']);
    expect(footerStyle.value).toBe(3);
    expect(logoUrlNotifier.value).toBe('https://shop.test/logo.png');
  });

  it('applies a 200 answer whose "status" is "error": the settings are not tested for it', async () => {
    await applyAnswer({ body: { status: 'error', app_icon: 'https://shop.test/i.png' } });
    expect(appSettingsNotifier.value?.app_icon).toBe('https://shop.test/i.png');
    // Null from the reset, not 1: without a footer entry the fallback style is not applied either.
    expect(footerStyle.value).toBeNull();
  });

  // The first two rows fail on their status although the body is good. The others have status 200
  // but no JSON object as body; the list needs a check of its own, since `typeof` calls an array
  // an object too.
  it.each<[string, FixtureAnswer]>([
    ['a status 500', { status: 500, body: onePageAnswer }],
    ['a 201', { status: 201, body: onePageAnswer }],
    ['an HTML page', { body: '<html>maintenance</html>' }],
    ['a list', { body: [onePageAnswer] }],
    ['a bare number', { body: 3 }],
    ['an empty body', {}],
  ])('leaves everything as it was after %s', async (_case, answer) => {
    await applyAnswer({ body: onePageAnswer });
    const before = appSettingsNotifier.value;

    await applyAnswer(answer);

    // Compares identity on purpose. The first two rows send the same settings again, so a wrongly
    // applied answer would be equal to the old object and only `toBe` notices.
    expect(appSettingsNotifier.value).toBe(before);
    expect(footerTitles()).toEqual(['دسته‌ها', 'سبد', 'علاقه‌مندی', 'خانه من', 'من']);
    expect(footerStyle.value).toBe(3);
    expect(logoUrlNotifier.value).toBe('https://shop.test/logo.png');
  });

  it('settles quietly without a response at all', async () => {
    // A caller whose request brought no response can pass undefined and still await the result.
    await expect(applySettingsResponse(undefined)).resolves.toBeUndefined();
    expect(appSettingsNotifier.value).toBeNull();
  });
});
