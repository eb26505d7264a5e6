/*
 * Checks how a vector picture is sized and recoloured. Sizes are read from the props that reach a
 * catalogue picture, while colours are read from a small hand-made picture that holds one example
 * of each kind of paint. After a render, the paints found in the tree are gathered as short
 * strings and compared with what a tint, a colour filter or neither should leave.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Svg, { Circle, G, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import type { AssetCatalogEntry } from './AssetCatalogEntry';
import { assetCatalog } from './assetCatalog';
import { svgAssetPicture } from './svgAssetPicture';

/**
 * Returns the props the picture component received. The lookup is by the arch's own component, so
 * it finds nothing for another entry.
 */
function pictureProps(element: ReturnType<typeof svgAssetPicture>) {
  render(element);
  return screen.UNSAFE_getByType(assetCatalog.avatarArch.picture).props;
}

/** A picture as the SVG loader makes one, drawn with fixed colours as well as currentColor. */
function FixedColours(props: SvgProps) {
  // The props are spread last, so a requested size replaces the 24 by 24 written here. The root
  // sets a colour but no fill, which exercises the black default that repainting gives it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" color="#4A4A4A" {...props}>
      <Circle cx={12} cy={12} r={12} fill="#FFFFFF" />
      <Circle cx={12} cy={12} r={11} fill="none" stroke="#E6123D" strokeOpacity={0.25} />
      <G fill="#1280E6">
        <Path d="M1 1h2v2z" />
      </G>
      <Path d="M4 4h2v2z" fill="currentColor" />
      <Path d="M6 6h2v2z" fill="transparent" stroke="rgba(0, 0, 0, 0.4)" />
      <Path d="M8 8h2v2z" />
      <LinearGradient id="shade">
        <Stop offset="0" stopColor="#000000" />
        <Stop offset="1" stopColor="#000000" stopOpacity={0} />
      </LinearGradient>
      <Path d="M9 9h2v2z" fill="url(#shade)" />
    </Svg>
  );
}
const fixedColours: Extract<AssetCatalogEntry, { kind: 'svg' }> = {
  kind: 'svg',
  path: 'assets/resources/fixed.svg',
  width: 24,
  height: 24,
  picture: FixedColours,
};

/** Every paint of the drawn picture, once each, by kind of element. */
function paints(): string[] {
  // Unset paints are skipped, so the path without a fill adds no line of its own; it shows up only
  // through the fill of the root. Opacity props are not collected.
  const painted: string[] = [];
  const visit = (node: ReactTestInstance, name: string) => {
    const { fill, stroke, color, stopColor } = node.props as Record<string, unknown>;
    for (const [prop, value] of Object.entries({ fill, stroke, color, stopColor })) {
      if (value !== undefined) painted.push(`${name} ${prop} ${String(value)}`);
    }
  };
  visit(screen.UNSAFE_getByType(Svg), 'svg');
  screen.UNSAFE_getAllByType(Circle).forEach((node) => visit(node, 'circle'));
  screen.UNSAFE_getAllByType(G).forEach((node) => visit(node, 'g'));
  screen.UNSAFE_getAllByType(Path).forEach((node) => visit(node, 'path'));
  screen.UNSAFE_getAllByType(Stop).forEach((node) => visit(node, 'stop'));
  return [...new Set(painted)];
}

describe('svgAssetPicture', () => {
  // The arch is 360 by 72: five times as wide as it is high.
  it.each([
    ['no size: its own', {}, { width: 360, height: 72 }],
    ['a width only: the height keeps the proportions', { width: 180 }, { width: 180, height: 36 }],
    ['a height only', { height: 10 }, { width: 50, height: 10 }],
    ['a box: fitted inside it', { width: 100, height: 100 }, { width: 100, height: 100 }],
  ])('with %s', (_case, options, size) => {
    // The ratio is 360 / 72 = 5, so width 180 gives height 180 / 5 = 36, and height 10 gives width
    // 10 * 5 = 50. When both sides are given they pass through unchanged, and preserveAspectRatio
    // does the fitting.
    const props = pictureProps(svgAssetPicture(assetCatalog.avatarArch, options));
    expect(props).toMatchObject({ ...size, preserveAspectRatio: 'xMidYMid meet' });
  });

  it('draws a picture in its own colours without a tint', () => {
    render(svgAssetPicture(fixedColours));
    expect(paints()).toContain('circle fill #FFFFFF');
    expect(paints()).toContain('svg color #4A4A4A');
  });

  it('paints every drawn pixel with a tint, fixed colours included, keeping what is not drawn', () => {
    render(svgAssetPicture(fixedColours, { width: 48, tint: '#E6123D' }));
    // The whole list is compared, so a missed paint fails as surely as an unexpected one; both
    // sides are sorted because order does not matter. For the stroke, #E6123D is 230, 18, 61, and
    // the opaque tint times the stroke's alpha of 0.4 leaves 0.4.
    expect(paints().sort()).toEqual(
      [
        // Unpainted shapes take the picture's fill, black unless tinted.
        'svg fill #E6123D',
        'svg color #E6123D',
        'circle fill #E6123D',
        'circle fill none',
        'circle stroke #E6123D',
        'g fill #E6123D',
        'path fill currentColor',
        // Transparent stays unpainted; a half-transparent paint keeps its transparency.
        'path fill transparent',
        'path stroke rgba(230, 18, 61, 0.4)',
        'path fill url(#shade)',
        'stop stopColor #E6123D',
      ].sort(),
    );
    // The size must still arrive when the picture is repainted, a path on which its component is
    // called as a function and not rendered as an element.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 48, height: 48 });
  });

  it('uses a colour filter instead of the tint when both are given', () => {
    // Changes white alone, so the blue group and the grey root colour would turn red if the tint
    // were applied as well.
    const filter = (colour: string) => (colour === '#FFFFFF' ? '#000000' : colour);
    render(svgAssetPicture(fixedColours, { tint: '#E6123D', colorFilter: filter }));
    expect(paints()).toEqual(
      expect.arrayContaining(['circle fill #000000', 'g fill #1280E6', 'svg color #4A4A4A']),
    );
  });
});
