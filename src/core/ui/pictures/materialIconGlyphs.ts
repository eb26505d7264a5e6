interface MaterialIconGlyph {
  /** The icon's name in the Material icon font whose code points the screens are written in. */
  name: string;
  /** Where the drawing comes from: @material-design-icons/svg/<set>/<file>.svg (Apache 2.0). */
  set: 'filled' | 'outlined' | 'round' | 'sharp';
  file: string;
  /** The drawing in a 24-unit box, one entry per shape of the source file. */
  paths: readonly string[];
  /** Arrows that point along the reading direction are drawn mirrored in right-to-left text. */
  mirrorsInRtl: boolean;
}

/**
 * Every Material font glyph the app draws, by code point, with its vector drawing. The code points
 * are those of the Material icon font (for example 0xF647 is "close_rounded"); the drawings are the
 * same glyphs from the Material Design SVG set, so no icon font has to be bundled.
 */
export const materialIconGlyphs: Readonly<Record<number, MaterialIconGlyph>> = {
  // The plus of a cart line.
  0xe047: {
    name: 'add',
    set: 'filled',
    file: 'add',
    paths: ['M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z'],
    mirrorsInRtl: false,
  },
  // Back buttons of the authentication frame and the order lists.
  0xe09b: {
    name: 'arrow_forward',
    set: 'filled',
    file: 'arrow_forward',
    paths: ['m12 4-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z'],
    mirrorsInRtl: true,
  },
  // The green title mark of the order lists.
  0xe156: {
    name: 'check',
    set: 'filled',
    file: 'check',
    paths: ['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'],
    mirrorsInRtl: false,
  },
  // Dots: between the parts of the product rating row, under the selected bottom-bar item.
  0xe163: {
    name: 'circle',
    set: 'filled',
    file: 'circle',
    paths: ['M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2z'],
    mirrorsInRtl: false,
  },
  // Closes a comment's reply form.
  0xe16a: {
    name: 'close',
    set: 'filled',
    file: 'close',
    paths: [
      'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
    ],
    mirrorsInRtl: false,
  },
  // "In the cart" on product cards and the product page.
  0xe1f6: {
    name: 'done',
    set: 'filled',
    file: 'done',
    paths: ['M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2z'],
    mirrorsInRtl: false,
  },
  // The faded mark of an error snack bar.
  0xe238: {
    name: 'error_outline',
    set: 'filled',
    file: 'error_outline',
    paths: [
      'M11 15h2v2h-2zm0-8h2v6h-2zm.99-5C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
    ],
    mirrorsInRtl: false,
  },
  // The related-posts heading of a post page.
  0xe449: {
    name: 'note',
    set: 'filled',
    file: 'note',
    paths: [
      'm22 10-6-6H4c-1.1 0-2 .9-2 2v12.01c0 1.1.9 1.99 2 1.99l16-.01c1.1 0 2-.89 2-1.99v-8zm-7-4.5 5.5 5.5H15V5.5z',
    ],
    mirrorsInRtl: true,
  },
  // The faded mark of a success snack bar. The source draws the eyes as circles.
  0xe57d: {
    name: 'sentiment_very_satisfied',
    set: 'filled',
    file: 'sentiment_very_satisfied',
    paths: [
      'M14 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z',
      'M7 9.5a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0z',
      'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm-5-6c.78 2.34 2.72 4 5 4s4.22-1.66 5-4H7z',
    ],
    mirrorsInRtl: false,
  },
  // The minus of a cart line: a bar at the foot of the box, hence the padding below it there.
  0xeae1: {
    name: 'minimize_sharp',
    set: 'sharp',
    file: 'minimize',
    paths: ['M6 19h12v2H6v-2z'],
    mirrorsInRtl: false,
  },
  // Rating stars.
  0xf01d3: {
    name: 'star_rate_rounded',
    set: 'round',
    file: 'star_rate',
    paths: [
      'm14.43 10-1.47-4.84c-.29-.95-1.63-.95-1.91 0L9.57 10H5.12c-.97 0-1.37 1.25-.58 1.81l3.64 2.6-1.43 4.61c-.29.93.79 1.68 1.56 1.09l3.69-2.8 3.69 2.81c.77.59 1.85-.16 1.56-1.09l-1.43-4.61 3.64-2.6c.79-.57.39-1.81-.58-1.81h-4.45z',
    ],
    mirrorsInRtl: false,
  },
  // The privacy line of the review form.
  0xf128: {
    name: 'info_outlined',
    set: 'outlined',
    file: 'info',
    paths: [
      'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
    ],
    mirrorsInRtl: false,
  },
  // Previous and next page of a product list.
  0xf202: {
    name: 'navigate_before_outlined',
    set: 'outlined',
    file: 'navigate_before',
    paths: ['M15.61 7.41 14.2 6l-6 6 6 6 1.41-1.41L11.03 12l4.58-4.59z'],
    mirrorsInRtl: true,
  },
  0xf203: {
    name: 'navigate_next_outlined',
    set: 'outlined',
    file: 'navigate_next',
    paths: ['M10.02 6 8.61 7.41 13.19 12l-4.58 4.59L10.02 18l6-6-6-6z'],
    mirrorsInRtl: true,
  },
  // The password toggle: shown while the password is visible, and while it is hidden.
  0xf4a0: {
    name: 'visibility_off_outlined',
    set: 'outlined',
    file: 'visibility_off',
    paths: [
      'M12 6a9.77 9.77 0 0 1 8.82 5.5 9.647 9.647 0 0 1-2.41 3.12l1.41 1.41c1.39-1.23 2.49-2.77 3.18-4.53C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6zm-1.07 1.14L13 9.21c.57.25 1.03.71 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07C16.5 9.01 14.48 7 12 7c-.37 0-.72.05-1.07.14zM2.01 3.87l2.68 2.68A11.738 11.738 0 0 0 1 11.5C2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45 2.01 3.87zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02a2.5 2.5 0 0 1-2.5-2.5c0-.05.01-.08.01-.13zm-3.4-3.4 1.75 1.75a4.6 4.6 0 0 0-.36 1.78 4.507 4.507 0 0 0 6.27 4.14l.98.98c-.88.24-1.8.38-2.75.38a9.77 9.77 0 0 1-8.82-5.5c.7-1.43 1.72-2.61 2.93-3.53z',
    ],
    mirrorsInRtl: false,
  },
  0xf4a1: {
    name: 'visibility_outlined',
    set: 'outlined',
    file: 'visibility',
    paths: [
      'M12 6a9.77 9.77 0 0 1 8.82 5.5C19.17 14.87 15.79 17 12 17s-7.17-2.13-8.82-5.5A9.77 9.77 0 0 1 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4zm0 5a2.5 2.5 0 0 1 0 5 2.5 2.5 0 0 1 0-5m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7z',
    ],
    mirrorsInRtl: false,
  },
  // The chevron of the cart's continue button.
  0xf579: {
    name: 'arrow_forward_ios_rounded',
    set: 'round',
    file: 'arrow_forward_ios',
    paths: [
      'M7.38 21.01c.49.49 1.28.49 1.77 0l8.31-8.31a.996.996 0 0 0 0-1.41L9.15 2.98c-.49-.49-1.28-.49-1.77 0s-.49 1.28 0 1.77L14.62 12l-7.25 7.25c-.48.48-.48 1.28.01 1.76z',
    ],
    mirrorsInRtl: false,
  },
  // The live search's back button.
  0xf57a: {
    name: 'arrow_forward_rounded',
    set: 'round',
    file: 'arrow_forward',
    paths: [
      'M5 13h11.17l-4.88 4.88c-.39.39-.39 1.03 0 1.42.39.39 1.02.39 1.41 0l6.59-6.59a.996.996 0 0 0 0-1.41l-6.58-6.6a.996.996 0 1 0-1.41 1.41L16.17 11H5c-.55 0-1 .45-1 1s.45 1 1 1z',
    ],
    mirrorsInRtl: true,
  },
  // Close buttons: the drawer, sort menus, the filter sheet, the search field.
  0xf647: {
    name: 'close_rounded',
    set: 'round',
    file: 'close',
    paths: [
      'M18.3 5.71a.996.996 0 0 0-1.41 0L12 10.59 7.11 5.7A.996.996 0 1 0 5.7 7.11L10.59 12 5.7 16.89a.996.996 0 1 0 1.41 1.41L12 13.41l4.89 4.89a.996.996 0 1 0 1.41-1.41L13.41 12l4.89-4.89c.38-.38.38-1.02 0-1.4z',
    ],
    mirrorsInRtl: false,
  },
  // The product features heading. The SVG set has no rounded outline of "info"; its outlined
  // drawing is the same ring.
  0xf815: {
    name: 'info_outline_rounded',
    set: 'outlined',
    file: 'info',
    paths: [
      'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
    ],
    mirrorsInRtl: false,
  },
  // Chevrons that turn open: category headers, filter sections, "show more" buttons.
  0xf82b: {
    name: 'keyboard_arrow_down_rounded',
    set: 'round',
    file: 'keyboard_arrow_down',
    paths: [
      'M8.12 9.29 12 13.17l3.88-3.88a.996.996 0 1 1 1.41 1.41l-4.59 4.59a.996.996 0 0 1-1.41 0L6.7 10.7a.996.996 0 0 1 0-1.41c.39-.38 1.03-.39 1.42 0z',
    ],
    mirrorsInRtl: false,
  },
};
