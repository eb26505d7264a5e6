/*
 * Pins down where a slide leads by comparing the whole object `sliderTarget` returns with one
 * built by `list` or `product`. The first table runs it without options, the second with
 * `requireReference`, where an empty category slide leads nowhere.
 */
import { SlideModel } from '../../shop/data/SlideModel';
import { sliderTarget } from './sliderTarget';

const slide = (slider_type: string | null, refrence_id: string | null) =>
  new SlideModel(slider_type, refrence_id, 'https://shop.test/s.jpg');

const list = (categoryId: number) => ({ kind: 'productList', categoryId, title: 'لیست محصولات' });
const product = (productId: number) => ({ kind: 'product', productId });

describe('sliderTarget', () => {
  // The type is compared whole once lower-cased, so 'CATEGORY' opens list 15 while 'categories'
  // falls through to the product page. '12.5' is not a whole number and gives id 0; Persian digits
  // read as 15.
  it.each([
    ['category', '15', list(15)],
    ['Category', '15', list(15)],
    ['CATEGORY', '15', list(15)],
    ['product', '15', product(15)],
    ['categories', '15', product(15)],
    [null, '15', product(15)],
    ['', '15', product(15)],
    ['category', null, list(0)],
    ['category', 'null', list(0)],
    ['category', 'abc', list(0)],
    ['product', '12.5', product(0)],
    ['product', null, product(0)],
    ['product', '۱۵', product(15)],
  ])('a %p slide with reference %p opens %p', (type, reference, expected) => {
    expect(sliderTarget(slide(type, reference))).toEqual(expected);
  });

  it.each([
    ['category', null, null],
    ['category', '', null],
    ['category', 'null', null],
    ['category', '15', list(15)],
    // The reference check is about category slides only.
    ['product', null, product(0)],
  ])('for the dotted slider a %p slide with reference %p opens %p', (type, reference, expected) => {
    expect(sliderTarget(slide(type, reference), { requireReference: true })).toEqual(expected);
  });
});
