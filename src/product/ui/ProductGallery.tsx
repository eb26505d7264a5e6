import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import { hasText } from '../../core/data/format/hasText';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductImageModel } from '../../shop/data/ProductImageModel';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { WishlistHeart } from '../../shop/ui/WishlistHeart';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { shareAddress } from '../../core/ui/web/shareAddress';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { useScreenFocused } from '../../core/ui/navigation/useScreenFocused';
import { wishlistSummaryOf } from '../logic/wishlistSummaryOf';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

/**
 * Width over height: a gallery 360 wide is 300 high.
 */
const aspectRatio = 1.2;
/**
 * Milliseconds between automatic page turns, well above the 800 ms a slide takes.
 */
const autoplayInterval = 6000;
const slideAnimation = {
  type: 'timing' as const,
  duration: 800,
  easing: Easing.bezier(0.4, 0, 0.2, 1),
};

/**
 * The parent should draw the gallery only with at least one picture: an empty list would make the
 * starting index -1.
 */
export interface ProductGalleryProps {
  product: ProductDetailModel;
  images: readonly ProductImageModel[];
  /** The width the gallery may take: the body card's. */
  width: number;
  /**
   * Receives the index in the order of images, not the carousel's reversed one.
   */
  onPageChange: (index: number) => void;
  onOpenPriceChart: () => void;
}

/**
 * The product's pictures, one to a page, endless and playing every 6 s while the page is shown,
 * with the heart, share and price-chart buttons over its top left corner.
 *
 * The carousel itself only knows left-to-right; given the pictures in reverse and played
 * backwards, the next one comes in from the left, as a right-to-left reader expects.
 */
export function ProductGallery({
  product,
  images,
  width,
  onPageChange,
  onOpenPriceChart,
}: ProductGalleryProps) {
  const window = useWindowDimensions();
  const focused = useScreenFocused();
  const height = width / aspectRatio;
  const pictureSide = percentOfScreenWidth(94, window);
  const reversed = useMemo(() => [...images].reverse(), [images]);
  const last = reversed.length - 1;
  const summary = useMemo(() => wishlistSummaryOf(product), [product]);
  const permalink = product.permalink;

  // Read at the snap, so that a new callback does not draw the carousel again.
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });
  const onSnapToItem = useCallback(
    (index: number) => onPageChangeRef.current(last - index),
    [last],
  );

  return (
    <View style={[styles.gallery, { width, height }]} testID="product-gallery">
      <GalleryCarousel
        pictures={reversed}
        width={width}
        height={height}
        pictureSide={pictureSide}
        autoplay={focused && images.length > 1}
        onSnapToItem={onSnapToItem}
      />
      <View style={styles.buttons}>
        {/* The heart is a button of its own: a wrapping button would take its taps and hide it. */}
        <View style={styles.buttonBox}>
          <WishlistHeart product={summary} testID="product-wishlist-heart" />
        </View>
        {hasText(permalink) && (
          <GalleryButton
            onTap={() => void shareAddress(permalink as string)}
            label="اشتراک گذاری"
            testID="product-share"
          >
            {svgAssetPicture(assetCatalog.share, { width: 20, height: 20 })}
          </GalleryButton>
        )}
        <GalleryButton
          onTap={onOpenPriceChart}
          label="نمودار تغییر قیمت"
          testID="product-price-chart"
        >
          {svgAssetPicture(assetCatalog.trendingUp, { width: 20, height: 20 })}
        </GalleryButton>
      </View>
    </View>
  );
}

/**
 * The carousel restarts its autoplay timer whenever it is drawn, so it is drawn again only when
 * what it shows changes: an option chip's redraw of the page must not hold the pictures still.
 */
const GalleryCarousel = memo(function GalleryCarousel({
  pictures,
  width,
  height,
  pictureSide,
  autoplay,
  onSnapToItem,
}: {
  pictures: readonly ProductImageModel[];
  width: number;
  height: number;
  pictureSide: number;
  autoplay: boolean;
  onSnapToItem: (index: number) => void;
}) {
  const last = pictures.length - 1;
  return (
    <View style={styles.ltr}>
      <Carousel
        data={pictures as ProductImageModel[]}
        renderItem={({ item }) => (
          <View style={[styles.page, { width, height }]}>
            <NetworkPicture
              uri={item.src}
              style={{
                width: Math.min(pictureSide, width),
                height: Math.min(pictureSide, height),
              }}
              contentFit="contain"
              testID="product-gallery-picture"
            />
          </View>
        )}
        style={{ width, height }}
        loop
        defaultIndex={last}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        autoplayDirection="backward"
        animation={slideAnimation}
        onConfigurePanGesture={letPageScroll}
        onSnapToItem={onSnapToItem}
        testID="product-gallery-carousel"
      />
    </View>
  );
});

function GalleryButton({
  onTap,
  label,
  testID,
  children,
}: {
  onTap: () => void;
  label: string;
  testID: string;
  children: ReactNode;
}) {
  return (
    <RoundIconButton onTap={onTap} padding={0} accessibilityLabel={label} testID={testID}>
      <View style={styles.buttonBox}>{children}</View>
    </RoundIconButton>
  );
}

/** A vertical drag over the gallery still scrolls the page. */
function letPageScroll(gesture: CarouselPanGesture) {
  // The carousel takes over only after 10 points of sideways movement, so a mostly vertical drag
  // is left to the page's own scrolling.
  gesture.activeOffsetX([-10, 10]);
  // On the web this tells the browser to keep handling vertical panning itself.
  gesture.config.touchAction = 'pan-y';
}

const styles = StyleSheet.create({
  gallery: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  ltr: { ...leftToRightLayout },
  page: { alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', left: 4, top: 4, gap: 4 },
  buttonBox: {
    borderRadius: 4,
    padding: 6,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.15)',
  },
});
