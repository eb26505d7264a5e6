import type { ReactElement } from 'react';

import type { AssetCatalogEntry } from './AssetCatalogEntry';

interface SvgAssetPictureOptions {
  width?: number;
  height?: number;
  /** Paints the picture's currentColor parts; without it the picture keeps its own colours. */
  tint?: string;
  testID?: string;
}

/**
 * A vector picture of the catalogue, scaled to fit inside the given box with its proportions kept,
 * and centred. Given one side only, the other follows from the picture's proportions; given none,
 * the picture has its own size.
 */
export function svgAssetPicture(
  entry: Extract<AssetCatalogEntry, { kind: 'svg' }>,
  { width, height, tint, testID }: SvgAssetPictureOptions = {},
): ReactElement {
  const Picture = entry.picture;
  const ratio = entry.width / entry.height;
  const boxWidth = width ?? (height === undefined ? entry.width : height * ratio);
  const boxHeight = height ?? (width === undefined ? entry.height : width / ratio);
  // An absent tint must not reach the picture as `color={undefined}`: that would wipe the
  // picture's own colour, which the file gives as the `color` default.
  const tintProps = tint === undefined ? {} : { color: tint };
  return (
    <Picture
      width={boxWidth}
      height={boxHeight}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      {...tintProps}
    />
  );
}
