/*
 * Renders catalogue pictures and reads the size back from the flattened style, to pin the rule
 * that the height is the shown width times the entry's height over its width.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { assetCatalog } from './assetCatalog';
import { rasterAssetImage } from './rasterAssetImage';

describe('rasterAssetImage', () => {
  it.each([
    ['its own size without a width', undefined, { width: 132, height: 132 }],
    ['the height in proportion to a width', 33, { width: 33, height: 33 }],
  ])('shows the picture at %s', (_case, width, size) => {
    render(rasterAssetImage(assetCatalog.linkedin, { width, testID: 'linkedin' }));
    expect(StyleSheet.flatten(screen.getByTestId('linkedin').props.style)).toMatchObject(size);
  });

  it('keeps a wide picture wide', () => {
    const { width, height } = assetCatalog.bottomBarBg1;
    render(rasterAssetImage(assetCatalog.bottomBarBg1, { width: 390, testID: 'bar' }));
    // Compared loosely because the division may leave a fraction; the expected value comes from
    // the entry, so it follows the picture's real size.
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).height).toBeCloseTo(
      (390 * height) / width,
    );
  });
});
