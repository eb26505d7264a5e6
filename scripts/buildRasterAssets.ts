/**
 * Draws the app's raster pictures into assets/resources/. Every picture is our own artwork, made
 * from a few filled shapes with smooth edges, so the same script always gives the same pixels.
 *
 *   npx tsx scripts/buildRasterAssets.ts
 */
import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

const root = path.resolve(__dirname, '..');
export const rasterOutputDir = path.join(root, 'assets/resources');

type Rgb = readonly [number, number, number];
/** Distance from a point to a shape's edge in pixels: negative inside, positive outside. */
type Shape = (x: number, y: number) => number;
type Paint = (x: number, y: number) => Rgb;
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const brand: Rgb = [0xe6, 0x12, 0x3d];
const brandDeep: Rgb = [0xa8, 0x0b, 0x2c];
const white: Rgb = [255, 255, 255];
const linkedInBlue: Rgb = [0x0a, 0x66, 0xc2];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  const k = Math.min(1, Math.max(0, t));
  return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
}

// Shapes as signed distances, so every edge gets one pixel of anti-aliasing for free.
const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) => {
    // Not an exact distance, but close enough near the edge for a one-pixel blend.
    const k = Math.hypot((x - cx) / rx, (y - cy) / ry);
    return (k - 1) * Math.min(rx, ry);
  };

const roundedRect =
  (x0: number, y0: number, x1: number, y1: number, r: number): Shape =>
  (x, y) => {
    const cx = (x0 + x1) / 2;
    const cy = (y0 + y1) / 2;
    const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
    const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A straight stroke with round ends. */
const segment =
  (ax: number, ay: number, bx: number, by: number, halfWidth: number): Shape =>
  (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.min(1, Math.max(0, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - dx * h, py - dy * h) - halfWidth;
  };

/** The inside of a convex polygon whose points run clockwise on screen. */
const convexPolygon =
  (points: readonly (readonly [number, number])[]): Shape =>
  (x, y) => {
    let distance = -Infinity;
    for (let i = 0; i < points.length; i++) {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % points.length];
      const length = Math.hypot(bx - ax, by - ay);
      // Outward normal of a clockwise edge (y grows downwards).
      distance = Math.max(distance, ((x - ax) * (by - ay) - (y - ay) * (bx - ax)) / length);
    }
    return distance;
  };

const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const intersect =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    Math.max(...shapes.map((shape) => shape(x, y)));
const subtract =
  (shape: Shape, cut: Shape): Shape =>
  (x, y) =>
    Math.max(shape(x, y), -cut(x, y));
const halfPlaneBelow =
  (lineY: number): Shape =>
  (_x, y) =>
    lineY - y;

const solid =
  (color: Rgb): Paint =>
  () =>
    color;
const verticalGradient =
  (top: Rgb, bottom: Rgb, y0: number, y1: number): Paint =>
  (_x, y) =>
    mix(top, bottom, (y - y0) / (y1 - y0));
const radialGradient =
  (inner: Rgb, outer: Rgb, cx: number, cy: number, r: number): Paint =>
  (x, y) =>
    mix(inner, outer, Math.hypot(x - cx, y - cy) / r);

class Canvas {
  readonly pixels: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb | null = null,
  ) {
    this.pixels = new Float32Array(width * height * 4);
    if (background) this.fill(() => -1, solid(background));
  }

  /**
   * Paints a shape over what is there. `softness` widens the edge blend (in pixels) for glows and
   * shadows; `box` limits the work to where the shape can be.
   */
  fill(shape: Shape, paint: Paint, opacity = 1, softness = 1, box?: Box): this {
    const x0 = Math.max(0, Math.floor(box?.x0 ?? 0));
    const y0 = Math.max(0, Math.floor(box?.y0 ?? 0));
    const x1 = Math.min(this.width, Math.ceil(box?.x1 ?? this.width));
    const y1 = Math.min(this.height, Math.ceil(box?.y1 ?? this.height));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const distance = shape(x + 0.5, y + 0.5);
        const coverage = Math.min(1, Math.max(0, 0.5 - distance / softness));
        if (coverage <= 0) continue;
        const alpha = coverage * opacity;
        const color = paint(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        const below = this.pixels[i + 3];
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c++) {
          this.pixels[i + c] =
            (color[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / (out || 1);
        }
        this.pixels[i + 3] = out;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    for (let i = 0; i < this.pixels.length; i += 4) {
      png.data[i] = Math.round(this.pixels[i]);
      png.data[i + 1] = Math.round(this.pixels[i + 1]);
      png.data[i + 2] = Math.round(this.pixels[i + 2]);
      png.data[i + 3] = Math.round(this.pixels[i + 3] * 255);
    }
    return PNG.sync.write(png, { deflateLevel: 9 });
  }
}

// A white bar along the bottom of the screen with a round notch in the middle of its top edge,
// where the raised home button sits.
function bottomBarBackground(): Canvas {
  const canvas = new Canvas(1080, 200);
  const notch = circle(540, 58, 102);
  const bar = subtract(halfPlaneBelow(58), notch);
  canvas.fill(subtract(halfPlaneBelow(50), circle(540, 50, 110)), solid([0, 0, 0]), 0.06, 14);
  return canvas.fill(bar, solid(white));
}

// The product page's bottom bar: white across the width, with a notch near the left edge
// for the round cart button.
function productDetailsBarShape(): Canvas {
  const canvas = new Canvas(1080, 190);
  const notch = circle(138, 40, 84);
  canvas.fill(subtract(halfPlaneBelow(34), circle(138, 34, 90)), solid([0, 0, 0]), 0.07, 14);
  return canvas.fill(subtract(halfPlaneBelow(40), notch), solid(white));
}

// Soft brand-coloured blobs behind the home page's custom section.
function customSectionShape(): Canvas {
  const canvas = new Canvas(600, 300);
  const blob = roundedRect(10, 20, 590, 290, 60);
  canvas.fill(blob, verticalGradient(mix(brand, white, 0.55), brand, 0, 300));
  canvas.fill(intersect(blob, circle(520, 60, 110)), solid(white), 0.16);
  canvas.fill(intersect(blob, circle(90, 250, 90)), solid(brandDeep), 0.18);
  return canvas.fill(circle(430, 240, 36), solid(white), 0.22);
}

// The pale pill behind the main slider's page dots.
function sliderShape(): Canvas {
  const canvas = new Canvas(240, 72);
  canvas.fill(roundedRect(4, 8, 236, 68, 30), solid([0, 0, 0]), 0.08, 8);
  return canvas.fill(roundedRect(4, 4, 236, 64, 30), solid(white), 0.92);
}

// The empty cart's picture: a basket in the brand colour.
function basketPicture(): Canvas {
  const canvas = new Canvas(480, 400);
  canvas.fill(ellipse(240, 370, 170, 18), solid([0, 0, 0]), 0.08, 6);
  canvas.fill(circle(240, 200, 150), solid(brand), 0.08);
  // The handle: a thick ring cut to its upper half.
  const handle = intersect(
    subtract(circle(240, 190, 120), circle(240, 190, 96)),
    (_x, y) => y - 190,
  );
  canvas.fill(handle, solid(brandDeep));
  const body = convexPolygon([
    [70, 190],
    [410, 190],
    [370, 350],
    [110, 350],
  ]);
  canvas.fill(body, verticalGradient(brand, brandDeep, 190, 350));
  canvas.fill(roundedRect(54, 170, 426, 208, 14), solid(mix(brand, white, 0.15)));
  // Slats across the basket.
  for (const x of [160, 240, 320]) {
    canvas.fill(segment(x, 230, x + (x - 240) * 0.18, 320, 9), solid(white), 0.55);
  }
  return canvas;
}

// The empty wishlist's picture: a rounded heart lit from the upper left.
function heart3D(): Canvas {
  const canvas = new Canvas(400, 360);
  canvas.fill(ellipse(200, 335, 120, 14), solid([0, 0, 0]), 0.1, 6);
  const heart = union(
    circle(138, 130, 82),
    circle(262, 130, 82),
    convexPolygon([
      [63, 165],
      [200, 70],
      [337, 165],
      [200, 310],
    ]),
  );
  canvas.fill(heart, radialGradient(mix(brand, white, 0.35), brandDeep, 120, 90, 290));
  canvas.fill(ellipse(118, 96, 34, 20), solid(white), 0.45, 12);
  return canvas.fill(circle(96, 130, 9), solid(white), 0.5, 3);
}

// A LinkedIn-style mark: "in" in white on a rounded blue square.
function linkedInMark(): Canvas {
  const canvas = new Canvas(132, 132);
  canvas.fill(roundedRect(0, 0, 132, 132, 22), solid(linkedInBlue));
  canvas.fill(circle(38, 36, 10), solid(white));
  canvas.fill(roundedRect(29, 54, 47, 108, 2), solid(white));
  canvas.fill(roundedRect(58, 54, 76, 108, 2), solid(white));
  const arch = intersect(subtract(circle(86, 80, 23), circle(86, 80, 9)), (_x, y) => y - 80);
  return canvas.fill(union(arch, roundedRect(95, 79, 109, 108, 2)), solid(white));
}

// A grey person on a light grey disc; the guest version has a brand ring.
function personSilhouette(withRing: boolean): Canvas {
  const canvas = new Canvas(240, 240);
  const disc = circle(120, 120, 116);
  canvas.fill(disc, solid([0xee, 0xee, 0xee]));
  const figure = intersect(
    union(circle(120, 92, 40), ellipse(120, 214, 78, 70)),
    circle(120, 120, 116),
  );
  canvas.fill(figure, solid([0xb4, 0xb4, 0xb4]));
  if (withRing) canvas.fill(subtract(circle(120, 120, 118), circle(120, 120, 110)), solid(brand));
  return canvas;
}

// "Out of stock" over a product picture: an open, empty box on a translucent white disc.
function emptyBox(): Canvas {
  const canvas = new Canvas(276, 276);
  canvas.fill(circle(138, 138, 134), solid(white), 0.82);
  const cardboard: Rgb = [0xc9, 0x9a, 0x62];
  const cardboardDark: Rgb = [0xa5, 0x78, 0x45];
  // Inside of the box, seen through the opening.
  canvas.fill(
    convexPolygon([
      [70, 118],
      [206, 118],
      [190, 140],
      [86, 140],
    ]),
    solid([0x7a, 0x57, 0x30]),
  );
  // Front of the box.
  canvas.fill(
    roundedRect(78, 136, 198, 222, 6),
    verticalGradient(cardboard, cardboardDark, 136, 222),
  );
  // The two open flaps, tilted outwards.
  canvas.fill(
    convexPolygon([
      [78, 136],
      [120, 136],
      [92, 174],
      [44, 170],
    ]),
    solid(mix(cardboard, white, 0.15)),
  );
  canvas.fill(
    convexPolygon([
      [156, 136],
      [198, 136],
      [232, 170],
      [184, 174],
    ]),
    solid(mix(cardboard, white, 0.15)),
  );
  canvas.fill(roundedRect(126, 150, 150, 158, 4), solid(white), 0.6);
  return canvas;
}

/** A deep brand gradient from top to bottom. */
function brandBackdrop(width: number, height: number): Canvas {
  return new Canvas(width, height).fill(
    () => -1,
    verticalGradient(mix(brand, white, 0.12), brandDeep, 0, height),
  );
}

// The login screens' background: the brand gradient with two soft light blobs.
function loginBackground(): Canvas {
  const canvas = brandBackdrop(540, 960);
  canvas.fill(circle(470, 90, 190), solid(white), 0.08, 2, { x0: 270, y0: 0, x1: 540, y1: 290 });
  return canvas.fill(circle(60, 820, 220), solid(white), 0.06, 2, {
    x0: 0,
    y0: 590,
    x1: 290,
    y1: 960,
  });
}

// The splash: the brand gradient with a white shopping-bag mark in the middle. The loading text
// is drawn over the bottom by the app, so that part stays plain.
function splash(): Canvas {
  return drawSplashMark(brandBackdrop(1080, 1920), 540, splashMarkCentreY);
}

/** Where the mark's centre sits on the splash picture, from its top edge. */
const splashMarkCentreY = 860;
/** The mark's box: its soft disc and everything on it. */
const splashMarkSize = 520;

function drawSplashMark(canvas: Canvas, cx: number, cy: number): Canvas {
  const box = { x0: cx - 260, y0: cy - 300, x1: cx + 260, y1: cy + 300 };
  canvas.fill(circle(cx, cy, 250), solid(white), 0.1, 2, box);
  const handle = intersect(
    subtract(circle(cx, cy - 70, 78), circle(cx, cy - 70, 52)),
    (_x, y) => y - (cy - 70),
  );
  canvas.fill(handle, solid(white), 1, 1, box);
  canvas.fill(roundedRect(cx - 150, cy - 80, cx + 150, cy + 170, 36), solid(white), 1, 1, box);
  canvas.fill(circle(cx - 78, cy - 20, 14), solid(brand), 1, 1, box);
  return canvas.fill(circle(cx + 78, cy - 20, 14), solid(brand), 1, 1, box);
}

/** The splash's mark alone on a clear square, at the splash picture's scale. */
export function splashMarkPng(): Buffer {
  const half = splashMarkSize / 2;
  return drawSplashMark(new Canvas(splashMarkSize, splashMarkSize), half, half).toPng();
}

/** File name → drawing. The names are the ones the app asks for. */
export const rasterRecipes: Record<string, () => Canvas> = {
  'basket_img.png': basketPicture,
  'bottom_bar_bg1.png': bottomBarBackground,
  'custom_section_shape.png': customSectionShape,
  'heart_3D.png': heart3D,
  'linkedin.png': linkedInMark,
  'no_logout_avatar.png': () => personSilhouette(true),
  'not_exist.png': emptyBox,
  'person.png': () => personSilhouette(false),
  'product_details_bs_shape1.png': productDetailsBarShape,
  'slider_shape.png': sliderShape,
  'splash1.png': loginBackground,
  'splash3.png': splash,
};

function main(): void {
  fs.mkdirSync(rasterOutputDir, { recursive: true });
  for (const [name, draw] of Object.entries(rasterRecipes)) {
    const png = draw().toPng();
    fs.writeFileSync(path.join(rasterOutputDir, name), png);
    console.log(`${name}: ${(png.length / 1024).toFixed(1)} KB`);
  }
}

if (require.main === module) main();
