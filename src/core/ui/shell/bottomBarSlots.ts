/*
 * Turns a footer style, the current tab and the store's titles into the ordered slots of the
 * bottom bar. One local helper builds each item and fills in the shared fields, then the return at
 * the end picks which items appear. Nothing is stored, so a change of tab, style or titles takes a
 * new call.
 */
import type { BottomNavItemSpec } from './BottomNavItemSpec';
import type { FooterTitles } from './FooterTitles';
import { assetCatalog } from '../pictures/assetCatalog';
import { brandColor } from '../theme/brandColor';
import { shellTabNumbers } from './shellTabNumbers';

/** A place in the bottom bar: an item, or the gap left for the centre home button. */
export type BottomBarSlot = { kind: 'item'; item: BottomNavItemSpec } | { kind: 'gap' };

const tinted = (entry: BottomNavItemSpec['selectedIcon']['entry']) => ({ entry, tint: brandColor });
const plain = (entry: BottomNavItemSpec['selectedIcon']['entry']) => ({ entry });

/**
 * The bottom bar for a footer style (null until the store has sent one), in reading order, right to
 * left. Style 1 puts the home item in a centre button and trades the cart for the wishlist.
 */
export function bottomBarSlots(
  footerStyle: 1 | 2 | 3 | 4 | null,
  currentTab: number,
  titles: FooterTitles,
): BottomBarSlot[] {
  // Only the items' style field falls back to 1. The checks below read the raw footerStyle, so
  // null gives style 1 items in the five-item row with home and cart.
  const style = footerStyle ?? 1;
  // The overrides are spread last and so win over the defaults: the wishlist forces style 1
  // whatever the footer style, and home turns showLabelInPill on.
  const item = (
    tab: number,
    label: string,
    selectedIcon: BottomNavItemSpec['selectedIcon'],
    unselectedIcon: BottomNavItemSpec['unselectedIcon'],
    overrides: Partial<BottomNavItemSpec> = {},
  ): BottomBarSlot => ({
    kind: 'item',
    item: {
      tab,
      label,
      selectedIcon,
      unselectedIcon,
      selected: currentTab === tab,
      style,
      showLabelInPill: false,
      ...overrides,
    },
  });

  // The fallback applies to a null title, not to an empty one, which would be shown as it is.
  const categories = item(
    shellTabNumbers.categories,
    titles.category ?? 'دسته بندی',
    footerStyle === 2
      ? plain(assetCatalog.categoryGridNewWhite)
      : tinted(assetCatalog.categoryGridNew),
    plain(assetCatalog.categoryGridNew),
  );
  const search = item(
    shellTabNumbers.search,
    'جست و جو',
    footerStyle === 2 ? plain(assetCatalog.searchWhite) : tinted(assetCatalog.search),
    plain(assetCatalog.search),
  );
  // Style 2 paints the ordinary home file white, where the other style 2 items switch to a white
  // file. Styles 3 and 4 take the red file and the rest the ordinary one, both in the brand
  // colour.
  const homeSelected =
    footerStyle === 2
      ? { entry: assetCatalog.homeNew, tint: '#FFFFFF' }
      : footerStyle === 3 || footerStyle === 4
        ? tinted(assetCatalog.homeNewRed)
        : tinted(assetCatalog.homeNew);
  const home = item(
    shellTabNumbers.home,
    titles.home ?? 'خانه',
    homeSelected,
    plain(assetCatalog.homeNewBlack),
    { showLabelInPill: true },
  );
  const wishlist = item(
    shellTabNumbers.wishlist,
    titles.wishlist ?? 'علاقه مندی ها',
    tinted(assetCatalog.heartRed),
    plain(assetCatalog.heart),
    { style: 1 },
  );
  const cart = item(
    shellTabNumbers.cart,
    titles.cart ?? 'سبد خرید',
    footerStyle === 2
      ? plain(assetCatalog.shoppingBagSelectedWhite)
      : tinted(assetCatalog.shoppingBagSelected),
    plain(assetCatalog.shoppingBagUnselected),
  );
  const account = item(
    shellTabNumbers.account,
    titles.account ?? 'حساب کاربری',
    footerStyle === 2 ? plain(assetCatalog.userNewWhite) : tinted(assetCatalog.userNewRed),
    plain(assetCatalog.userNew),
  );

  // The gap is third of five slots, which puts it in the middle of the row. Null does not match
  // here and gets the home item instead.
  if (footerStyle === 1) return [categories, search, { kind: 'gap' }, wishlist, account];
  return [categories, search, home, cart, account];
}
