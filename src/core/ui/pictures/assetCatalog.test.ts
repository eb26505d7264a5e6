/*
 * These tests hold the asset catalogue against the files on disk, since the compiler cannot see
 * whether a name, a size or a `require` path matches a real picture. They read the catalogue's
 * entries, its source text, the resource folder and the output of the icon script. Adding,
 * removing or resizing a picture therefore means changing the catalogue, the licence list and the
 * counts here together.
 */
import fs from 'fs';
import path from 'path';

import { buildIconFiles } from '../../../../scripts/buildIcons';
import { assetCatalog } from './assetCatalog';

/**
 * Four levels up from `src/core/ui/pictures`; moving this test to another depth breaks each path
 * built from it.
 */
const projectRoot = path.resolve(__dirname, '../../../..');
const resources = path.join(projectRoot, 'assets/resources');
const entries = Object.values(assetCatalog);

function fileOf(entryPath: string): string {
  return path.join(projectRoot, entryPath);
}

/**
 * The view box must start at `0 0`, as anything else throws here. For example `viewBox="0 0 360
 * 72"` gives a width of 360 and a height of 72.
 */
function svgSize(file: string): { width: number; height: number } {
  const viewBox = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(fs.readFileSync(file, 'utf8'));
  if (!viewBox) throw new Error(`${file} has no viewBox`);
  return { width: Number(viewBox[1]), height: Number(viewBox[2]) };
}

/**
 * A PNG starts with an 8-byte signature holding the letters PNG at bytes 1 to 3. The first chunk's
 * length and type take the next 8 bytes, so the width is the big-endian number at byte 16 and the
 * height the one at byte 20. The first 24 bytes are thus enough.
 */
function pngSize(file: string): { width: number; height: number } {
  const header = fs.readFileSync(file).subarray(0, 24);
  expect(header.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('the asset catalogue', () => {
  it('holds the 66 vector and 11 raster pictures, one entry per file', () => {
    expect(entries.filter((entry) => entry.kind === 'svg')).toHaveLength(66);
    expect(entries.filter((entry) => entry.kind === 'raster')).toHaveLength(11);
    // 66 + 11 = 77 distinct paths; two entries naming one file would make the set smaller.
    expect(new Set(entries.map((entry) => entry.path)).size).toBe(77);
  });

  it('names exactly the files of assets/resources, besides the splash picture and the licences', () => {
    const catalogued = entries.map((entry) => path.basename(entry.path));
    const onDisk = fs.readdirSync(resources);
    // Both lists are sorted because only their contents matter. A file without an entry fails this
    // as surely as an entry without a file.
    expect([...onDisk].sort()).toEqual([...catalogued, 'splash3.png', 'LICENSES.md'].sort());
    for (const entry of entries) {
      expect(entry.path.startsWith('assets/resources/')).toBe(true);
      expect(path.extname(entry.path)).toBe(entry.kind === 'svg' ? '.svg' : '.png');
    }
  });

  it("gives each picture its file's own size, and keeps every file small", () => {
    for (const entry of entries) {
      const file = fileOf(entry.path);
      const size = entry.kind === 'svg' ? svgSize(file) : pngSize(file);
      // The path is put on both sides so that a mismatch names the picture it belongs to.
      expect({ path: entry.path, ...size }).toEqual({
        path: entry.path,
        width: entry.width,
        height: entry.height,
      });
      expect(fs.statSync(file).size).toBeLessThan(100 * 1024);
    }
    expect(pngSize(path.join(resources, 'splash3.png'))).toEqual({ width: 1080, height: 1920 });
  });

  it('bundles, for every entry, the file the entry names', () => {
    // `require` needs a literal path, so each entry spells its file twice; they must agree.
    const source = fs.readFileSync(path.join(__dirname, 'assetCatalog.ts'), 'utf8');
    // The first group is the name given to the helper, the second the file name inside the
    // `require` that follows. The lazy middle part stops at the nearest `require`, and the pattern
    // spans line breaks, so entries written on one line or on several both match.
    const pairs = [
      ...source.matchAll(
        /(?:svg|raster)\(\s*'([^']+)',[^;]*?require\('\.\.\/\.\.\/\.\.\/\.\.\/assets\/resources\/([^']+)'\)/g,
      ),
    ];
    expect(pairs).toHaveLength(77);
    for (const [, named, required] of pairs) expect(required).toBe(named);
  });

  it('lets a tint reach the pictures the screens tint', () => {
    const tinted = [
      'category_grid_new.svg',
      'search.svg',
      'home_new.svg',
      'home_new_red.svg',
      'heart_red.svg',
      'shopping_bag_selected.svg',
      'shopping_bag_selected_white.svg',
      'user_new_red.svg',
      'arrow_left.svg',
      'arrow_left_red.svg',
      'delete.svg',
      'avatar_arch.svg',
      'lock.svg',
      'user_new.svg',
      'phone.svg',
      'message.svg',
    ];
    for (const name of tinted) {
      const svg = fs.readFileSync(path.join(resources, name), 'utf8');
      // Painted through currentColor only, with the picture's own colour as the default.
      expect(svg).toMatch(/^<svg [^>]*color="#[0-9A-F]{6}" fill="currentColor"/);
      // The opening tag was checked above, so it is cut off and only the shapes inside are
      // searched. `fill="none"` and `stroke="currentColor"` pass, while a fixed colour such as
      // `fill="#FF0000"` fails, because a tint could not change it.
      expect(svg.replace(/^<svg [^>]*>/, '')).not.toMatch(/\b(fill|stroke)="(?!currentColor|none)/);
    }
  });

  it('holds the vector files exactly as scripts/buildIcons.ts writes them', () => {
    // The text is compared in full, so an icon edited by hand fails here until the script produces
    // the same content.
    const built = buildIconFiles();
    expect(built.size).toBe(66);
    for (const [name, content] of built) {
      expect({ name, content: fs.readFileSync(path.join(resources, name), 'utf8') }).toEqual({
        name,
        content,
      });
    }
  });

  it('states the source and licence of every file', () => {
    const licences = fs.readFileSync(path.join(resources, 'LICENSES.md'), 'utf8');
    // The list comes from the folder and not from the catalogue, so the splash picture needs its
    // row too. The backticks and bars around the name keep a longer file name from counting as a
    // match for a shorter one.
    for (const name of fs.readdirSync(resources).filter((file) => file !== 'LICENSES.md')) {
      expect(licences).toContain(`| \`${name}\` |`);
    }
  });
});
