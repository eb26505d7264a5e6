/*
 * Checks when a product list shows its page row and what the row holds. The hidden cases cover
 * both the states without a loaded page and loaded pages whose count gives no usable number.
 */
import { ProductPageModel } from '../../shop/data/ProductPageModel';
import { ProductListing } from './ProductListing';
import { productListPaging } from './productListPaging';
import {
  ProductsFailure,
  ProductsInitial,
  ProductsLoaded,
  ProductsLoading,
  type ProductsState,
} from './ProductsController';

const onPage = (page: number) => new ProductListing(12).withPage(page);
/**
 * The page count arrives as text, as in "3", and is read as a number before paging is worked out.
 */
const loaded = (page: number, totalPage: string) =>
  new ProductsLoaded(onPage(page), new ProductPageModel(totalPage, []));

describe('productListPaging', () => {
  it.each<[string, ProductsState]>([
    ['before the first load', new ProductsInitial(onPage(1))],
    ['while a page loads', new ProductsLoading(onPage(2))],
    ['after a failure', new ProductsFailure(onPage(1), 'x')],
    ['for a page count of 0', loaded(1, '0')],
    ['for a page count of "null"', loaded(1, 'null')],
    ['for a page count that is not a number', loaded(1, 'abc')],
  ])('hides the page row %s', (_case, state) => {
    expect(productListPaging(state)).toBeNull();
  });

  it.each([
    [1, '3', false, true],
    [2, '3', true, true],
    [3, '3', true, false],
    [1, '1', false, false],
  ])('on page %i of %s: back %p, forward %p', (page, totalPage, canGoBack, canGoForward) => {
    // Page 2 of "3" gives pages 1, 2 and 3 with both directions open, since 2 >= 2 and 2 < 3; page
    // 1 of "1" still shows the row, with both closed.
    expect(productListPaging(loaded(page, totalPage))).toEqual({
      currentPage: page,
      pageCount: Number(totalPage),
      pages: Array.from({ length: Number(totalPage) }, (_, index) => index + 1),
      canGoBack,
      canGoForward,
    });
  });
});
