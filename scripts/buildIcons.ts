/**
 * Writes the app's vector pictures into assets/resources/ from two openly licensed icon sets:
 * Material Design icons (Apache 2.0) for the glyphs and Simple Icons (CC0) for the brand marks.
 * A few decorative drawings are our own and are written out here in full.
 *
 *   npx tsx scripts/buildIcons.ts
 *
 * Single-colour pictures paint with currentColor and carry their natural colour as the `color`
 * default, so an untinted picture shows that colour and a tint (the `color` prop) replaces it.
 * Pictures drawn in several colours have fixed fills and are not meant to be tinted.
 */
import fs from 'fs';
import path from 'path';
import * as simpleIcons from 'simple-icons';

const root = path.resolve(__dirname, '..');
const materialDir = path.join(root, 'node_modules/@material-design-icons/svg');
const simpleIconsDir = path.join(root, 'node_modules/simple-icons/icons');
export const iconOutputDir = path.join(root, 'assets/resources');

const brand = '#E6123D';
const white = '#FFFFFF';
const black = '#000000';
const darkGrey = '#4A4A4A';
const grey = '#9E9E9E';
const green = '#00B21D';
const blue = '#1280E6';
const linkBlue2196 = '#2196F3';
const amber = '#FFB800';

type MaterialStyle = 'filled' | 'outlined' | 'round' | 'sharp';

type IconRecipe =
  | {
      from: 'material';
      style: MaterialStyle;
      glyph: string;
      color: string;
      /** An SVG transform applied to the glyph inside its 24-unit box. */
      transform?: string;
    }
  | { from: 'simple-icons'; slug: string }
  | { from: 'drawn'; width: number; height: number; body: () => string; tintable: boolean };

/** File name → where its picture comes from. The file names are the ones the app asks for. */
export const iconRecipes: Record<string, IconRecipe> = {
  'Google_2015_logo 1.svg': { from: 'simple-icons', slug: 'google' },
  '_Facebook.svg': { from: 'simple-icons', slug: 'facebook' },
  '_Instagram.svg': { from: 'simple-icons', slug: 'instagram' },
  '_Telegram.svg': { from: 'simple-icons', slug: 'telegram' },
  // The bird is gone from Simple Icons; the network's current mark stands in.
  '_Twitter.svg': { from: 'simple-icons', slug: 'x' },
  '_WhatsApp.svg': { from: 'simple-icons', slug: 'whatsapp' },
  'added_to_cart_red.svg': {
    from: 'material',
    style: 'filled',
    glyph: 'check_circle',
    color: brand,
  },
  'arrow-right.svg': { from: 'material', style: 'round', glyph: 'arrow_forward', color: white },
  'arrow_left.svg': {
    from: 'material',
    style: 'round',
    glyph: 'arrow_back_ios_new',
    color: darkGrey,
  },
  'arrow_left_red.svg': {
    from: 'material',
    style: 'round',
    glyph: 'arrow_back_ios_new',
    color: brand,
  },
  'avatar_arch.svg': { from: 'drawn', width: 360, height: 72, body: avatarArch, tintable: true },
  'bag.svg': { from: 'material', style: 'outlined', glyph: 'shopping_bag', color: black },
  'category_grid_new.svg': {
    from: 'material',
    style: 'outlined',
    glyph: 'grid_view',
    color: darkGrey,
  },
  'category_grid_new_white.svg': {
    from: 'material',
    style: 'filled',
    glyph: 'grid_view',
    color: white,
  },
  'chat.svg': { from: 'material', style: 'outlined', glyph: 'chat', color: grey },
  'check.svg': { from: 'material', style: 'round', glyph: 'check', color: green },
  'clipboard.svg': { from: 'material', style: 'outlined', glyph: 'content_copy', color: brand },
  'clock.svg': { from: 'material', style: 'outlined', glyph: 'schedule', color: white },
  // Right, then down: the Material glyph goes down, then right, so it is mirrored on its diagonal.
  'corner-right-down.svg': {
    from: 'material',
    style: 'round',
    glyph: 'subdirectory_arrow_right',
    color: darkGrey,
    transform: 'matrix(0 1 1 0 0 0)',
  },
  'delete.svg': { from: 'material', style: 'outlined', glyph: 'delete', color: darkGrey },
  'discount.svg': { from: 'material', style: 'outlined', glyph: 'discount', color: darkGrey },
  'doc.svg': { from: 'material', style: 'outlined', glyph: 'description', color: grey },
  'edit.svg': { from: 'material', style: 'outlined', glyph: 'edit', color: linkBlue2196 },
  'edit_profile_avatar.svg': {
    from: 'drawn',
    width: 24,
    height: 24,
    body: editProfileAvatar,
    tintable: false,
  },
  'eye.svg': { from: 'material', style: 'outlined', glyph: 'visibility', color: blue },
  'filter2.svg': { from: 'material', style: 'round', glyph: 'tune', color: darkGrey },
  'grid_gray.svg': { from: 'material', style: 'outlined', glyph: 'grid_view', color: grey },
  'grid_menu.svg': { from: 'material', style: 'round', glyph: 'apps', color: grey },
  'heart.svg': { from: 'material', style: 'outlined', glyph: 'favorite_border', color: darkGrey },
  'heart_fill_red.svg': { from: 'material', style: 'filled', glyph: 'favorite', color: brand },
  'heart_grey.svg': { from: 'material', style: 'outlined', glyph: 'favorite_border', color: grey },
  'heart_red.svg': { from: 'material', style: 'filled', glyph: 'favorite', color: brand },
  'home.svg': { from: 'material', style: 'filled', glyph: 'home', color: white },
  'home_new.svg': { from: 'material', style: 'outlined', glyph: 'home', color: darkGrey },
  'home_new_black.svg': { from: 'material', style: 'outlined', glyph: 'home', color: black },
  'home_new_red.svg': { from: 'material', style: 'filled', glyph: 'home', color: brand },
  'info-grey.svg': { from: 'material', style: 'outlined', glyph: 'info', color: grey },
  'info.svg': { from: 'material', style: 'outlined', glyph: 'info', color: darkGrey },
  'loader.svg': { from: 'material', style: 'round', glyph: 'autorenew', color: amber },
  'lock.svg': { from: 'material', style: 'outlined', glyph: 'lock', color: darkGrey },
  'mail-grey.svg': { from: 'material', style: 'outlined', glyph: 'mail', color: grey },
  'menu.svg': { from: 'material', style: 'round', glyph: 'menu', color: black },
  'message-circle.svg': {
    from: 'material',
    style: 'outlined',
    glyph: 'chat_bubble_outline',
    color: brand,
  },
  'message.svg': { from: 'material', style: 'outlined', glyph: 'message', color: darkGrey },
  'person_new.svg': { from: 'material', style: 'outlined', glyph: 'person', color: darkGrey },
  'phone.svg': { from: 'material', style: 'outlined', glyph: 'smartphone', color: grey },
  'row-vertical.svg': {
    from: 'material',
    style: 'outlined',
    glyph: 'view_agenda',
    color: darkGrey,
  },
  'search.svg': { from: 'material', style: 'round', glyph: 'search', color: darkGrey },
  'search_shape.svg': {
    from: 'drawn',
    width: 200,
    height: 160,
    body: searchShape,
    tintable: false,
  },
  'search_white.svg': { from: 'material', style: 'round', glyph: 'search', color: white },
  'send-2.svg': { from: 'material', style: 'round', glyph: 'send', color: darkGrey },
  'share.svg': { from: 'material', style: 'outlined', glyph: 'share', color: darkGrey },
  'shopping-bag-blue.svg': {
    from: 'material',
    style: 'outlined',
    glyph: 'shopping_bag',
    color: blue,
  },
  'shopping_bag_red_new.svg': {
    from: 'drawn',
    width: 24,
    height: 24,
    body: redBagOnTile,
    tintable: false,
  },
  'shopping_bag_selected.svg': {
    from: 'material',
    style: 'filled',
    glyph: 'shopping_bag',
    color: darkGrey,
  },
  'shopping_bag_selected_white.svg': {
    from: 'material',
    style: 'filled',
    glyph: 'shopping_bag',
    color: white,
  },
  'shopping_bag_unselected.svg': {
    from: 'material',
    style: 'outlined',
    glyph: 'shopping_bag',
    color: darkGrey,
  },
  'sort2.svg': { from: 'material', style: 'round', glyph: 'sort', color: darkGrey },
  'thumbs-down.svg': { from: 'material', style: 'outlined', glyph: 'thumb_down', color: brand },
  'thumbs-up.svg': { from: 'material', style: 'outlined', glyph: 'thumb_up', color: green },
  'tick-square.svg': { from: 'material', style: 'outlined', glyph: 'check_box', color: white },
  'trending_up.svg': { from: 'material', style: 'round', glyph: 'trending_up', color: darkGrey },
  'user-grey.svg': { from: 'material', style: 'outlined', glyph: 'person', color: grey },
  'user_new.svg': { from: 'material', style: 'outlined', glyph: 'person', color: darkGrey },
  'user_new_red.svg': { from: 'material', style: 'filled', glyph: 'person', color: brand },
  'user_new_white.svg': { from: 'material', style: 'filled', glyph: 'person', color: white },
};

/** The drawing inside a source file's <svg> element, without its <title>. */
function innerMarkup(file: string): string {
  const source = fs.readFileSync(file, 'utf8');
  const match = /<svg\b[^>]*>([\s\S]*)<\/svg>/.exec(source);
  if (!match) throw new Error(`${file} holds no <svg> element`);
  return match[1].replace(/<title>[\s\S]*?<\/title>/g, '').trim();
}

function materialMarkup(style: MaterialStyle, glyph: string): string {
  return innerMarkup(path.join(materialDir, style, `${glyph}.svg`));
}

function svgDocument(
  width: number,
  height: number,
  body: string,
  color: string | null,
  comment: string,
): string {
  const paint = color === null ? '' : ` color="${color}" fill="currentColor"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"${paint}>\n<!-- ${comment} -->\n${body}\n</svg>\n`
  );
}

// The curved band that the profile avatar sits on: flat at the sides, rising into a round hump
// in the middle. Drawn as one shape so a tint paints it evenly.
function avatarArch(): string {
  return '<path d="M0 72V46C60 46 112 44 132 36C150 10 166 2 180 2s30 8 48 34c20 8 72 10 132 10v26z"/>';
}

// A white disc with a brand-red pencil, laid over the avatar's lower edge.
function editProfileAvatar(): string {
  const pencil = materialMarkup('round', 'edit').replace('<path ', `<path fill="${brand}" `);
  return (
    `<circle cx="12" cy="12" r="12" fill="${white}"/>` +
    `<circle cx="12" cy="12" r="11.25" fill="none" stroke="${brand}" stroke-opacity=".25" stroke-width="1.5"/>` +
    `<g transform="translate(5.4 5.4) scale(.55)">${pencil}</g>`
  );
}

// The wide product card's bag: a red bag on a pale red rounded tile.
function redBagOnTile(): string {
  const bag = materialMarkup('filled', 'shopping_bag').replace('<path ', `<path fill="${brand}" `);
  return (
    `<rect width="24" height="24" rx="6" fill="${brand}" fill-opacity=".12"/>` +
    `<g transform="translate(4 4) scale(.6667)">${bag}</g>`
  );
}

// The idle search page's picture: soft brand blobs behind a magnifying glass over a product tile.
function searchShape(): string {
  const glass = materialMarkup('round', 'search').replace('<path ', `<path fill="${darkGrey}" `);
  return (
    `<ellipse cx="100" cy="146" rx="70" ry="8" fill="${black}" fill-opacity=".06"/>` +
    `<circle cx="88" cy="78" r="62" fill="${brand}" fill-opacity=".08"/>` +
    `<circle cx="150" cy="42" r="22" fill="${brand}" fill-opacity=".12"/>` +
    `<circle cx="38" cy="124" r="12" fill="${blue}" fill-opacity=".14"/>` +
    `<rect x="52" y="46" width="66" height="76" rx="10" fill="${white}"/>` +
    `<rect x="62" y="58" width="46" height="30" rx="5" fill="${brand}" fill-opacity=".2"/>` +
    `<rect x="62" y="96" width="34" height="6" rx="3" fill="${grey}" fill-opacity=".6"/>` +
    `<rect x="62" y="108" width="22" height="6" rx="3" fill="${brand}" fill-opacity=".7"/>` +
    `<g transform="translate(86 62) scale(3.4)">${glass}</g>`
  );
}

function simpleIconColor(slug: string): string {
  // Each mark's own brand colour, as Simple Icons records it.
  const icon = Object.values(simpleIcons).find((candidate) => candidate?.slug === slug);
  if (!icon) throw new Error(`simple-icons has no "${slug}"`);
  return `#${icon.hex}`;
}

function buildIcon(recipe: IconRecipe): string {
  switch (recipe.from) {
    case 'material': {
      const glyph = materialMarkup(recipe.style, recipe.glyph);
      const body = recipe.transform ? `<g transform="${recipe.transform}">${glyph}</g>` : glyph;
      const comment = `Material Design icon "${recipe.glyph}" (${recipe.style}), Apache License 2.0`;
      return svgDocument(24, 24, body, recipe.color, comment);
    }
    case 'simple-icons': {
      const body = innerMarkup(path.join(simpleIconsDir, `${recipe.slug}.svg`));
      const comment = `Simple Icons "${recipe.slug}", CC0 1.0`;
      return svgDocument(24, 24, body, simpleIconColor(recipe.slug), comment);
    }
    case 'drawn': {
      // A tintable drawing is one shape in one colour; its natural colour is white.
      const color = recipe.tintable ? white : null;
      return svgDocument(recipe.width, recipe.height, recipe.body(), color, 'Qorvane artwork');
    }
  }
}

/** Every vector picture's file name and content, as this script writes them. */
export function buildIconFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [name, recipe] of Object.entries(iconRecipes)) files.set(name, buildIcon(recipe));
  return files;
}

function main(): void {
  fs.mkdirSync(iconOutputDir, { recursive: true });
  const files = buildIconFiles();
  for (const [name, content] of files) fs.writeFileSync(path.join(iconOutputDir, name), content);
  console.log(`wrote ${files.size} SVG files to ${path.relative(root, iconOutputDir)}/`);
}

if (require.main === module) main();
