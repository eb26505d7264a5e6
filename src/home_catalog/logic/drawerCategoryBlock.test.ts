/*
 * Checks the drawer's tiles and its "see all" link together, as they count differently: tiles take
 * top-level categories only, while the link looks at the whole list.
 */
import { CategoryModel } from '../../shop/data/CategoryModel';
import { drawerCategoryBlock } from './drawerCategoryBlock';

const top = (id: number, parent: number | null = 0) => new CategoryModel({ id, parent });
/**
 * Parent 1 keeps these out of the tiles, yet they count for the link: three top-level and two
 * children make 5, above 4.
 */
const child = (id: number) => new CategoryModel({ id, parent: 1 });

describe('the drawer’s product categories', () => {
  it.each([
    ['six top-level categories', [1, 2, 3, 4, 5, 6].map((id) => top(id)), [1, 2, 3, 4], true],
    [
      'three top-level and two children, five in all',
      [top(1), top(2), top(3), child(4), child(5)],
      [1, 2, 3],
      true,
    ],
    ['four in all', [top(1), top(2), child(3), child(4)], [1, 2], false],
    ['one without parent counted as top level', [top(1, null), child(2)], [1], false],
  ])('%s', (_case, all, tiles, showSeeAll) => {
    const block = drawerCategoryBlock(all);
    expect(block.tiles.map((category) => category.id)).toEqual(tiles);
    expect(block.showSeeAll).toBe(showSeeAll);
  });
});
