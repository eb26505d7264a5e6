/*
 * Checks where a tap on a category row leads, for rows of the products tab, the blog tab and a
 * sub-categories page. One small list of six categories serves every case, so a change to an entry
 * can shift several expectations at once. Each case holds a function that makes the tap; its
 * target is turned into a short text and compared whole, which covers the kind of target, the
 * names in it and their order.
 */
import { CategoryModel } from '../../shop/data/CategoryModel';
import {
  blogCategoryTap,
  productCategoryTap,
  subCategoryTap,
  topLevelCategories,
  topLevelProductCategories,
  type CategoryTapTarget,
} from './categoryTapTarget';

const category = (id: number, parent: number | null, name = `c${id}`) =>
  new CategoryModel({ id, parent, name });

/**
 * A (1) holds B (2) and B holds F (6), so the list is three levels deep and a sub-category page
 * can still lead one level down.
 */
const a = category(1, 0, 'A');
const b = category(2, 1, 'B');
const c = category(3, 0, 'C');
/**
 * A null parent makes D top level for the blog list but not for the product list, which takes
 * parent 0 alone.
 */
const orphan = category(4, null, 'D');
/**
 * Its parent is its own id, 5, so E would be its own child if the lookup did not leave the tapped
 * entry out.
 */
const self = category(5, 5, 'E');
const d = category(6, 2, 'F');
const all = [a, b, c, orphan, self, d];

/** A target as names, so a table row reads as what the shopper would see open. */
function describeTarget(target: CategoryTapTarget): string {
  const names = (list: readonly CategoryModel[] | null) =>
    (list ?? []).map((x) => x.name).join(',');
  switch (target.kind) {
    case 'subCategories':
      // The "(all)" mark stands for a non-null allCategories, which product targets carry and blog
      // targets leave null.
      return `sub ${target.category.name}: ${names(target.children)}${target.allCategories ? ' (all)' : ''}`;
    case 'productList':
      return `products ${target.category.name}`;
    case 'postList':
      return `posts ${target.category.name} among ${names(target.filterCategories)}`;
  }
}

describe('the category tree of the categories tab', () => {
  it('lists parent 0 alone as the product top level, parent 0 or none for the blog', () => {
    expect(topLevelProductCategories(all).map((x) => x.name)).toEqual(['A', 'C']);
    expect(topLevelCategories(all).map((x) => x.name)).toEqual(['A', 'C', 'D']);
  });

  it.each([
    [
      'a product category with children opens them',
      () => productCategoryTap(a, all),
      'sub A: B (all)',
    ],
    [
      'a product category without children opens its products',
      () => productCategoryTap(c, all),
      'products C',
    ],
    [
      'a category naming itself as parent opens its products',
      () => productCategoryTap(self, all),
      'products E',
    ],
    [
      'a product sub-category with children of its own goes one level further',
      () => subCategoryTap(b, { children: [b], allCategories: all, isBlog: false }),
      'sub B: F (all)',
    ],
    [
      'a product sub-category without children opens its products',
      () => subCategoryTap(d, { children: [d], allCategories: all, isBlog: false }),
      'products F',
    ],
    [
      'a sub-category page row naming itself as parent opens its products',
      () => subCategoryTap(self, { children: [self], allCategories: all, isBlog: false }),
      'products E',
    ],
    [
      'a blog category with children opens them, without the whole list',
      () => blogCategoryTap(a, all),
      'sub A: B',
    ],
    [
      'a blog category without children opens its posts among the top level',
      () => blogCategoryTap(c, all),
      'posts C among A,C,D',
    ],
    [
      'a blog sub-category opens its posts among the rows of its page',
      () => subCategoryTap(b, { children: [b, d], allCategories: null, isBlog: true }),
      'posts B among B,F',
    ],
  ])('%s', (_case, tap, expected) => {
    expect(describeTarget(tap())).toBe(expected);
  });
});
