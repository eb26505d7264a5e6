/*
 * Checks what the store answers for the app's start and home page: its own address, the home page
 * settings, the category lists, the static pages and the social links. The tests compare the shape
 * of each answer and also the links inside it, for instance that a category id exists in the list
 * or that an address can really be fetched. One store serves the file, and settings overrides last
 * until a reset, so each test begins with one.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type CatalogTestStore, startCatalogTestStore } from './catalogTestStore';
import { assertShape, categoryShape, parseStoreDate, productSummaryShape } from './catalogShapes';

let store: CatalogTestStore;

/** fetch() sets Host itself; node:http lets a test send any Host header. */
function getWithHost(address: string, host: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = request(address, { headers: { host } }, (res) => {
      let text = '';
      // Decodes across chunk borders; without it a Persian letter split between two chunks would
      // come out broken.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end();
  });
}

before(async () => {
  store = await startCatalogTestStore();
});
after(() => store.close());
beforeEach(async () => {
  await store.admin('POST', '/reset');
});

describe('discovery', () => {
  it('answers the API root of the host it was asked on, as a JSON string', async () => {
    const answer = await store.get('/variation_domain');
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /application\/json/);
    // The body is a bare JSON string, so the decoded value is the address itself and not an object
    // holding it.
    assert.equal(answer.json, store.apiRoot);

    // An emulator reaches the store as 10.0.2.2; the addresses must work from there.
    const port = new URL(store.url).port;
    assert.equal(
      await getWithHost(`${store.apiRoot}/variation_domain`, `10.0.2.2:${port}`),
      `http://10.0.2.2:${port}/wp-json/zentrio-wc-api/v1`,
    );
  });

  it('does not put a forged Host header into the addresses it hands out', async () => {
    // This Host value is not a plain host and port, so none of it may appear in the answer. The
    // store gives its own address instead.
    const root = await getWithHost(`${store.apiRoot}/variation_domain`, 'evil.example/"><script>');
    assert.equal(root, store.apiRoot);
  });
});

describe('"/onepage"', () => {
  it('holds every block of the home page, in the order the app reads them', async () => {
    const answer = await store.post('/onepage');
    assert.equal(answer.status, 200);
    const settings = answer.json;
    // Compares the key list as an array, so a missing, extra or moved block fails. The odd
    // spellings are the keys as they are sent and must stay as they are.
    assert.deepEqual(Object.keys(settings), [
      'banner_ad',
      'blog_home_layout',
      'category_banners',
      'main_slider',
      'main_category',
      'first_category',
      'secend_category',
      'three_category',
      'four_category',
      'recent_products',
      'custom_section',
      'footer_items',
      'app_logo',
      'app_icon',
      'app_color',
      'all_product_categories',
      'all_post_categories',
    ]);

    // Ids are numbers in this list but text in the blocks, which is why category_id goes through
    // Number() before the lookup.
    const categoryIds = new Set(settings.all_product_categories.map((c: { id: number }) => c.id));
    for (const key of [
      'first_category',
      'secend_category',
      'three_category',
      'four_category',
      'recent_products',
    ]) {
      const block = settings[key];
      assertShape(
        block,
        { status: 'boolean', title: 'text', icon: 'text', category_id: 'text', products: 'list' },
        key,
      );
      assert.equal(block.status, true, key);
      assert.ok(block.products.length >= 4, key);
      block.products.forEach((p: unknown, i: number) =>
        assertShape(p, productSummaryShape, `${key}.products[${i}]`),
      );
      // The recent products come from no single category, so their category_id only has to be
      // text.
      if (key !== 'recent_products') {
        // The strip's "see all" opens the category of this id from the settings' own list.
        assert.ok(categoryIds.has(Number(block.category_id)), `${key}.category_id`);
      }
    }

    const now = Date.now();
    const offer = settings.custom_section;
    assertShape(
      offer.setting,
      { date: 'text', color: 'text', title: 'text', status: 'boolean', image: 'text' },
      'custom_section.setting',
    );
    assert.equal(offer.setting.status, true);
    // The end must lie ahead of the moment the test runs, so the seed has to set it relative to
    // the current time. A fixed date would fail once it had passed.
    assert.ok(parseStoreDate(offer.setting.date).getTime() > now, 'offer ends in the future');
    assert.ok(offer.products.length >= 4);
    // The block's own end date is not enough: each product in the offer must also carry a running
    // sale and a discount above zero.
    for (const product of offer.products) {
      assert.ok(parseStoreDate(product.time_end_sale).getTime() > now, product.title);
      assert.ok(Number(product.percentage) > 0, product.title);
    }

    const slider = settings.main_slider;
    assert.equal(slider.status, true);
    assert.ok(['style_1', 'style_2'].includes(slider.style));
    // Slides and banner ads are pooled, so a variant may turn up in either block and still count.
    const slides = [...slider.sliders, ...settings.banner_ad.bannerads];
    // Both spellings of the slide keys, both target kinds, and a category slide without a target.
    assert.ok(slides.some((s) => s.slider_type === 'product' && typeof s.refrence_id === 'string'));
    // Compares in lower case, so "Category" passes as well. A slide without slider_type gives
    // undefined here and counts as no match.
    assert.ok(slides.some((s) => s.slider_type?.toLowerCase() === 'category'));
    assert.ok(slides.some((s) => s.type === 'category' && typeof s.refrenc_id === 'string'));
    assert.ok(slides.some((s) => s.slider_type === 'category' && s.refrence_id === undefined));
    assert.equal(settings.banner_ad.status, true);

    assert.equal(settings.main_category.status, true);
    assert.ok(settings.main_category.categories.length >= 6);
    for (const tile of settings.main_category.categories) {
      assertShape(
        tile,
        { main_cat_id: 'text', main_cat_name: 'text', main_cat_image: 'text' },
        'main_category',
      );
    }

    const banners = settings.category_banners;
    assert.equal(banners.status, true);
    // Both forms must be present: a banner with a "#" colour and, below, one that lacks the key
    // altogether, so the app meets a banner without a colour.
    assert.ok(
      banners.banners.some((b: { cat_banners_color?: string }) =>
        b.cat_banners_color?.startsWith('#'),
      ),
    );
    assert.ok(
      banners.banners.some(
        (b: { cat_banners_color?: string }) => b.cat_banners_color === undefined,
      ),
    );

    const blog = settings.blog_home_layout;
    assert.equal(blog.status, true);
    assert.ok(blog.posts.length >= 2);
    for (const post of blog.posts) {
      assertShape(
        post,
        {
          post_id: 'integer',
          title: 'text',
          post_excerpt: 'text',
          date: 'text',
          category_name: 'text',
          image: 'text',
        },
        'blog post',
      );
    }

    const footer = settings.footer_items;
    // The keys are compared in order here too, with the style last after the five items.
    assert.deepEqual(Object.keys(footer), [
      'footer_item_category',
      'footer_item_cart',
      'footer_item_wishlist',
      'footer_item_home',
      'footer_item_myaccount',
      'footer_style',
    ]);
    assert.equal(footer.footer_style, 'style_1');
    assert.equal(typeof footer.footer_item_home.title, 'string');

    // Picture addresses are complete, with host and port, so the app can load them without adding
    // anything. The logo is fetched at the end of the test to prove it.
    assert.match(settings.app_logo, /^http:\/\/127\.0\.0\.1:\d+\/pictures\/logo\//);
    settings.all_product_categories.forEach((c: unknown, i: number) =>
      assertShape(c, categoryShape, `all_product_categories[${i}]`),
    );
    settings.all_post_categories.forEach((c: unknown, i: number) =>
      assertShape(
        c,
        {
          description: 'text',
          excerpt_description: 'text',
          count_post: 'integer',
          id: 'integer',
          image: 'text',
          name: 'text',
          parent: 'integer',
          slug: 'text',
        },
        `all_post_categories[${i}]`,
      ),
    );

    const logo = await fetch(settings.app_logo);
    assert.equal(logo.headers.get('content-type'), 'image/png');
  });

  it('takes test overrides, merged into the blocks, until the next reset', async () => {
    // Each block shows one rule of the merge. A given key replaces the old value, keys left out
    // stay (the slides, the home item), and null is stored as a value and does not mean "leave it
    // alone".
    const set = await store.admin('POST', '/onepage', {
      main_slider: { style: 'style_2' },
      footer_items: { footer_style: 'style_3', footer_item_cart: null },
      first_category: { status: false },
    });
    assert.equal(set.status, 200);
    const changed = (await store.post('/onepage')).json;
    assert.equal(changed.main_slider.style, 'style_2');
    assert.ok(changed.main_slider.sliders.length > 0, 'the slides stay');
    assert.equal(changed.footer_items.footer_style, 'style_3');
    assert.equal(changed.footer_items.footer_item_cart, null);
    assert.equal(typeof changed.footer_items.footer_item_home.title, 'string');
    assert.equal(changed.first_category.status, false);

    // Overrides are keyed by block name, so a list is refused with 400.
    assert.equal((await store.admin('POST', '/onepage', [1])).status, 400);
    await store.admin('POST', '/reset');
    const restored = (await store.post('/onepage')).json;
    assert.equal(restored.main_slider.style, 'style_1');
    assert.equal(restored.footer_items.footer_style, 'style_1');
  });
});

describe('category lists', () => {
  it('lists departments with their sub-categories, and the post categories', async () => {
    const products = await store.post('/all_product_categories');
    assert.equal(products.status, 200);
    products.json.forEach((c: unknown, i: number) => assertShape(c, categoryShape, `product ${i}`));
    // Parent 0 marks a department; any other category names its department's id there.
    const top = products.json.filter((c: { parent: number }) => c.parent === 0);
    assert.ok(top.length >= 6);
    for (const department of top) {
      const children = products.json.filter((c: { parent: number }) => c.parent === department.id);
      assert.ok(children.length >= 2, department.name);
      const childCount = children.reduce(
        (sum: number, c: { count_product: number }) => sum + c.count_product,
        0,
      );
      // A department's count is the sum over its sub-categories: with children of 5 and 7 products
      // it must say 12. Changing the seed in one place only breaks this.
      assert.equal(department.count_product, childCount, department.name);
    }

    const posts = await store.post('/all_post_categories');
    assert.equal(posts.status, 200);
    posts.json.forEach((c: unknown, i: number) => assertShape(c, categoryShape, `post ${i}`));
    // Categories without posts are allowed, but at least three must have some.
    assert.ok(posts.json.filter((c: { count_post: number }) => c.count_post > 0).length >= 3);
  });
});

describe('drawer pages, social links and the terms address', () => {
  it('serves the static pages it lists, and the terms page it names', async () => {
    const pages = await store.post('/main_pages');
    assert.equal(pages.status, 200);
    assert.ok(pages.json.length >= 3);
    for (const page of pages.json) {
      assertShape(page, { title: 'text', permalink: 'text' }, 'page');
      // The permalink is fetched exactly as given, so it has to be a full address that this store
      // serves, and the page must contain the title it was listed under.
      const html = await fetch(page.permalink);
      assert.equal(html.status, 200, page.permalink);
      assert.ok((await html.text()).includes(page.title));
    }

    const terms = await store.post('/term_condtion');
    assert.equal(terms.status, 200);
    // The answer holds nothing but the address; the page behind it is then loaded and searched for
    // its Persian heading.
    assert.deepEqual(Object.keys(terms.json), ['url']);
    const page = await fetch(terms.json.url);
    assert.equal(page.status, 200);
    assert.ok((await page.text()).includes('قوانین و مقررات'));
  });

  it('answers the social links by GET only, some of them empty', async () => {
    const links = await store.get('/social_link');
    assert.equal(links.status, 200);
    assertShape(
      links.json,
      {
        facebook: 'text',
        twitter: 'text',
        linkedin: 'text',
        whatsapp: 'text',
        telegram: 'text',
        instagram: 'text',
      },
      'social links',
    );
    // A link that is not set is sent as an empty string and its key stays, so the shape above
    // holds for every network.
    assert.ok(Object.values(links.json).some((link) => link === ''));
    assert.match(links.json.telegram, /^https:\/\//);

    const byPost = await store.post('/social_link');
    // The wrong method gets the same 404 and error form as an unknown path, not a 405.
    assert.equal(byPost.status, 404);
    assert.equal(byPost.json.status, 'error');
  });
});
