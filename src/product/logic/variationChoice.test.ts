/*
 * Table tests for the pure functions behind choosing a product variation: matching a choice,
 * replacing an option, deciding whether it can be bought, and writing chip colours and option
 * lists. The builders at the top make small models, and the matching and purchasable cases share
 * one list of variations. Nothing is mocked or rendered, so the cases do not depend on their
 * order.
 */
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { attributeOptionsText } from './attributeOptionsText';
import { chipColorOf } from './chipColorOf';
import { matchVariation } from './matchVariation';
import { purchasableCheck } from './purchasableCheck';
import { withOptionChosen } from './withOptionChosen';

const colour = (option: string) => new VariationAttributeModel(1, 'رنگ', null, option);
const size = (option: string) => new VariationAttributeModel(2, 'سایز', null, option);
/**
 * Attributes are given in the order colour, then size, and a variation may leave some out.
 */
const variation = (id: number, ...attributes: VariationAttributeModel[]) =>
  new ProductVariationModel({ id, attributes });
/**
 * Red exists in M and L but blue only in M, which leaves blue with L as the impossible pair.
 * Variation 14 has no attributes and must not act as a wildcard: the green case expects null, not
 * 14.
 */
const variations = [
  variation(11, colour('قرمز'), size('M')),
  variation(12, colour('قرمز'), size('L')),
  variation(13, colour('آبی'), size('M')),
  new ProductVariationModel({ id: 14 }),
];

describe('matchVariation', () => {
  it.each([
    ['a full choice', [colour('آبی'), size('M')], 13],
    ['a partial choice, the first that fits', [colour('قرمز')], 11],
    ['a partial choice of the second attribute', [size('L')], 12],
    ['a combination no variation has', [colour('آبی'), size('L')], null],
    ['an option no variation has', [colour('سبز')], null],
    ['no choice yet', [], 11],
  ])('finds for %s variation %p', (_case, selection, expected) => {
    // Comparing ids turns both a missing match and a null result into null, so one column can hold
    // either outcome.
    expect(matchVariation(variations, selection)?.id ?? null).toBe(expected);
  });

  it('finds nothing in a product without variations', () => {
    expect(matchVariation(null, [colour('قرمز')])).toBeNull();
  });
});

describe('withOptionChosen', () => {
  it('keeps one choice per attribute name, the latest at the end', () => {
    // Red is chosen, then M, then blue: blue drops red and lands after M, so the expected order is
    // M, blue.
    const chosen = withOptionChosen(withOptionChosen([colour('قرمز')], size('M')), colour('آبی'));
    expect(chosen).toEqual([size('M'), colour('آبی')]);
  });
});

describe('purchasableCheck', () => {
  const simple = (stock_status: string | null, stock_quantity: string) =>
    new ProductDetailModel({ stock_status, stock_quantity });
  // A non-empty variation list is what makes the product variable, so its own stock alone can
  // never make it purchasable.
  const variable = (stock_quantity = 'null') =>
    new ProductDetailModel({ stock_quantity, variations });
  const own = (stock_status: string | null, stock_quantity: string) =>
    new ProductVariationModel({ id: 20, stock_status, stock_quantity });

  // The text 'null' counts as no count, so a variation with it falls back to the product's 7. A
  // count in words is still text: it blocks that fallback and then reads as null, though the
  // status 'instock' keeps the variation purchasable.
  it.each([
    ['a simple product in stock without a count', simple('instock', 'null'), null, true, null],
    ['a simple product out of status but with 3 units', simple('outofstock', '3'), null, true, 3],
    ['a simple product with a count of 2.0', simple(null, '2.0'), null, true, 2],
    ['a simple product without status or count', simple('outofstock', 'null'), null, false, null],
    ['a simple product whose count is words', simple(null, 'زیاد'), null, false, null],
    ['a variable product before any variation', variable('5'), null, false, 5],
    ['a variation in stock with the product count', variable('7'), own('instock', 'null'), true, 7],
    ['a variation with its own count', variable('7'), own('outofstock', '2'), true, 2],
    ['a variation sold out', variable('7'), own('outofstock', '0'), false, 0],
    ['a variation whose count is words', variable('7'), own('instock', 'چند'), true, null],
  ])('%s', (_case, product, chosen, purchasable, inStockCount) => {
    expect(purchasableCheck(product, chosen)).toEqual({ purchasable, inStockCount });
  });
});

describe('chipColorOf', () => {
  // Six digits are opaque red, green and blue; with eight, the first pair is the alpha, so 80 is
  // 128 / 255, about 0.502. Other text gives null, which draws no swatch.
  it.each([
    ['#FF0000', 'rgba(255, 0, 0, 1)'],
    ['FF0000', 'rgba(255, 0, 0, 1)'],
    ['800000FF', 'rgba(0, 0, 255, 0.502)'],
    ['', null],
    ['null', null],
    [null, null],
    ['قرمز', null],
    ['#GG0000', null],
  ])('reads %p as %p', (code, expected) => {
    expect(chipColorOf(code)).toBe(expected);
  });
});

describe('attributeOptionsText', () => {
  it.each([
    [['پنبه'], 'پنبه'],
    [['S', 'M', 'L'], 'S - M - L'],
    [[], ''],
  ])('writes %p as %p', (options, expected) => {
    expect(attributeOptionsText(options)).toBe(expected);
  });
});
