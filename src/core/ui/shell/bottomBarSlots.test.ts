/*
 * Checks the slot builder's output as plain data, without rendering anything. Items are pulled out
 * of the slots, and icons are reduced to short strings of file name plus tint so that the expected
 * values stay readable. The cases cover the selected icons of each footer style, the unselected
 * icons, the style and pill flag of the items, and the labels with and without store titles.
 */
import type { BottomNavItemSpec } from './BottomNavItemSpec';
import { bottomBarSlots, type BottomBarSlot } from './bottomBarSlots';
import { brandColor } from '../theme/brandColor';

const noTitles = { category: null, cart: null, wishlist: null, home: null, account: null };

/**
 * The brand colour becomes the word "tinted", another tint is written out, and no tint leaves the
 * bare file name: home_new.svg painted white gives "home_new.svg #FFFFFF".
 */
const fileOf = (icon: BottomNavItemSpec['selectedIcon']) =>
  `${icon.entry.path.replace('assets/resources/', '')}${icon.tint === brandColor ? ' tinted' : icon.tint ? ` ${icon.tint}` : ''}`;

function items(slots: BottomBarSlot[]): BottomNavItemSpec[] {
  // Drops the gap and narrows the type in one pass, so indexes into the result count items only.
  return slots.flatMap((slot) => (slot.kind === 'item' ? [slot.item] : []));
}

/** Every item drawn selected, to read the selected icons of a style. */
function selectedIcons(style: 1 | 2 | 3 | 4 | null): Record<number, string> {
  const icons: Record<number, string> = {};
  for (const tab of [0, 1, 2, 3, 4, 5]) {
    const item = items(bottomBarSlots(style, tab, noTitles)).find((each) => each.tab === tab);
    // A tab the style leaves out finds no item and gets no entry, such as home and cart in style
    // 1.
    if (item) icons[tab] = fileOf(item.selectedIcon);
  }
  return icons;
}

describe('bottomBarSlots', () => {
  it.each([
    [
      1,
      {
        0: 'category_grid_new.svg tinted',
        1: 'search.svg tinted',
        3: 'heart_red.svg tinted',
        5: 'user_new_red.svg tinted',
      },
    ],
    [
      2,
      {
        0: 'category_grid_new_white.svg',
        1: 'search_white.svg',
        2: 'home_new.svg #FFFFFF',
        4: 'shopping_bag_selected_white.svg',
        5: 'user_new_white.svg',
      },
    ],
    [
      3,
      {
        0: 'category_grid_new.svg tinted',
        1: 'search.svg tinted',
        2: 'home_new_red.svg tinted',
        4: 'shopping_bag_selected.svg tinted',
        5: 'user_new_red.svg tinted',
      },
    ],
    [4, { 2: 'home_new_red.svg tinted' }],
    [null, { 2: 'home_new.svg tinted', 4: 'shopping_bag_selected.svg tinted' }],
  ] as const)('footer style %s draws its selected icons', (style, expected) => {
    // toMatchObject compares just the tabs listed, so the rows for style 4 and null can name a few
    // icons and leave the rest out.
    expect(selectedIcons(style)).toMatchObject(expected);
  });

  it('draws the plain icons for the items not selected, and selects only the current tab', () => {
    const slots = items(bottomBarSlots(3, 2, noTitles));
    expect(slots.map((item) => [item.tab, item.selected, fileOf(item.unselectedIcon)])).toEqual([
      [0, false, 'category_grid_new.svg'],
      [1, false, 'search.svg'],
      [2, true, 'home_new_black.svg'],
      [4, false, 'shopping_bag_unselected.svg'],
      [5, false, 'user_new.svg'],
    ]);
  });

  it('gives every item the footer style (1 when absent) except the wishlist, which is always 1', () => {
    // Four items, not five: in style 1 the gap takes the place of home and is filtered out here.
    expect(items(bottomBarSlots(1, 2, noTitles)).map((item) => item.style)).toEqual([1, 1, 1, 1]);
    expect(items(bottomBarSlots(4, 2, noTitles)).map((item) => item.style)).toEqual([
      4, 4, 4, 4, 4,
    ]);
    // With null the items carry style 1, yet there are five of them, because the row with the gap
    // is chosen only by an explicit 1.
    expect(items(bottomBarSlots(null, 2, noTitles)).map((item) => item.style)).toEqual([
      1, 1, 1, 1, 1,
    ]);
    // Categories is the current tab here, which shows that the pill label belongs to the home item
    // whether or not it is selected.
    const pill = items(bottomBarSlots(3, 0, noTitles)).filter((item) => item.showLabelInPill);
    expect(pill.map((item) => item.tab)).toEqual([2]);
  });

  it('labels items with the store titles, and the built-in ones where the store sent none', () => {
    const titled = { ...noTitles, category: 'دسته‌ها', home: 'خانه من', account: 'من' };
    expect(items(bottomBarSlots(2, 2, titled)).map((item) => item.label)).toEqual([
      'دسته‌ها',
      'جست و جو',
      'خانه من',
      'سبد خرید',
      'من',
    ]);
    // Index 2 is the wishlist, since the gap between it and search has been filtered out.
    expect(items(bottomBarSlots(1, 2, { ...noTitles, wishlist: 'پسندها' }))[2].label).toBe(
      'پسندها',
    );
    expect(items(bottomBarSlots(1, 2, noTitles)).map((item) => item.label)).toEqual([
      'دسته بندی',
      'جست و جو',
      'علاقه مندی ها',
      'حساب کاربری',
    ]);
  });
});
