/*
 * Holds the glyph table to the SVG set installed in node_modules. For each listed code point the
 * name must match, and the paths must equal those read afresh from the file that the entry itself
 * names by its set and file. The count at the end closes the list, so a new glyph needs both a row
 * here and a higher number.
 */
import fs from 'fs';
import path from 'path';

import { materialIconGlyphs } from './materialIconGlyphs';

const iconSet = path.resolve(__dirname, '../../../../node_modules/@material-design-icons/svg');

// The shapes of a source file as path data; circles become two arcs, as the table writes them.
function shapesOf(file: string): string[] {
  const source = fs.readFileSync(file, 'utf8');
  // Matches self-closing elements in document order, so the table must list its paths in that
  // order too.
  return [...source.matchAll(/<(path|circle)\b([^>]*)\/>/g)].map(([, tag, attributes]) => {
    // The word boundary keeps `d` from matching inside `id`. An absent attribute makes the test
    // throw here.
    const attr = (name: string) => new RegExp(`\\b${name}="([^"]*)"`).exec(attributes)![1];
    if (tag === 'path') return attr('d');
    const [cx, cy, r] = ['cx', 'cy', 'r'].map((name) => Number(attr(name)));
    // Two half circles, since an arc that ends where it starts draws nothing. With cx 15.5, cy 9.5
    // and r 1.5 this gives M14 9.5, an arc 3 to the right and one 3 back.
    return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
  });
}

describe('materialIconGlyphs', () => {
  // Every code point the screens are written with, with the glyph it stands for in the font.
  it.each([
    [0xe047, 'add'],
    [0xe09b, 'arrow_forward'],
    [0xe156, 'check'],
    [0xe163, 'circle'],
    [0xe16a, 'close'],
    [0xe1f6, 'done'],
    [0xe238, 'error_outline'],
    [0xe449, 'note'],
    [0xe57d, 'sentiment_very_satisfied'],
    [0xeae1, 'minimize_sharp'],
    [0xf01d3, 'star_rate_rounded'],
    [0xf128, 'info_outlined'],
    [0xf202, 'navigate_before_outlined'],
    [0xf203, 'navigate_next_outlined'],
    [0xf4a0, 'visibility_off_outlined'],
    [0xf4a1, 'visibility_outlined'],
    [0xf579, 'arrow_forward_ios_rounded'],
    [0xf57a, 'arrow_forward_rounded'],
    [0xf647, 'close_rounded'],
    [0xf815, 'info_outline_rounded'],
    [0xf82b, 'keyboard_arrow_down_rounded'],
  ])('0x%s draws "%s", exactly as the SVG set draws it', (codePoint, name) => {
    const glyph = materialIconGlyphs[codePoint];
    // The optional chaining turns an absent code point into a failed name check instead of a
    // thrown error.
    expect(glyph?.name).toBe(name);
    expect(glyph.paths).toEqual(shapesOf(path.join(iconSet, glyph.set, `${glyph.file}.svg`)));
  });

  it('holds no other glyph', () => {
    expect(Object.keys(materialIconGlyphs)).toHaveLength(21);
  });
});
