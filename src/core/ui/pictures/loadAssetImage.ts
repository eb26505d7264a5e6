import type { AssetCatalogEntry } from './AssetCatalogEntry';

/** The image source of a raster picture, for backgrounds and decorations. */
export function loadAssetImage(entry: Extract<AssetCatalogEntry, { kind: 'raster' }>): number {
  return entry.source;
}
