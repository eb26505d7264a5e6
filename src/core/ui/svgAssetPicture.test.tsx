/*
 * Renders the arch picture through the function under test and reads the props that reach the
 * vector component, to check the box worked out from the options and whether a colour is passed.
 */
import { render, screen } from '@testing-library/react-native';

import { assetCatalog } from './assetCatalog';
import { svgAssetPicture } from './svgAssetPicture';

function pictureProps(element: ReturnType<typeof svgAssetPicture>) {
  render(element);
  // Querying by the component type needs no testID and fails unless exactly one such picture is
  // rendered.
  return screen.UNSAFE_getByType(assetCatalog.avatarArch.picture).props;
}

describe('svgAssetPicture', () => {
  // The arch is 360 by 72: five times as wide as it is high.
  it.each([
    ['no size: its own', {}, { width: 360, height: 72 }],
    ['a width only: the height keeps the proportions', { width: 180 }, { width: 180, height: 36 }],
    ['a height only', { height: 10 }, { width: 50, height: 10 }],
    ['a box: fitted inside it', { width: 100, height: 100 }, { width: 100, height: 100 }],
  ])('with %s', (_case, options, size) => {
    // The ratio is 5, so width 180 gives height 180 / 5 = 36 and height 10 gives width 50. With
    // both sides given they pass through unchanged, and preserveAspectRatio does the fitting.
    const props = pictureProps(svgAssetPicture(assetCatalog.avatarArch, options));
    expect(props).toMatchObject({ ...size, preserveAspectRatio: 'xMidYMid meet' });
  });

  it('passes a tint as the colour, and no colour at all without one', () => {
    expect(
      pictureProps(svgAssetPicture(assetCatalog.avatarArch, { tint: '#F2F2F2' })),
    ).toHaveProperty('color', '#F2F2F2');
    screen.unmount();
    expect(pictureProps(svgAssetPicture(assetCatalog.avatarArch))).not.toHaveProperty('color');
  });
});
