import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { processColor } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { AssetCatalogEntry } from './AssetCatalogEntry';

/** Turns each colour a picture draws with into the colour it is shown in. */
export type SvgColorFilter = (colour: string) => string;

interface SvgAssetPictureOptions {
  width?: number;
  height?: number;
  /** Paints every drawn pixel of the picture in this colour; without it the picture keeps its own. */
  tint?: string;
  /** Used instead of the tint when both are given. */
  colorFilter?: SvgColorFilter;
  testID?: string;
}

type SvgEntry = Extract<AssetCatalogEntry, { kind: 'svg' }>;

/**
 * A vector picture of the catalogue, scaled to fit inside the given box with its proportions kept,
 * and centred. Given one side only, the other follows from the picture's proportions; given none,
 * the picture has its own size.
 */
export function svgAssetPicture(
  entry: SvgEntry,
  { width, height, tint, colorFilter, testID }: SvgAssetPictureOptions = {},
): ReactElement {
  const ratio = entry.width / entry.height;
  const props: SvgProps = {
    width: width ?? (height === undefined ? entry.width : height * ratio),
    height: height ?? (width === undefined ? entry.height : width / ratio),
    preserveAspectRatio: 'xMidYMid meet',
    testID,
  };
  const paint = colorFilter ?? (tint === undefined ? undefined : tintPaint(tint));
  if (!paint) {
    const Picture = entry.picture;
    return <Picture {...props} />;
  }
  return <PaintedPicture picture={entry.picture} pictureProps={props} paint={paint} />;
}

/**
 * The picture with every colour it draws passed through `paint`. A tint given only as the
 * picture's `color` would reach its currentColor parts and miss the fixed fills, so the drawn
 * elements themselves are repainted.
 */
function PaintedPicture({
  picture: Picture,
  pictureProps,
  paint,
}: {
  picture: SvgEntry['picture'];
  pictureProps: SvgProps;
  paint: SvgColorFilter;
}) {
  // The loader makes every picture a plain function of its props, so its drawing can be read.
  const isClass = (Picture as { prototype?: { isReactComponent?: unknown } }).prototype
    ?.isReactComponent;
  const drawn =
    typeof Picture === 'function' && !isClass
      ? (Picture as (props: SvgProps) => ReactNode)(pictureProps)
      : null;
  if (!isValidElement(drawn)) {
    const colour = paint('#000000');
    return <Picture {...pictureProps} color={colour} />;
  }
  const root = drawn.props as SvgProps;
  // What the root leaves unset draws black: a fill nobody gave, and currentColor without a colour.
  return repaint(
    cloneElement(drawn as ReactElement<SvgProps>, {
      fill: root.fill ?? '#000000',
      color: root.color ?? '#000000',
    }),
    paint,
  );
}

const paintProps = ['fill', 'stroke', 'color', 'stopColor', 'floodColor', 'lightingColor'] as const;

function repaint(element: ReactElement, paint: SvgColorFilter): ReactElement {
  const props = element.props as Record<string, unknown>;
  const changes: Record<string, unknown> = {};
  for (const name of paintProps) {
    const value = props[name];
    if (typeof value === 'string' && isDrawnColour(value)) changes[name] = paint(value);
  }
  if (props.children !== undefined) {
    changes.children = Children.map(props.children as ReactNode, (child) =>
      isValidElement(child) ? repaint(child, paint) : child,
    );
  }
  return cloneElement(element, changes);
}

/** Not a colour of its own: nothing drawn, the inherited colour, or a gradient (whose stops are). */
function isDrawnColour(value: string): boolean {
  return value !== 'none' && value !== 'currentColor' && !value.startsWith('url(');
}

/** Source-in: every drawn pixel takes the tint and keeps its own transparency. */
function tintPaint(tint: string): SvgColorFilter {
  const tintArgb = argbOf(tint);
  return (colour) => {
    const alpha = alphaOf(colour);
    if (alpha === 0) return colour;
    if (alpha === 1 || tintArgb === null) return tint;
    const red = (tintArgb >>> 16) & 0xff;
    const green = (tintArgb >>> 8) & 0xff;
    const blue = tintArgb & 0xff;
    const tintAlpha = (tintArgb >>> 24) / 255;
    return `rgba(${red}, ${green}, ${blue}, ${Number((tintAlpha * alpha).toFixed(3))})`;
  };
}

function argbOf(colour: string): number | null {
  const processed = processColor(colour);
  return typeof processed === 'number' ? processed >>> 0 : null;
}

function alphaOf(colour: string): number {
  const argb = argbOf(colour);
  return argb === null ? 1 : (argb >>> 24) / 255;
}
