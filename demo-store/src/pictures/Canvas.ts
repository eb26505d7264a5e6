/*
 * Paints opaque shapes into an in-memory RGBA buffer and encodes it as a PNG. The shapes all end
 * in put, which clips to the canvas, and later shapes cover earlier ones, so the order of calls is
 * the stacking order.
 */
import { PNG } from 'pngjs';

import type { Rgb } from './Rgb';

/** Just enough drawing for flat placeholder pictures: rectangles, circles, bands. */
export class Canvas {
  private readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  private put(x: number, y: number, [r, g, b]: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    // Four bytes per pixel, row by row: on a canvas 400 wide, x 10 and y 2 give (2 * 400 + 10) * 4
    // = 3240.
    const at = (y * this.width + x) * 4;
    this.png.data[at] = r;
    this.png.data[at + 1] = g;
    this.png.data[at + 2] = b;
    this.png.data[at + 3] = 255;
  }

  fillRect(x: number, y: number, w: number, h: number, color: Rgb): void {
    // Rounds outwards and clips before looping: x -5 with w 20 paints columns 0 to 14.
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.ceil(x + w));
    const y1 = Math.min(this.height, Math.ceil(y + h));
    for (let py = y0; py < y1; py += 1) for (let px = x0; px < x1; px += 1) this.put(px, py, color);
  }

  fillCircle(cx: number, cy: number, radius: number, color: Rgb): void {
    const r2 = radius * radius;
    for (let py = Math.floor(cy - radius); py <= Math.ceil(cy + radius); py += 1) {
      for (let px = Math.floor(cx - radius); px <= Math.ceil(cx + radius); px += 1) {
        const dx = px - cx;
        const dy = py - cy;
        if (dx * dx + dy * dy <= r2) this.put(px, py, color);
      }
    }
  }

  /**
   * Two crossing rectangles leave the corners open and four circles fill them. The radius should
   * not exceed half the shorter side; at exactly half, as with height 24 and radius 12, the ends
   * are semicircles.
   */
  fillRoundRect(x: number, y: number, w: number, h: number, radius: number, color: Rgb): void {
    this.fillRect(x + radius, y, w - 2 * radius, h, color);
    this.fillRect(x, y + radius, w, h - 2 * radius, color);
    this.fillCircle(x + radius, y + radius, radius, color);
    this.fillCircle(x + w - radius, y + radius, radius, color);
    this.fillCircle(x + radius, y + h - radius, radius, color);
    this.fillCircle(x + w - radius, y + h - radius, radius, color);
  }

  /** Vertical bands from one colour to another; a few flat steps keep the file small. */
  fillBands(from: Rgb, to: Rgb, steps: number): void {
    const bandWidth = this.width / steps;
    for (let i = 0; i < steps; i += 1) {
      // Runs from 0 to 1 inclusive, so the last band is exactly the target colour; a single step
      // would otherwise divide 0 by 0.
      const t = steps === 1 ? 0 : i / (steps - 1);
      const color: Rgb = [
        Math.round(from[0] + (to[0] - from[0]) * t),
        Math.round(from[1] + (to[1] - from[1]) * t),
        Math.round(from[2] + (to[2] - from[2]) * t),
      ];
      // The extra pixel prevents gaps between bands, and the next band paints over it.
      this.fillRect(i * bandWidth, 0, bandWidth + 1, this.height, color);
    }
  }

  toPng(): Buffer {
    return PNG.sync.write(this.png, { colorType: 2 });
  }
}
