/*
 * Checks how one page of the product list is read, counted and written. The page count is held
 * twice over: total_page keeps the text form of what was sent, and pageCount derives a usable
 * number from it. Products are read strictly, so one bad element refuses the page.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { ProductPageModel } from './ProductPageModel';
import { ProductSummaryModel } from './ProductSummaryModel';

describe('ProductPageModel', () => {
  it.each([
    ['the number 3', 3, '3', 3],
    ['the text 3', '3', '3', 3],
    ['missing', undefined, 'null', 0],
    ['null', null, 'null', 0],
    ['a word', 'many', 'many', 0],
    ['a fraction', 2.5, '2.5', 0],
    ['a negative number', -2, '-2', 0],
    ['zero', 0, '0', 0],
  ])('reads total_page sent as %s', (_case, totalPage, text, pages) => {
    const page = ProductPageModel.fromJson({ total_page: totalPage, products: [] });
    expect(page.total_page).toBe(text);
    // For -2 the text stays "-2" while the count is raised to 0; 2.5 is no whole number and gives
    // 0, not 2.
    expect(page.pageCount).toBe(pages);
  });

  it('keeps the products in the store order, and no list when there is none', () => {
    const page = ProductPageModel.fromJson({ total_page: 1, products: [{ id: 2 }, { id: 1 }] });
    expect(page.products?.map((product) => product.id)).toEqual([2, 1]);
    // A missing list and a null one both stay null, distinct from an empty list.
    expect(ProductPageModel.fromJson({ total_page: 1 }).products).toBeNull();
    expect(ProductPageModel.fromJson({ total_page: 1, products: null }).products).toBeNull();
  });

  it.each([
    ['a list instead of an object', []],
    ['"products" as an object', { total_page: 1, products: { id: 1 } }],
    ['a product that is not an object', { total_page: 1, products: [7] }],
    ['a product id as text', { total_page: 1, products: [{ id: '7' }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => ProductPageModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('writes its products back through the product model', () => {
    const product = ProductSummaryModel.fromJson({ id: 7, price: 9900 });
    // The expected entry comes from the product's own toJson, so this checks the delegation, not
    // the product's keys.
    expect(new ProductPageModel('2', [product]).toJson()).toEqual({
      total_page: '2',
      products: [product.toJson()],
    });
    expect(new ProductPageModel('null', null).toJson()).toEqual({
      total_page: 'null',
      products: null,
    });
  });
});
