import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * One picture under "assets/resources/". `width` and `height` are its own size (the view box of a
 * vector picture, the pixels of a raster one): a picture given only one side keeps its proportions.
 */
export type AssetCatalogEntry =
  | {
      kind: 'svg';
      path: string;
      width: number;
      height: number;
      /** The vector picture as a component; its `color` prop tints the currentColor parts. */
      picture: ComponentType<SvgProps>;
    }
  | {
      kind: 'raster';
      path: string;
      width: number;
      height: number;
      /** The bundled image, as `require` gives it. */
      source: number;
    };
