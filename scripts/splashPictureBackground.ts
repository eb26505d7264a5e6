import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PNG } from 'pngjs';

import { rasterOutputDir } from './buildRasterAssets';

/** The splash picture the app draws first. */
const splashPicture = path.join(rasterOutputDir, 'splash3.png');

/**
 * The colour the native launch screen is to be painted in: the splash picture's at the left edge
 * of its middle row. The picture is drawn centred on the screen, where the launch screen centres
 * its mark, so around the middle the two screens then meet in one colour.
 */
export function splashPictureBackground(): string {
  const png = PNG.sync.read(readFileSync(splashPicture));
  const at = Math.floor(png.height / 2) * png.width * 4;
  return `#${[...png.data.subarray(at, at + 3)]
    .map((channel) => channel.toString(16).padStart(2, '0').toUpperCase())
    .join('')}`;
}
