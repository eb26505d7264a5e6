/*
 * Checks the product endpoints of a demo store over HTTP: list queries, single products, search,
 * filter options, price charts and reviews. One server is shared through `store` and reset ahead
 * of each test, so reviews, likes and viewed products do not carry over. Successful reads mostly
 * go through helpers that build a full query, walk the pages or fetch one product and assert the
 * 200 on the way; refusals call `store.post` directly to see the status. Many expectations name
 * fixed ids and counts, so a change to the seeded catalogue has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { toJalaali } from 'jalaali-js';

import { type CatalogTestStore, startCatalogTestStore } from './catalogTestStore';
import { assertShape, commentShape, parseStoreDate, productSummaryShape } from './catalogShapes';

let store: CatalogTestStore;

before(async () => {
  store = await startCatalogTestStore();
});
after(() => store.close());
beforeEach(async () => {
  await store.admin('POST', '/reset');
});

/** The body the app sends for a list: thirteen keys, nulls where nothing is chosen. */
function listQuery(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Overrides are spread last and so win over the defaults: `listQuery({ page: 2 })` still asks
  // for ten per page, with nulls everywhere else.
  return {
    category: null,
    order_by: null,
    search: null,
    in_stock: null,
    on_sale: null,
    min_price: null,
    max_price: null,
    'product-per-page': 10,
    page: 1,
    product_brand: null,
    filter_category: null,
    rating_filter: null,
    attribute: null,
    ...overrides,
  };
}

type Summary = Record<string, any>;

/** Every product a query finds, page after page at the largest page size the store allows. */
async function listAll(overrides: Record<string, unknown> = {}): Promise<Summary[]> {
  const found: Summary[] = [];
  // The loop has no end condition of its own; it stops once the store's `total_page` is reached.
  // With 130 matches it asks for pages 1 and 2, and with none it stops after the first, whether
  // the total is given as 0 or 1.
  for (let page = 1; ; page += 1) {
    // `page` comes after the overrides, so a caller cannot disturb the walk, while the page size
    // may still be overridden.
    const answer = await store.post('/products', {
      json: listQuery({ 'product-per-page': 100, ...overrides, page }),
    });
    assert.equal(answer.status, 200, answer.text);
    found.push(...answer.json.products);
    if (page >= answer.json.total_page) return found;
  }
}

/**
 * With `include` the answer is a bare list of one product, not the paged object a list query
 * gives. The default user 0 stands for nobody logged in; a real user id also makes the store
 * remember the view.
 */
async function detailOf(id: number, userId = 0): Promise<Record<string, any>> {
  const answer = await store.post('/products', { json: { include: id, user_id: userId } });
  assert.equal(answer.status, 200, answer.text);
  assert.equal(answer.json.length, 1);
  return answer.json[0];
}

describe('the seeded catalogue', () => {
  it('holds simple and variable products, timed sales, sold-out items, all in the list kinds', async () => {
    const all = await listAll();
    assert.ok(all.length >= 60, `${all.length} products`);
    all.forEach((p, i) => assertShape(p, productSummaryShape, `products[${i}]`));
    // Because the list is joined from several pages, this would also catch a product handed out on
    // two of them.
    assert.equal(new Set(all.map((p) => p.id)).size, all.length, 'ids are unique');
    assert.ok(all.some((p) => p.type === 'variable'));
    assert.ok(all.some((p) => p.type === 'simple' && p.stock_status === 'outofstock'));
    const timed = all.filter((p) => p.time_end_sale !== null);
    assert.ok(timed.length >= 4);
    // Compared with the clock at run time, so the seeded sale ends must still lie ahead whenever
    // the tests are run.
    for (const p of timed) assert.ok(parseStoreDate(p.time_end_sale).getTime() > Date.now());
    assert.ok(all.some((p) => Number(p.rating) > 0));
    assert.ok(
      all.some((p) => p.stock_quantity === null),
      'a product without stock count',
    );

    const again = await listAll();
    // The comparison covers `time_end_sale` too, so the end times must not shift between two
    // calls.
    assert.deepEqual(again, all, 'the seed is the same on every call');
  });
});

describe('"/products" list query', () => {
  it('pages ten at a time and tells the page count', async () => {
    const total = (await listAll()).length;
    const first = await store.post('/products', { json: listQuery() });
    const second = await store.post('/products', { json: listQuery({ page: 2 }) });
    const beyond = await store.post('/products', { json: listQuery({ page: 99 }) });
    // A part-filled last page counts as a page: 61 products make 7 pages.
    assert.equal(first.json.total_page, Math.ceil(total / 10));
    assert.equal(first.json.products.length, 10);
    const firstIds = new Set(first.json.products.map((p: Summary) => p.id));
    assert.ok(second.json.products.every((p: Summary) => !firstIds.has(p.id)));
    // A page past the end is an empty list, not an error.
    assert.deepEqual(beyond.json.products, []);
    // A page the app leaves null is the first one.
    const nullPage = await store.post('/products', { json: listQuery({ page: null }) });
    assert.deepEqual(nullPage.json.products, first.json.products);
  });

  it('pages a long category ten at a time, each product on exactly one page, the same after a reset', async () => {
    const pageOf = async (page: number) => {
      const answer = await store.post('/products', { json: listQuery({ category: 53, page }) });
      assert.equal(answer.status, 200, answer.text);
      return answer.json;
    };
    const first = await pageOf(1);
    // Enough pages to show ordering faults that a list of two or three pages could hide.
    assert.ok(first.total_page >= 12, `${first.total_page} pages`);
    const seen = new Set<number>();
    for (let page = 1; page <= first.total_page; page += 1) {
      const { products } = await pageOf(page);
      // The last page holds the remainder, or a full ten when there is none: 123 products leave 3,
      // while 120 give `0 || 10`, which is 10.
      assert.equal(products.length, page < first.total_page ? 10 : first.total_products % 10 || 10);
      for (const p of products) {
        // If the order changed between requests, one product could appear twice while another was
        // skipped. This check and the total below catch both.
        assert.ok(!seen.has(p.id), `${p.id} again on page ${page}`);
        seen.add(p.id);
      }
    }
    assert.equal(seen.size, first.total_products);
    assert.ok(seen.size >= 120);
    assert.deepEqual((await pageOf(first.total_page + 1)).products, []);

    // A page from the middle is compared, since its content depends on the order of all products
    // before it. The local `before` hides the imported hook within this test.
    const before = (await pageOf(7)).products;
    await store.admin('POST', '/reset');
    assert.deepEqual((await pageOf(7)).products, before);
  });

  it('filters as each query key asks', async () => {
    const leather = { slug: 'جنس', id: 4, options: ['چرم'] };
    // `holds` judges a product by its summary alone. A summary carries no category, brand or
    // attribute, so those cases fall back on the ids of the seeded products.
    const cases: {
      name: string;
      query: Record<string, unknown>;
      holds: (p: Summary) => boolean;
    }[] = [
      { name: 'a department', query: { category: 20 }, holds: (p) => p.id >= 115 && p.id <= 128 },
      { name: 'a sub-category', query: { category: 21 }, holds: (p) => p.id >= 115 && p.id <= 118 },
      { name: 'in stock', query: { in_stock: true }, holds: (p) => p.stock_status === 'instock' },
      { name: 'on sale', query: { on_sale: true }, holds: (p) => Number(p.percentage) > 0 },
      {
        name: 'a price range',
        query: { min_price: 500000, max_price: 2000000 },
        // Prices are text in the summary, so they are converted before comparing; both bounds are
        // inclusive.
        holds: (p) => Number(p.price) >= 500000 && Number(p.price) <= 2000000,
      },
      {
        name: 'a filter category by name',
        query: { filter_category: ['کتاب'] },
        holds: (p) => p.id >= 147 && p.id <= 151,
      },
      {
        name: 'an attribute option',
        query: { attribute: [leather] },
        holds: (p) => [112, 114, 158].includes(p.id),
      },
      {
        name: 'a rating',
        query: { rating_filter: ['5'] },
        // A rating filter works on the rounded average: 4.5 rounds to 5 and passes, 4.4 rounds to
        // 4 and does not.
        holds: (p) => Math.round(Number(p.rating)) === 5,
      },
      {
        name: 'a Persian search typed with Arabic letters',
        query: { search: 'گوشي موبايل' },
        // The query is typed with the Arabic yeh and the title is checked with the Persian one.
        // They are different characters, so the search has to treat them as equal.
        holds: (p) => p.title.includes('گوشی'),
      },
      {
        name: 'a search without its space',
        query: { search: 'تیشرت' },
        // The query is one word and the title has a space in it, so a plain substring match would
        // find nothing.
        holds: (p) => p.title.includes('تی شرت'),
      },
      {
        name: 'a brand the app never sends',
        query: { product_brand: [301] },
        holds: (p) => [115, 122, 123, 140, 143].includes(p.id),
      },
    ];
    for (const { name, query, holds } of cases) {
      const found = await listAll(query);
      // The loop below would pass on an empty result, so an empty one has to fail here.
      assert.ok(found.length > 0, `${name}: nothing found`);
      for (const p of found) assert.ok(holds(p), `${name}: ${p.id} ${p.title}`);
    }
    // The cases above show that nothing wrong is found, not that nothing is left out; this one
    // demands the exact set. The default `sort` compares as text, which agrees with number order
    // here because the ids all have three digits.
    const leatherIds = (await listAll({ attribute: [leather] })).map((p) => p.id).sort();
    assert.deepEqual(leatherIds, [112, 114, 158]);
    // An unknown category is an empty result for a list query, whereas "/attributes" answers 404
    // for it.
    assert.deepEqual(await listAll({ category: 9999 }), []);
    // An empty attribute list, as the filter sheet sends it, filters nothing.
    assert.equal((await listAll({ attribute: [] })).length, (await listAll()).length);
  });

  it('sorts by each of the four sort choices', async () => {
    // Each function tells whether two neighbours may stand in this order. Equal values are
    // allowed, and `Number` is needed because the fields are text, where '90' would sort after
    // '100'.
    const orders: [string, (a: Summary, b: Summary) => boolean][] = [
      ['price', (a, b) => Number(a.price) <= Number(b.price)],
      ['price-desc', (a, b) => Number(a.price) >= Number(b.price)],
      ['popularity', (a, b) => Number(a.total_sale) >= Number(b.total_sale)],
      ['rating', (a, b) => Number(a.rating) >= Number(b.rating)],
    ];
    for (const [orderBy, inOrder] of orders) {
      const found = await listAll({ order_by: orderBy });
      // Starts at 1 because each product is compared with the one before it. The list is already
      // joined, so the step from one page to the next is checked as well.
      for (let i = 1; i < found.length; i += 1) {
        assert.ok(inOrder(found[i - 1], found[i]), `${orderBy} at ${i}`);
      }
    }
  });

  it('refuses a body it cannot read, in Persian', async () => {
    // Sent as raw text because the first body is not valid JSON at all. The second is valid but a
    // list instead of an object, and the others each have one key with a wrong type or, for the
    // page size, a value out of range.
    const cases = [
      { raw: '{"category": 12,', status: 400 },
      { raw: '[1, 2]', status: 400 },
      { raw: JSON.stringify(listQuery({ category: '12' })), status: 400 },
      { raw: JSON.stringify(listQuery({ 'product-per-page': 0 })), status: 400 },
      { raw: JSON.stringify(listQuery({ in_stock: 'yes' })), status: 400 },
      {
        raw: JSON.stringify(listQuery({ attribute: [{ slug: 'جنس', options: 'چرم' }] })),
        status: 400,
      },
    ];
    for (const { raw, status } of cases) {
      const answer = await store.post('/products', { raw });
      assert.equal(answer.status, status, raw);
      assert.equal(answer.json.status, 'error', raw);
      assert.match(answer.json.message, /[\u0600-\u06ff]/, raw);
    }
  });
});

describe('"/products" with include and include_related', () => {
  it('gives variable products with their variations and feature tables', async () => {
    for (const id of [101, 401]) {
      const product = await detailOf(id);
      // Comparing the key lists also fixes their order, so a new or moved field in the answer must
      // be entered here at the same place.
      assert.deepEqual(Object.keys(product), [
        'id',
        'title',
        'categories',
        'images',
        'stock_quantity',
        'total_sale',
        'time_end_sale',
        'average_rating',
        'rating_count',
        'total_comment',
        'regular_price',
        'price',
        'permalink',
        'stock_status',
        'percentage',
        'product_brand',
        'variations',
        'attributes',
        'description',
        'related_ids',
        'seller_info',
      ]);
      assert.equal(product.id, id);
      // The percentage is an integer in the full product but text in the list summary.
      assert.ok(Number.isInteger(product.percentage) && product.percentage > 0);
      assert.ok(product.images.length >= 2);
      for (const image of product.images) {
        assert.ok(Number.isInteger(image.id) && Number.isInteger(image.position));
        assert.equal(typeof image.src, 'string');
      }
      assert.ok(product.variations.length >= 4);
      for (const variation of product.variations) {
        assertShape(
          variation,
          {
            id: 'integer',
            regular_price: 'text',
            price: 'text',
            percentage: 'integer',
            on_sale: 'boolean',
            stock_status: 'text',
            stock_quantity: 'text?',
            attributes: 'list',
          },
          `variation ${variation.id}`,
        );
        for (const attribute of variation.attributes) {
          assertShape(
            attribute,
            { id: 'integer', name: 'text', colod_code: 'text', option: 'text' },
            'variation attribute',
          );
        }
      }
      // Gathers the attributes of all variations into one list and keeps the colours, because a
      // variation can carry other attributes beside its colour.
      const colours = product.variations
        .flatMap((v: any) => v.attributes)
        .filter((a: any) => a.name === 'رنگ');
      // A colour is a hash sign and six hex digits in either case, such as #1a2B3c; the short
      // three-digit form fails.
      assert.ok(colours.every((a: any) => /^#[0-9A-F]{6}$/i.test(a.colod_code)));
      assert.ok(product.variations.some((v: any) => v.stock_status === 'outofstock'));
      assert.ok(Object.keys(product.attributes).length >= 2, 'more than one feature table');
      // `attributes` is an object with one entry per feature table, and each entry is a list of
      // attributes with their options.
      for (const attributes of Object.values(product.attributes) as any[]) {
        for (const attribute of attributes) assert.ok(Array.isArray(attribute.options));
      }
      // `Number.isInteger` can be passed directly, as it ignores the index and list that `every`
      // hands over as well.
      assert.ok(product.related_ids.every(Number.isInteger));
      assert.equal((await fetch(product.permalink)).status, 200);
    }
  });

  it('answers the related products in the order asked, skipping unknown ids', async () => {
    // The ids are deliberately out of number order with an unknown one between them, so both
    // sorting by id and failing on 9999 would show.
    const answer = await store.post('/products', { json: { include_related: [120, 9999, 102] } });
    assert.equal(answer.status, 200);
    assert.deepEqual(
      answer.json.map((p: Summary) => p.id),
      [120, 102],
    );
    answer.json.forEach((p: unknown) => assertShape(p, productSummaryShape, 'related'));
    // Skipping covers unknown numbers only; an id sent as text makes the whole request fail.
    assert.equal(
      (await store.post('/products', { json: { include_related: ['120'] } })).status,
      400,
    );
  });

  it('remembers the product as viewed by a logged-in user, and refuses unknown ids', async () => {
    const userId = await store.demoUserId();
    // Called for its side effect: fetching the product with a user id is what puts it on that
    // user's viewed list.
    await detailOf(133, userId);
    const viewed = await store.post('/recenlty_viewed', {
      json: { user_id: userId, order_by: null },
    });
    assert.equal(viewed.status, 200, viewed.text);
    // The latest view comes first.
    assert.equal(viewed.json[0].id, 133);

    // Asked for on its own, an unknown id is a 404, unlike in `include_related`, where it is left
    // out.
    const missing = await store.post('/products', { json: { include: 9999, user_id: 0 } });
    assert.equal(missing.status, 404);
    assert.equal(missing.json.status, 'error');
    assert.equal((await store.post('/products', { json: { include: '101' } })).status, 400);
  });
});

describe('"/live_search" and "/attributes"', () => {
  it('finds products by Persian text, with no price for what cannot be bought', async () => {
    const answer = await store.post('/live_search', {
      json: listQuery({ search: 'کیف', page: null }),
    });
    assert.equal(answer.status, 200);
    assert.ok(answer.json.length >= 2);
    for (const hit of answer.json) {
      assertShape(hit, { id: 'integer', name: 'text', image: 'text', price: 'text?' }, 'hit');
      assert.ok(hit.name.includes('کیف'));
    }
    // Product 114 is still found by the search, but its price is null because it is sold out.
    assert.equal(answer.json.find((hit: any) => hit.id === 114).price, null, 'sold out');
    // An empty search text gives no hits instead of the whole catalogue, the same as a word that
    // matches nothing.
    assert.deepEqual(
      (await store.post('/live_search', { json: listQuery({ search: '' }) })).json,
      [],
    );
    assert.deepEqual(
      (await store.post('/live_search', { json: listQuery({ search: 'زرافه' }) })).json,
      [],
    );
  });

  it('offers the filters of a category and of a search', async () => {
    const answer = await store.post('/attributes', { json: { category: 10 } });
    assert.equal(answer.status, 200);
    const config = answer.json;
    assert.deepEqual(Object.keys(config), [
      'price_filter_status',
      'price_filter',
      'rating_filters_status',
      'filter_in_stock',
      'filter_on_sale',
      'filter_category',
      'product_brand',
      'filters',
    ]);
    assertShape(
      config.price_filter,
      { min_price: 'text', max_price: 'text', currency_symbol: 'text' },
      'price',
    );
    // Compared as numbers, since both ends are text, and strictly, so the range must have some
    // width.
    assert.ok(Number(config.price_filter.min_price) < Number(config.price_filter.max_price));
    for (const category of config.filter_category) {
      assertShape(
        category,
        { category_id: 'integer', cat_name: 'text', image: 'text', parent: 'integer' },
        'filter category',
      );
    }
    // The department comes with its sub-categories, so the sheet can nest them under it.
    assert.deepEqual(
      config.filter_category.map((c: any) => [c.category_id, c.parent]),
      [
        [10, 0],
        [11, 10],
        [12, 10],
        [13, 10],
      ],
    );
    for (const brand of config.product_brand) {
      assertShape(brand, { id: 'integer', name: 'text', image: 'text', count: 'integer' }, 'brand');
    }
    // Indexed by name so that the checks below do not depend on the order of the filters.
    const byName = Object.fromEntries(config.filters.map((f: any) => [f.name, f]));
    assert.ok(
      byName['رنگ'].options.every(
        (o: any) => typeof o.color_code === 'string' && Number.isInteger(o.count),
      ),
    );
    assert.ok(byName['سایز'].options.every((o: any) => typeof o.name === 'string'));
    // The count is 2 here, though the leather query over the whole catalogue finds three products,
    // so counts follow the category asked for.
    assert.ok(byName['جنس'].options.some((o: any) => o.name === 'چرم' && o.count === 2));
    // Unlike the other filters, the rating options are bare numbers, highest first.
    assert.deepEqual(byName['امتیاز'].options, [5, 4, 3, 2, 1]);

    // A search text can stand in for the category; the filters then have to suit the products it
    // finds, as internal memory does for phones.
    const bySearch = await store.post('/attributes', { json: { search: 'گوشی' } });
    assert.equal(bySearch.status, 200);
    assert.ok(bySearch.json.filters.some((f: any) => f.name === 'حافظه داخلی'));
  });

  it('refuses an unknown category or a request with neither key', async () => {
    assert.equal((await store.post('/attributes', { json: { category: 9999 } })).status, 404);
    // The empty object is readable JSON, but without a category or a search there is nothing to
    // take filters from.
    assert.equal((await store.post('/attributes', { json: {} })).status, 400);
    assert.equal((await store.post('/attributes', { json: { category: 'ten' } })).status, 400);
  });
});

describe('the price chart', () => {
  it('spans several Jalali months for a product and for a variation', async () => {
    const product = await detailOf(101);
    // The chart endpoints read the id from the query string, not from a JSON body.
    const simple = await store.post('/Tarnel_chart', { query: { product_id: 119 } });
    const variation = await store.post('/Tarnel_chart_variable', {
      query: { variable_product_id: product.variations[0].id },
    });
    for (const [name, answer] of [
      ['simple', simple],
      ['variation', variation],
    ] as const) {
      assert.equal(answer.status, 200, name);
      const points = answer.json;
      for (const point of points) assertShape(point, { price: 'text', date: 'text' }, name);
      const dates = points.map((p: any) => parseStoreDate(p.date));
      // `getMonth` counts from 0 while `toJalaali` expects 1 to 12, hence the added 1. The set
      // holds month numbers without the year, so the same month in two years counts once.
      const months = new Set(
        dates.map((d: Date) => toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate()).jm),
      );
      assert.ok(months.size >= 4, `${name}: ${months.size} months`);
    }
    const simpleNow = (await detailOf(119)).price;
    // Both prices are compared as text, so the chart must also write them the way the product
    // does.
    assert.equal(simple.json.at(-1).price, simpleNow, "the last point is today's price");
  });

  it('refuses a missing, malformed or unknown id', async () => {
    // The two variation cases differ in kind: 101 is a product id, so no variation is found and
    // the answer is 404, while `product_id` is not the key this path reads, so its own key is
    // missing and the answer is 400.
    const cases: [string, Record<string, string | number>, number][] = [
      ['/Tarnel_chart', {}, 400],
      ['/Tarnel_chart', { product_id: 'abc' }, 400],
      ['/Tarnel_chart', { product_id: 9999 }, 404],
      ['/Tarnel_chart_variable', { variable_product_id: 101 }, 404],
      ['/Tarnel_chart_variable', { product_id: 10101 }, 400],
    ];
    for (const [path, query, status] of cases) {
      const answer = await store.post(path, { query });
      assert.equal(answer.status, status, `${path} ${JSON.stringify(query)}`);
      assert.equal(answer.json.status, 'error');
    }
  });
});

describe('product reviews', () => {
  // Fails with the answer's text unless the status is 200, so a test that expects a refusal has to
  // post to the endpoint itself.
  async function reviewsOf(productId: number): Promise<Record<string, any>[]> {
    const answer = await store.post('/get_all_comment', { json: { product_id: productId } });
    assert.equal(answer.status, 200, answer.text);
    return answer.json;
  }

  it('lists reviews and replies with text ids and integer counters', async () => {
    // Asks for the reviews of all products at once and flattens them into one list. `Promise.all`
    // keeps the order of the products, and one failing request fails the test.
    const all = (await Promise.all((await listAll()).map((p) => reviewsOf(p.id)))).flat();
    assert.ok(all.length >= 30);
    all.forEach((c) => assertShape(c, commentShape, `comment ${c.id}`));
    // Ids are collected across products, so a reply counts as having a parent if that review is
    // found anywhere in the catalogue.
    const ids = new Set(all.map((c) => c.id));
    const replies = all.filter((c) => c.parent_id !== '0');
    assert.ok(replies.length > 0);
    // One reply is kept on purpose after its review was deleted; every other one has its parent.
    assert.deepEqual(
      replies.filter((c) => !ids.has(c.parent_id)).map((c) => [c.id, c.parent_id]),
      [['9007', '9000']],
    );
    // The result is not used; the call is there because it throws on a date in another format.
    for (const c of all) parseStoreDate(c.comment_date);
    assert.equal(
      (await store.post('/get_all_comment', { json: { product_id: 9999 } })).status,
      404,
    );
    assert.equal((await store.post('/get_all_comment', { json: {} })).status, 400);
  });

  it('counts one like or dislike per logged-in user and comment', async () => {
    // A product with a rating is chosen so that there is a review to react to.
    const productId = (await listAll()).find((p) => Number(p.rating) > 0)!.id;
    const review = (await reviewsOf(productId))[0];
    const userId = await store.demoUserId();
    const react = (query: Record<string, string | number>) =>
      store.post('/action_like_dislike', { query });

    // Here the reaction travels as query parameters, and the comment id can stay the text it was
    // listed as; blog reactions go in a JSON body.
    const liked = await react({
      product_id: productId,
      comment_id: review.id,
      action: 'like',
      user_id: userId,
    });
    assert.equal(liked.status, 200, liked.text);
    assert.equal(liked.json.status, 'success');
    const after = (await reviewsOf(productId)).find((c) => c.id === review.id)!;
    assert.equal(after.count_like, review.count_like + 1);

    // The order matters: the like above has already used up this user's vote, so a dislike now
    // gives 409. The last case names an existing review under the next product id, which must be a
    // 404 and not a reaction.
    const refusals: [Record<string, string | number>, number][] = [
      [{ product_id: productId, comment_id: review.id, action: 'dislike', user_id: userId }, 409],
      [{ product_id: productId, comment_id: review.id, action: 'like' }, 401],
      [{ product_id: productId, comment_id: review.id, action: 'like', user_id: 987654 }, 404],
      [{ product_id: productId, comment_id: review.id, action: 'love', user_id: userId }, 400],
      [{ product_id: productId, comment_id: 999999, action: 'like', user_id: userId }, 404],
      [{ product_id: productId + 1, comment_id: review.id, action: 'like', user_id: userId }, 404],
    ];
    for (const [query, status] of refusals) {
      const answer = await react(query);
      // Any 200 counts as success in the app, so a refusal must never be one.
      assert.equal(answer.status, status, JSON.stringify(query));
      assert.match(answer.json.message, /[\u0600-\u06ff]/);
    }
  });

  it('takes a guest review from query parameters and lists it', async () => {
    // Read before posting, so the count afterwards can be compared without knowing how many
    // reviews are seeded.
    const before = await detailOf(102);
    const sent = await store.post('/postreview', {
      query: {
        product: 102,
        comment: 'خیلی خوب بود',
        ratestar: 4,
        namecustomer: 'مهمان',
        emailcustomer: 'guest@example.com',
      },
    });
    assert.equal(sent.status, 200, sent.text);
    assert.equal(sent.json.status, 'success');
    const reviews = await reviewsOf(102);
    // The newest review is listed first.
    assert.equal(reviews[0].comment_content, 'خیلی خوب بود');
    assert.equal(reviews[0].parent_id, '0');
    const afterReview = await detailOf(102);
    // Converting both sides keeps this a sum: on a text count, '3' + 1 would give '31'.
    assert.equal(Number(afterReview.total_comment), Number(before.total_comment) + 1);

    const base = {
      product: 102,
      comment: 'متن',
      ratestar: 3,
      namecustomer: 'نام',
      emailcustomer: 'a@b.co',
    };
    // One field differs from a valid review in each case. A rating of 6 is above the scale, and a
    // comment of spaces counts as empty.
    const refusals: [Record<string, string | number>, number][] = [
      [{ ...base, emailcustomer: 'not-an-address' }, 400],
      [{ ...base, ratestar: 6 }, 400],
      [{ ...base, comment: '   ' }, 400],
      [{ ...base, product: 9999 }, 404],
      [{ ...base, user_id: 987654 }, 404],
    ];
    for (const [query, status] of refusals) {
      assert.equal(
        (await store.post('/postreview', { query })).status,
        status,
        JSON.stringify(query),
      );
    }
  });
});
