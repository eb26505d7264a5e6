/**
 * Draws the launcher icons, the web favicon and the launch screen's picture, made here so that no
 * outside artwork is needed. Run with `npx tsx scripts/buildAppIcon.ts`.
 *
 * - `assets/icon.png`, `assets/favicon.png`: a white ring with a tail on the brand red;
 * - `assets/adaptive-icon.png`: the same mark on a clear square, for Android 8 and later, whose
 *   launchers lay it over the brand red (`android.adaptiveIcon` in app.config.ts) and cut it to
 *   their own shape;
 * - `assets/splash-icon.png`: the splash picture's shopping-bag mark alone, which the native
 *   launch screen centres on the splash picture's colour (see splashPictureBackground.ts).
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { splashMarkPng } from './buildRasterAssets';
import { splashPictureBackground } from './splashPictureBackground';

/**
 * An adaptive icon's launcher shows the middle 66 of its 108 units at most, as a circle on some
 * phones: the mark (reaching 0.41 of the size from the centre) shrinks to stay inside it.
 */
const adaptiveMarkScale = 0.72;

function drawIcon(size: number, { scale = 1, background = true } = {}): Buffer {
  const png = new PNG({ width: size, height: size });
  const centre = size / 2;
  const outer = size * 0.3 * scale;
  const inner = size * 0.19 * scale;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const dx = x + 0.5 - centre;
      const dy = y + 0.5 - centre;
      const distance = Math.hypot(dx, dy);
      const ring = distance <= outer && distance >= inner;
      // The tail: a short diagonal bar from the ring's lower right.
      const along = (dx + dy) / Math.SQRT2;
      const across = Math.abs(dx - dy) / Math.SQRT2;
      const tail = along > outer * 0.7 && along < outer * 1.35 && across < size * 0.055 * scale;
      const white = ring || tail;
      const offset = (y * size + x) * 4;
      png.data[offset] = white ? 255 : 0xe6;
      png.data[offset + 1] = white ? 255 : 0x12;
      png.data[offset + 2] = white ? 255 : 0x3d;
      png.data[offset + 3] = white || background ? 255 : 0;
    }
  }
  return PNG.sync.write(png);
}

const assets = path.resolve(__dirname, '..', 'assets');
writeFileSync(path.join(assets, 'icon.png'), drawIcon(512));
writeFileSync(path.join(assets, 'favicon.png'), drawIcon(48));
writeFileSync(
  path.join(assets, 'adaptive-icon.png'),
  drawIcon(1024, { scale: adaptiveMarkScale, background: false }),
);
writeFileSync(path.join(assets, 'splash-icon.png'), splashMarkPng());
console.log(`launch screen background: ${splashPictureBackground()}`);
