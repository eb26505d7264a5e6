/*
 * Checks which category a strip's "see all" leads to, given the strip's settings and the loaded
 * categories. The target is the first category whose id matches the strip's id text, or null when
 * there is no match or the strip has no products.
 */
import { CategorySectionSettings } from '../../shop/data/CategorySectionSettings';
import { CategoryModel } from '../../shop/data/CategoryModel';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { categoryStripSeeAllTarget } from './categoryStripSeeAllTarget';

const shoes = new CategoryModel({ id: 12, name: 'کفش' });
const bags = new CategoryModel({ id: 13, name: 'کیف' });
/**
 * Has no id, so a missing id turned into text must not match a strip whose id is null or the text
 * "null".
 */
const nameless = new CategoryModel({ name: 'بی شناسه' });
const someProducts = [new ProductSummaryModel({ id: 55 })];

/**
 * The default covers only an omitted argument; an explicit null stays null and gives a strip
 * without a product list.
 */
const strip = (categoryId: string | null, products: ProductSummaryModel[] | null = someProducts) =>
  new CategorySectionSettings(true, 'پرفروش‌ها', null, categoryId, products);

describe('categoryStripSeeAllTarget', () => {
  it.each([
    ['the matching category', strip('12'), [bags, shoes], shoes],
    ['the first of two matches', strip('12'), [shoes, new CategoryModel({ id: 12 })], shoes],
    ['nothing without a match', strip('14'), [bags, shoes], null],
    ['nothing for a strip without products', strip('12', []), [shoes], null],
    ['nothing for a strip whose product list is absent', strip('12', null), [shoes], null],
    ['nothing without categories', strip('12'), null, null],
    ['nothing for an empty category list', strip('12'), [], null],
    ['nothing for a strip without category', strip(null), [nameless, shoes], null],
    ['no category without id for the text "null"', strip('null'), [nameless], null],
    ['no loose match of " 12"', strip(' 12'), [shoes], null],
  ])('%s', (_case, block, categories, expected) => {
    // `toBe` compares identity, so the very object from the list must come back.
    expect(categoryStripSeeAllTarget(block, categories)).toBe(expected);
  });
});
