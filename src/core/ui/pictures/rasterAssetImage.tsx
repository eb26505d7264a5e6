import { Image } from 'expo-image';
import type { ReactElement } from 'react';

import type { AssetCatalogEntry } from './AssetCatalogEntry';

interface RasterAssetImageOptions {
  /** Without it the picture has its own size; with it the height keeps the proportions. */
  width?: number;
  testID?: string;
}

/** A raster picture of the catalogue. */
export function rasterAssetImage(
  entry: Extract<AssetCatalogEntry, { kind: 'raster' }>,
  { width, testID }: RasterAssetImageOptions = {},
): ReactElement {
  const shownWidth = width ?? entry.width;
  return (
    <Image
      source={entry.source}
      style={{ width: shownWidth, height: (shownWidth * entry.height) / entry.width }}
      contentFit="contain"
      testID={testID}
    />
  );
}
