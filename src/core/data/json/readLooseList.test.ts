/*
 * Checks the lenient list reader, which drops items that fail with `JsonShapeError` and gives null
 * for a value that is not a list.
 */
import { asJsonObject } from './asJsonObject';
import { readIntegerOrNull } from './readIntegerOrNull';
import { readLooseList } from './readLooseList';

/**
 * Throws for the id "2" and for the items 3 and null, so the first row keeps just 1 and 4.
 */
const readId = (item: unknown) => readIntegerOrNull(asJsonObject(item), 'id');

describe('readLooseList', () => {
  it.each([
    [{ list: [{ id: 1 }, { id: '2' }, 3, null, { id: 4 }] }, [1, 4]],
    [{ list: [] }, []],
    [{ list: { id: 1 } }, null],
    [{ list: null }, null],
    [{}, null],
  ])('reads %j as %p', (obj, expected) => {
    expect(readLooseList(obj, 'list', readId)).toEqual(expected);
  });

  it('lets a fault of the parser itself through instead of hiding it as a bad item', () => {
    const broken = () => {
      throw new TypeError('bug');
    };
    expect(() => readLooseList({ list: [{}] }, 'list', broken)).toThrow(TypeError);
  });
});
