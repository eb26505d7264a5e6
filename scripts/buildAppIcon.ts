/**
 * Draws the launcher icon and the web favicon: a white ring with a tail on the brand red, made
 * here so that no outside artwork is needed. Run with `npx tsx scripts/buildAppIcon.ts`.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

function drawIcon(size: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  const outer = size * 0.3;
  const inner = size * 0.19;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x + 0.5 - centre;
      const dy = y + 0.5 - centre;
      const distance = Math.hypot(dx, dy);
      const ring = distance <= outer && distance >= inner;
      // The tail: a short diagonal bar from the ring's lower right.
      const along = (dx + dy) / Math.SQRT2;
      const across = Math.abs(dx - dy) / Math.SQRT2;
      const tail = along > outer * 0.7 && along < outer * 1.35 && across < size * 0.055;
      const white = ring || tail;
      const offset = (y * size + x) * 4;
      png.data[offset] = white ? 255 : 0xe6;
      png.data[offset + 1] = white ? 255 : 0x12;
      png.data[offset + 2] = white ? 255 : 0x3d;
      png.data[offset + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const assets = path.resolve(__dirname, '..', 'assets');
writeFileSync(path.join(assets, 'icon.png'), drawIcon(512));
writeFileSync(path.join(assets, 'favicon.png'), drawIcon(48));
