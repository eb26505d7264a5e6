/*
 * Checks that a category survives reading and writing unchanged, that missing keys become null,
 * and that a value of the wrong JSON kind is refused.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { CategoryModel } from './CategoryModel';

const storeCategory = {
  description: 'همه کفش‌ها',
  excerpt_description: '',
  id: 12,
  image: 'https://shop.test/c12.jpg',
  name: 'کفش',
  parent: 3,
  slug: 'shoes',
  count_post: null,
  count_product: 40,
};

describe('CategoryModel', () => {
  it('reads every field as sent and writes them back in the store order', () => {
    const model = CategoryModel.fromJson(storeCategory);

    expect(model).toMatchObject(storeCategory);
    // Comparing entries as lists makes key order count, which comparing the two objects would
    // ignore.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(storeCategory));
  });

  it('leaves missing keys absent and writes them as null', () => {
    expect(CategoryModel.fromJson({ id: 5 }).toJson()).toEqual({
      description: null,
      excerpt_description: null,
      id: 5,
      image: null,
      name: null,
      parent: null,
      slug: null,
      count_post: null,
      count_product: null,
    });
  });

  // Each row replaces one field of a valid category, so the throw can come only from that field.
  it.each([
    ['an id sent as text', { id: '12' }],
    ['a fractional count', { count_product: 4.5 }],
    ['a parent sent as a boolean', { parent: false }],
    ['a name sent as a number', { name: 7 }],
    ['a slug sent as a list', { slug: ['shoes'] }],
  ])('refuses %s', (_case, change) => {
    expect(() => CategoryModel.fromJson({ ...storeCategory, ...change })).toThrow(JsonShapeError);
  });

  // Each outer entry is an argument list, so the second row passes a list holding one category,
  // not the category itself.
  it.each([[null], [[storeCategory]], ['{}']])('refuses %p as a category', (json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
