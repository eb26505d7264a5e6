/*
 * Checks that a search hit keeps its values from JSON to model and back, and that values of the
 * wrong JSON kind are refused.
 */
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { SearchResultModel } from './SearchResultModel';

describe('SearchResultModel', () => {
  it('reads a hit and writes its four keys back in order', () => {
    const hit = SearchResultModel.fromJson({ id: 5, name: 'کیف', image: 'a.jpg', price: '1000' });
    // Compared as entries because `toEqual` on two objects ignores the order of their keys.
    expect(Object.entries(hit.toJson())).toEqual([
      ['id', 5],
      ['name', 'کیف'],
      ['image', 'a.jpg'],
      ['price', '1000'],
    ]);
    // Missing keys are read as null, not refused.
    expect(SearchResultModel.fromJson({}).toJson()).toEqual({
      id: null,
      name: null,
      image: null,
      price: null,
    });
  });

  it.each([
    ['an id as text', { id: '5' }],
    ['a price as a number', { price: 1000 }],
    ['a name as a number', { name: 3 }],
    ['a list', []],
  ])('refuses %s', (_case, json) => {
    expect(() => SearchResultModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
