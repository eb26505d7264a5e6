/*
 * Checks how a flat list of filter categories becomes one level of nesting. The function returns
 * nothing and changes the list it is given, so each test builds its own models, runs it and then
 * reads the ids back from that same list.
 */
import { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';
import { nestFilterCategories } from './nestFilterCategories';

const category = (id: number, parent: number | null) =>
  new FilterCategoryModel(id, `c${id}`, null, parent);

/** Each top-level id with the ids of its children. */
const shape = (list: FilterCategoryModel[]) =>
  list.map((top) => [top.category_id, top.children?.map((child) => child.category_id) ?? null]);

describe('nestFilterCategories', () => {
  // Input pairs are id and parent; expected pairs are a top-level id and its children's ids, or
  // null when it has none. With 1 under 0, 2 under 1 and 3 under 2, only 1 stays in the list and
  // gets [2]; 3 is dropped because its parent is not top level.
  it.each<[string, [number, number | null][], (number | number[] | null)[][]]>([
    [
      'a flat list stays as it is',
      [
        [1, 0],
        [2, null],
      ],
      [
        [1, null],
        [2, null],
      ],
    ],
    [
      'children go under their parent in list order',
      [
        [1, 0],
        [5, 1],
        [2, 0],
        [6, 2],
        [7, 1],
      ],
      [
        [1, [5, 7]],
        [2, [6]],
      ],
    ],
    [
      'a child listed before its parent still finds it',
      [
        [5, 1],
        [1, 0],
      ],
      [[1, [5]]],
    ],
    [
      'a child of a child is shown nowhere',
      [
        [1, 0],
        [2, 1],
        [3, 2],
      ],
      [[1, [2]]],
    ],
    [
      'a child whose parent is missing is shown nowhere',
      [
        [1, 0],
        [4, 99],
      ],
      [[1, null]],
    ],
  ])('%s', (_case, input, expected) => {
    const list = input.map(([id, parent]) => category(id, parent));
    nestFilterCategories(list);
    expect(shape(list)).toEqual(expected);
  });

  it('changes the list in place, and a second run changes nothing', () => {
    const list = [category(1, 0), category(2, 1)];
    const same = list;
    nestFilterCategories(list);
    const parent = list[0];
    // By now the list holds only category 1, so this run finds no children and returns early,
    // leaving the ones attached by the first run.
    nestFilterCategories(list);
    expect(same).toBe(list);
    expect(list).toEqual([parent]);
    expect(shape(list)).toEqual([[1, [2]]]);
  });
});
