/*
 * Checks the seeded products that the product page depends on: a variable product with gaps in its
 * grid, a sale about to end, price histories across two calendars' new years and a tree of
 * reviews. Most tests read the answers of a running store. Where the result depends on the clock,
 * they call the catalog code directly with a chosen time. The store is reset only once, because
 * the tests that use it only read from it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { toJalaali } from 'jalaali-js';

import { CatalogState } from '../src/catalog/CatalogState';
import { pricingOf } from '../src/catalog/pricingOf';
import { seedYearTurnHistory } from '../src/catalog/seedYearTurnHistory';
import { type CatalogTestStore, startCatalogTestStore } from './catalogTestStore';
import { assertShape, commentShape, parseStoreDate, productSummaryShape } from './catalogShapes';

let store: CatalogTestStore;

before(async () => {
  store = await startCatalogTestStore();
  await store.admin('POST', '/reset');
});
after(() => store.close());

/**
 * The endpoint answers with a list even for a single id, so the product is its first element. A
 * failed request stops here with the answer's text.
 */
async function detailOf(id: number): Promise<Record<string, any>> {
  const answer = await store.post('/products', { json: { include: id, user_id: 0 } });
  assert.equal(answer.status, 200, answer.text);
  return answer.json[0];
}

describe('the variable product 401', () => {
  it('offers colours and sizes whose grid leaves combinations out', async () => {
    const product = await detailOf(401);
    // Three colours and three sizes make nine combinations; seven exist, and the two gaps are
    // named at the end of this test.
    assert.equal(product.variations.length, 7);
    // Grouped as the product page groups them: per name, options in order of first appearance.
    const groups = new Map<string, string[]>();
    for (const variation of product.variations) {
      assert.deepEqual(
        variation.attributes.map((a: any) => a.name),
        ['رنگ', 'سایز'],
        `variation ${variation.id}`,
      );
      for (const { name, option } of variation.attributes) {
        const options = groups.get(name) ?? [];
        if (!options.includes(option)) options.push(option);
        groups.set(name, options);
      }
    }
    assert.deepEqual(Object.fromEntries(groups), {
      رنگ: ['قرمز', 'آبی', 'مشکی'],
      سایز: ['M', 'L', 'XL'],
    });
    // The keys read colour/size, for example 'قرمز/M'. That relies on the attribute order checked
    // above; with the order swapped, every combination would seem to be missing.
    const made = new Set(
      product.variations.map((v: any) => v.attributes.map((a: any) => a.option).join('/')),
    );
    const missing = groups
      .get('رنگ')!
      .flatMap((colour) => groups.get('سایز')!.map((size) => `${colour}/${size}`))
      .filter((combination) => !made.has(combination));
    assert.deepEqual(missing, ['آبی/L', 'مشکی/XL']);
  });

  it('has discounted and full-price, sold-out and uncounted variations', async () => {
    const { variations } = await detailOf(401);
    for (const v of variations) {
      if (v.on_sale) {
        assert.equal(v.percentage, 15, `variation ${v.id}`);
        // Prices are sent as text, and text compares character by character: "900000" would count
        // as more than "1000000". Number() avoids that.
        assert.ok(Number(v.price) < Number(v.regular_price), `variation ${v.id}`);
      } else {
        assert.equal(v.percentage, 0, `variation ${v.id}`);
        assert.equal(v.price, v.regular_price, `variation ${v.id}`);
      }
    }
    assert.ok(variations.some((v: any) => v.on_sale));
    assert.ok(variations.some((v: any) => !v.on_sale));
    assert.ok(variations.some((v: any) => v.stock_status === 'outofstock'));
    // A null quantity together with "instock" means the stock is not counted, which is different
    // from a quantity of zero.
    assert.ok(
      variations.some((v: any) => v.stock_status === 'instock' && v.stock_quantity === null),
    );
  });
});

describe('the sale of 402', () => {
  it('ends within a day, in the detail and in the lists alike', async () => {
    const product = await detailOf(402);
    const end = parseStoreDate(product.time_end_sale).getTime();
    // The end is compared with the clock at the time of the test, so it must lie ahead but no more
    // than 24 hours away.
    assert.ok(end > Date.now() && end <= Date.now() + 24 * 3_600_000, product.time_end_sale);
    assert.ok(product.percentage > 0);
    const [summary] = (await store.post('/products', { json: { include_related: [402] } })).json;
    assertShape(summary, productSummaryShape, 'summary');
    assert.equal(summary.time_end_sale, product.time_end_sale);
    assert.equal(summary.price, product.price);
  });

  it('is over once its end has passed: full price, no discount, no end', () => {
    const seededAt = new Date();
    // Builds the catalog without a server, so the same product can be priced at two moments: at
    // seeding and one second after its sale ends.
    const state = new CatalogState(seededAt);
    const product = state.product(402)!;
    const during = pricingOf(product, seededAt);
    const afterwards = pricingOf(product, new Date(product.saleEndsAt!.getTime() + 1000));
    assert.ok(during.onSale && during.price < during.regularPrice);
    // After the end the price equals the regular price, the percentage is 0 and the end date is
    // null, so nothing of the sale is left to show.
    assert.deepEqual(
      [afterwards.onSale, afterwards.price, afterwards.percentage, afterwards.saleEndsAt],
      [false, afterwards.regularPrice, 0, null],
    );
  });
});

/** The dated points pass Esfand into Farvardin and, inside Dey, December into January. */
function assertYearTurns(dates: Date[], where: string): void {
  // getMonth() counts from 0 but toJalaali expects 1 to 12, hence the + 1. Each entry keeps its
  // date and gains the Jalali year, month and day as jy, jm and jd.
  const days = dates.map((date) => ({
    date,
    ...toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate()),
  }));
  // Pairs each point with the one before it. slice(1) shifts the list by one, so index i in days
  // is the previous point: three points give the pairs 0-1 and 1-2.
  const turns = days.slice(1).map((day, i) => [days[i], day] as const);
  // Esfand is month 12 and Farvardin month 1, so two neighbouring points must go from 12 to 1
  // while the Jalali year rises by one.
  assert.ok(
    turns.some(([a, b]) => a.jm === 12 && b.jm === 1 && b.jy === a.jy + 1),
    `${where}: Esfand to Farvardin`,
  );
  // Dey, month 10, spans the Gregorian new year. Points on 30 December and 2 January, for example,
  // differ in Gregorian year but are both in Dey.
  assert.ok(
    turns.some(
      ([a, b]) => b.date.getFullYear() === a.date.getFullYear() + 1 && a.jm === 10 && b.jm === 10,
    ),
    `${where}: December to January inside Dey`,
  );
}

describe('price histories across the new years', () => {
  it('are answered for the simple product 403 and the first variation of 401', async () => {
    const { variations } = await detailOf(401);
    // The variation's id is read from the product, not written out, and its chart has an endpoint
    // and a parameter name of its own.
    const charts: [string, Record<string, string | number>][] = [
      ['/Tarnel_chart', { product_id: 403 }],
      ['/Tarnel_chart_variable', { variable_product_id: variations[0].id }],
    ];
    for (const [path, query] of charts) {
      const answer = await store.post(path, { query });
      assert.equal(answer.status, 200, path);
      answer.json.forEach((p: unknown) => assertShape(p, { price: 'text', date: 'text' }, path));
      assertYearTurns(
        answer.json.map((point: any) => parseStoreDate(point.date)),
        path,
      );
    }
  });

  it('cross both new years whenever the store starts, and never reach into the future', () => {
    // Months count from 0 here, so the first start is 2 January 2026. The starts lie close to both
    // turns, including 21 March, the Jalali new year, where a history could easily miss one.
    const starts = [
      new Date(2026, 0, 2, 9),
      new Date(2026, 0, 9, 13),
      new Date(2026, 2, 20, 23),
      new Date(2026, 2, 21, 12),
      new Date(2026, 3, 6, 12),
      new Date(2026, 11, 31, 23, 59),
      new Date(2027, 2, 21, 0, 30),
    ];
    for (const now of starts) {
      const points = seedYearTurnHistory(1_000_000, 900_000, now, () => 0.5);
      const dates = points.map((point) => point.date);
      assertYearTurns(dates, now.toString());
      // The comparison is strict on both sides: a point at the very moment of the start fails, and
      // so do two points with the same date.
      assert.ok(
        dates.every((date, i) => date < now && (i === 0 || dates[i - 1] < date)),
        `${now}: in order and in the past`,
      );
      assert.equal(points.at(-1)!.price, 900_000, "the last point is today's price");
    }
  });
});

describe('the reviews of 401', () => {
  it('hold replies, a reply to a reply, and a reply whose review was deleted', async () => {
    const answer = await store.post('/get_all_comment', { json: { product_id: 401 } });
    assert.equal(answer.status, 200, answer.text);
    const comments: Record<string, any>[] = answer.json;
    comments.forEach((c) => assertShape(c, commentShape, `comment ${c.id}`));
    const repliesOf = (id: string) =>
      comments
        .filter((c) => c.parent_id === id)
        .map((c) => c.id)
        .sort();
    // A parent_id of '0' marks a review, and other values name the comment being answered. Here
    // 9001 has two replies, and 9002, itself a reply, has one.
    assert.deepEqual(repliesOf('0'), ['9001', '9005']);
    assert.deepEqual(repliesOf('9001'), ['9002', '9003']);
    assert.deepEqual(repliesOf('9002'), ['9004']);
    // Comment 9007 still points at 9000, which is no longer in the list, so the app has to cope
    // with a parent it cannot find.
    assert.deepEqual(repliesOf('9000'), ['9007']);
    assert.ok(!comments.some((c) => c.id === '9000'));

    // The figures count reviews, not replies: the orphan reply adds nothing.
    const product = await detailOf(401);
    // The two counted are the reviews 9001 and 9005. Both figures are sent as text, the rating
    // with one decimal.
    assert.equal(product.total_comment, '2');
    assert.equal(product.rating_count, '4.0');
  });
});
