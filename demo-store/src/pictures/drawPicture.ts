/*
 * Hashes kind and seed into a main tone, an accent and a variant, then paints fixed shapes for the
 * kind, background first. Nothing random or time-based enters here, which lets the picture router
 * cache the result and mark it immutable.
 */
import type { PictureKind } from '../StoreContext';
import { Canvas } from './Canvas';
import type { Rgb } from './Rgb';
import { hashText } from './hashText';

const brandRed: Rgb = [0xe6, 0x12, 0x3d];
const white: Rgb = [255, 255, 255];

// Saturated tones that read well under white text and beside the brand red.
const tones: readonly Rgb[] = [
  [0x12, 0x80, 0xe6],
  [0x00, 0xb2, 0x1d],
  [0xf5, 0x9e, 0x0b],
  [0x8b, 0x5c, 0xf6],
  [0x0e, 0xa5, 0xa5],
  [0xe6, 0x12, 0x3d],
  [0xec, 0x48, 0x99],
  [0x64, 0x74, 0x8b],
];

/**
 * Moves each channel towards 255 by the given share: (230, 18, 61) at 0.5 becomes (243, 137, 158).
 */
function lighten([r, g, b]: Rgb, amount: number): Rgb {
  return [
    Math.round(r + (255 - r) * amount),
    Math.round(g + (255 - g) * amount),
    Math.round(b + (255 - b) * amount),
  ];
}

/**
 * Scales each channel towards 0: (230, 18, 61) at 0.2 becomes (184, 14, 49).
 */
function darken([r, g, b]: Rgb, amount: number): Rgb {
  return [Math.round(r * (1 - amount)), Math.round(g * (1 - amount)), Math.round(b * (1 - amount))];
}

/** A small placeholder PNG whose look depends on the kind and whose colours on the seed only. */
export function drawPicture(kind: PictureKind, seed: string): Buffer {
  const hash = hashText(`${kind}:${seed}`);
  // The three picks read different bits of the hash, so they vary separately: 0x20305 gives tone
  // 5, accent 3 and variant 2. Tone and accent can still coincide. Reordering or resizing the
  // tones recolours existing seeds.
  const tone = tones[hash % tones.length];
  const accent = tones[(hash >>> 8) % tones.length];
  const variant = (hash >>> 16) % 4;

  switch (kind) {
    case 'product': {
      const canvas = new Canvas(400, 400);
      canvas.fillRect(0, 0, 400, 400, lighten(tone, 0.85));
      // Reaches down to y 490 on a canvas 400 high; the part below the edge is clipped.
      canvas.fillCircle(200, 340, 150, lighten(tone, 0.7));
      if (variant % 2 === 0) canvas.fillRoundRect(110, 90, 180, 220, 24, tone);
      else canvas.fillCircle(200, 200, 110, tone);
      // The bar's top lies between 140 and 170, so it ends at 194 at the latest, clear of the
      // white dot that starts at 228.
      canvas.fillRoundRect(150, 140 + variant * 10, 100, 24, 12, lighten(accent, 0.2));
      canvas.fillCircle(200, 250, 22, white);
      return canvas.toPng();
    }
    case 'category': {
      const canvas = new Canvas(200, 200);
      canvas.fillRect(0, 0, 200, 200, lighten(tone, 0.8));
      canvas.fillCircle(100, 100, 70, tone);
      canvas.fillRoundRect(70, 70, 60, 60, 12, white);
      canvas.fillCircle(100, 100, 16, accent);
      return canvas.toPng();
    }
    case 'slider':
    case 'banner': {
      const canvas = new Canvas(720, 288);
      canvas.fillBands(tone, darken(accent, 0.2), 12);
      // Right to left: the "headline" sits at the right, the picture at the left.
      canvas.fillCircle(160 + variant * 40, 144, 110, lighten(tone, 0.3));
      // The circle reaches x 390 at most (160 + 3 * 40 + 110), so it stays left of this bar. All
      // the bars end at x 660, which aligns them on the right.
      canvas.fillRoundRect(400, 90, 260, 36, 18, white);
      canvas.fillRoundRect(480, 146, 180, 28, 14, lighten(accent, 0.6));
      if (kind === 'banner') canvas.fillRoundRect(540, 200, 120, 40, 20, brandRed);
      return canvas.toPng();
    }
    case 'post': {
      const canvas = new Canvas(640, 360);
      canvas.fillBands(lighten(tone, 0.2), lighten(accent, 0.5), 8);
      canvas.fillRoundRect(48, 48, 544, 264, 20, lighten(tone, 0.9));
      for (let line = 0; line < 4; line += 1) {
        // Each line is 60 shorter than the one before: with variant 0 the widths are 448, 388, 328
        // and 268.
        canvas.fillRoundRect(96, 96 + line * 44, 448 - line * 60 - variant * 10, 18, 9, tone);
      }
      return canvas.toPng();
    }
    case 'avatar': {
      const canvas = new Canvas(160, 160);
      canvas.fillRect(0, 0, 160, 160, lighten(tone, 0.75));
      canvas.fillCircle(80, 62, 30, darken(tone, 0.1));
      // Centred on the bottom edge, so only the upper half shows, as shoulders under the head.
      canvas.fillCircle(80, 160, 58, darken(tone, 0.1));
      return canvas.toPng();
    }
    // Uses neither tone nor variant, so the logo looks the same for every seed.
    case 'logo': {
      const canvas = new Canvas(240, 96);
      canvas.fillRect(0, 0, 240, 96, white);
      canvas.fillRoundRect(8, 8, 80, 80, 20, brandRed);
      canvas.fillCircle(48, 48, 22, white);
      canvas.fillCircle(48, 48, 12, brandRed);
      canvas.fillRoundRect(104, 26, 120, 18, 9, brandRed);
      canvas.fillRoundRect(104, 54, 84, 14, 7, lighten(brandRed, 0.5));
      return canvas.toPng();
    }
  }
}
