/*
 * Gives the app's pictures typed names, so that a view refers to a key instead of a file path and
 * a misspelt key fails to compile. Two small helpers turn a file name, a size and a `require`
 * result into an entry of the matching kind, and the constant at the end collects the entries. All
 * of this runs once, when the module is first loaded. The sizes and names are written by hand next
 * to each `require`, and nothing here checks them against the files; the catalogue's test does
 * that.
 */
import type { AssetCatalogEntry } from './AssetCatalogEntry';

/**
 * Picks the vector member out of the union by its `kind`, so an entry made by `svg` is known to
 * have a `picture` and no `source`, and code that uses `assetCatalog.bag.picture` needs no check
 * of the kind first. The helper's `module` parameter borrows its type from here as well, which
 * keeps the component type defined in one place. Renaming the `'svg'` kind in the union without
 * changing it here would leave `never`, and the helper would stop compiling.
 */
type SvgEntry = Extract<AssetCatalogEntry, { kind: 'svg' }>;
/**
 * The bitmap counterpart: its entries carry a numeric `source` in place of a component. Keeping
 * the two types apart, instead of returning the wide union from both helpers, lets each key of the
 * catalogue keep its exact kind. Code that takes any entry still has to look at `kind` before it
 * reads `source` or `picture`.
 */
type RasterEntry = Extract<AssetCatalogEntry, { kind: 'raster' }>;

// Vector files are compiled into components (react-native-svg-transformer), hence `.default`.
function svg(
  name: string,
  width: number,
  height: number,
  module: { default: SvgEntry['picture'] },
): SvgEntry {
  // The folder is added here, so callers pass the bare file name, spelt as on disk:
  // `arrow-right.svg` has a hyphen where `arrow_left.svg` has an underscore. For example
  // `svg('avatar_arch.svg', 360, 72, …)` gives the path `assets/resources/avatar_arch.svg` and a
  // 5:1 shape, so drawn 180 wide it is 36 high. The path is plain text and loads nothing; the
  // picture drawn is the one in `module`. If the two named different files, the entry would still
  // compile and show the file that was required.
  return { kind: 'svg', path: `assets/resources/${name}`, width, height, picture: module.default };
}

/**
 * Takes the result of `require` as it is, without `.default`, because a bitmap is not compiled
 * into a component: the bundler registers the file and hands back a number that stands for it. The
 * `require` has to stay at the call with a literal path, since the bundler finds the files to
 * include by reading the source. It cannot be moved in here and built from `name`, although that
 * would save writing each file name twice.
 */
function raster(name: string, width: number, height: number, source: number): RasterEntry {
  // Width and height are the pixels of the file, not the size it is drawn at, and they matter
  // mostly as a ratio. For example `slider_shape.png` is 240 by 72, so at a width of 120 it keeps
  // its proportions with a height of 36. Replacing a file by one with other dimensions means
  // changing the numbers in its entry too; otherwise a picture given only one side would be laid
  // out with the old ratio.
  return { kind: 'raster', path: `assets/resources/${name}`, width, height, source };
}

/**
 * Every picture of the app by name, one constant entry per file of "assets/resources/". The splash
 * picture "splash3.png" is not here: the splash screen names it directly.
 */
export const assetCatalog = {
  googleLogo: svg(
    'Google_2015_logo 1.svg',
    24,
    24,
    require('../../../../assets/resources/Google_2015_logo 1.svg'),
  ),
  facebook: svg('_Facebook.svg', 24, 24, require('../../../../assets/resources/_Facebook.svg')),
  instagram: svg('_Instagram.svg', 24, 24, require('../../../../assets/resources/_Instagram.svg')),
  telegram: svg('_Telegram.svg', 24, 24, require('../../../../assets/resources/_Telegram.svg')),
  twitter: svg('_Twitter.svg', 24, 24, require('../../../../assets/resources/_Twitter.svg')),
  whatsApp: svg('_WhatsApp.svg', 24, 24, require('../../../../assets/resources/_WhatsApp.svg')),
  addedToCartRed: svg(
    'added_to_cart_red.svg',
    24,
    24,
    require('../../../../assets/resources/added_to_cart_red.svg'),
  ),
  arrowRight: svg(
    'arrow-right.svg',
    24,
    24,
    require('../../../../assets/resources/arrow-right.svg'),
  ),
  arrowLeft: svg('arrow_left.svg', 24, 24, require('../../../../assets/resources/arrow_left.svg')),
  arrowLeftRed: svg(
    'arrow_left_red.svg',
    24,
    24,
    require('../../../../assets/resources/arrow_left_red.svg'),
  ),
  avatarArch: svg(
    'avatar_arch.svg',
    360,
    72,
    require('../../../../assets/resources/avatar_arch.svg'),
  ),
  bag: svg('bag.svg', 24, 24, require('../../../../assets/resources/bag.svg')),
  categoryGridNew: svg(
    'category_grid_new.svg',
    24,
    24,
    require('../../../../assets/resources/category_grid_new.svg'),
  ),
  categoryGridNewWhite: svg(
    'category_grid_new_white.svg',
    24,
    24,
    require('../../../../assets/resources/category_grid_new_white.svg'),
  ),
  chat: svg('chat.svg', 24, 24, require('../../../../assets/resources/chat.svg')),
  check: svg('check.svg', 24, 24, require('../../../../assets/resources/check.svg')),
  clipboard: svg('clipboard.svg', 24, 24, require('../../../../assets/resources/clipboard.svg')),
  clock: svg('clock.svg', 24, 24, require('../../../../assets/resources/clock.svg')),
  cornerRightDown: svg(
    'corner-right-down.svg',
    24,
    24,
    require('../../../../assets/resources/corner-right-down.svg'),
  ),
  delete: svg('delete.svg', 24, 24, require('../../../../assets/resources/delete.svg')),
  discount: svg('discount.svg', 24, 24, require('../../../../assets/resources/discount.svg')),
  doc: svg('doc.svg', 24, 24, require('../../../../assets/resources/doc.svg')),
  edit: svg('edit.svg', 24, 24, require('../../../../assets/resources/edit.svg')),
  editProfileAvatar: svg(
    'edit_profile_avatar.svg',
    24,
    24,
    require('../../../../assets/resources/edit_profile_avatar.svg'),
  ),
  eye: svg('eye.svg', 24, 24, require('../../../../assets/resources/eye.svg')),
  filter2: svg('filter2.svg', 24, 24, require('../../../../assets/resources/filter2.svg')),
  gridGray: svg('grid_gray.svg', 24, 24, require('../../../../assets/resources/grid_gray.svg')),
  gridMenu: svg('grid_menu.svg', 24, 24, require('../../../../assets/resources/grid_menu.svg')),
  heart: svg('heart.svg', 24, 24, require('../../../../assets/resources/heart.svg')),
  heartFillRed: svg(
    'heart_fill_red.svg',
    24,
    24,
    require('../../../../assets/resources/heart_fill_red.svg'),
  ),
  heartGrey: svg('heart_grey.svg', 24, 24, require('../../../../assets/resources/heart_grey.svg')),
  heartRed: svg('heart_red.svg', 24, 24, require('../../../../assets/resources/heart_red.svg')),
  home: svg('home.svg', 24, 24, require('../../../../assets/resources/home.svg')),
  homeNew: svg('home_new.svg', 24, 24, require('../../../../assets/resources/home_new.svg')),
  homeNewBlack: svg(
    'home_new_black.svg',
    24,
    24,
    require('../../../../assets/resources/home_new_black.svg'),
  ),
  homeNewRed: svg(
    'home_new_red.svg',
    24,
    24,
    require('../../../../assets/resources/home_new_red.svg'),
  ),
  infoGrey: svg('info-grey.svg', 24, 24, require('../../../../assets/resources/info-grey.svg')),
  info: svg('info.svg', 24, 24, require('../../../../assets/resources/info.svg')),
  loader: svg('loader.svg', 24, 24, require('../../../../assets/resources/loader.svg')),
  lock: svg('lock.svg', 24, 24, require('../../../../assets/resources/lock.svg')),
  mailGrey: svg('mail-grey.svg', 24, 24, require('../../../../assets/resources/mail-grey.svg')),
  menu: svg('menu.svg', 24, 24, require('../../../../assets/resources/menu.svg')),
  messageCircle: svg(
    'message-circle.svg',
    24,
    24,
    require('../../../../assets/resources/message-circle.svg'),
  ),
  message: svg('message.svg', 24, 24, require('../../../../assets/resources/message.svg')),
  personNew: svg('person_new.svg', 24, 24, require('../../../../assets/resources/person_new.svg')),
  phone: svg('phone.svg', 24, 24, require('../../../../assets/resources/phone.svg')),
  rowVertical: svg(
    'row-vertical.svg',
    24,
    24,
    require('../../../../assets/resources/row-vertical.svg'),
  ),
  search: svg('search.svg', 24, 24, require('../../../../assets/resources/search.svg')),
  searchShape: svg(
    'search_shape.svg',
    200,
    160,
    require('../../../../assets/resources/search_shape.svg'),
  ),
  searchWhite: svg(
    'search_white.svg',
    24,
    24,
    require('../../../../assets/resources/search_white.svg'),
  ),
  send2: svg('send-2.svg', 24, 24, require('../../../../assets/resources/send-2.svg')),
  share: svg('share.svg', 24, 24, require('../../../../assets/resources/share.svg')),
  shoppingBagBlue: svg(
    'shopping-bag-blue.svg',
    24,
    24,
    require('../../../../assets/resources/shopping-bag-blue.svg'),
  ),
  shoppingBagRedNew: svg(
    'shopping_bag_red_new.svg',
    24,
    24,
    require('../../../../assets/resources/shopping_bag_red_new.svg'),
  ),
  shoppingBagSelected: svg(
    'shopping_bag_selected.svg',
    24,
    24,
    require('../../../../assets/resources/shopping_bag_selected.svg'),
  ),
  shoppingBagSelectedWhite: svg(
    'shopping_bag_selected_white.svg',
    24,
    24,
    require('../../../../assets/resources/shopping_bag_selected_white.svg'),
  ),
  shoppingBagUnselected: svg(
    'shopping_bag_unselected.svg',
    24,
    24,
    require('../../../../assets/resources/shopping_bag_unselected.svg'),
  ),
  sort2: svg('sort2.svg', 24, 24, require('../../../../assets/resources/sort2.svg')),
  thumbsDown: svg(
    'thumbs-down.svg',
    24,
    24,
    require('../../../../assets/resources/thumbs-down.svg'),
  ),
  thumbsUp: svg('thumbs-up.svg', 24, 24, require('../../../../assets/resources/thumbs-up.svg')),
  tickSquare: svg(
    'tick-square.svg',
    24,
    24,
    require('../../../../assets/resources/tick-square.svg'),
  ),
  trendingUp: svg(
    'trending_up.svg',
    24,
    24,
    require('../../../../assets/resources/trending_up.svg'),
  ),
  userGrey: svg('user-grey.svg', 24, 24, require('../../../../assets/resources/user-grey.svg')),
  userNew: svg('user_new.svg', 24, 24, require('../../../../assets/resources/user_new.svg')),
  userNewRed: svg(
    'user_new_red.svg',
    24,
    24,
    require('../../../../assets/resources/user_new_red.svg'),
  ),
  userNewWhite: svg(
    'user_new_white.svg',
    24,
    24,
    require('../../../../assets/resources/user_new_white.svg'),
  ),
  basketImg: raster(
    'basket_img.png',
    480,
    400,
    require('../../../../assets/resources/basket_img.png'),
  ),
  bottomBarBg1: raster(
    'bottom_bar_bg1.png',
    1080,
    200,
    require('../../../../assets/resources/bottom_bar_bg1.png'),
  ),
  customSectionShape: raster(
    'custom_section_shape.png',
    600,
    300,
    require('../../../../assets/resources/custom_section_shape.png'),
  ),
  heart3D: raster('heart_3D.png', 400, 360, require('../../../../assets/resources/heart_3D.png')),
  linkedin: raster('linkedin.png', 132, 132, require('../../../../assets/resources/linkedin.png')),
  noLogoutAvatar: raster(
    'no_logout_avatar.png',
    240,
    240,
    require('../../../../assets/resources/no_logout_avatar.png'),
  ),
  notExist: raster(
    'not_exist.png',
    276,
    276,
    require('../../../../assets/resources/not_exist.png'),
  ),
  person: raster('person.png', 240, 240, require('../../../../assets/resources/person.png')),
  productDetailsBsShape1: raster(
    'product_details_bs_shape1.png',
    1080,
    190,
    require('../../../../assets/resources/product_details_bs_shape1.png'),
  ),
  sliderShape: raster(
    'slider_shape.png',
    240,
    72,
    require('../../../../assets/resources/slider_shape.png'),
  ),
  splash1: raster('splash1.png', 540, 960, require('../../../../assets/resources/splash1.png')),
} as const;
