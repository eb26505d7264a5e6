/*
 * Draws the home page's special offer from the settings' custom_section, or nothing when that
 * block is absent or switched off. The coloured panel holds the header, with the badge on its
 * shape and the countdown beside it. The product strip is positioned absolutely over the panel's
 * lower part and hangs out below it, so the heights and offsets at the top of the code depend on
 * one another and have to be changed together.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { hasText } from '../../core/data/format/hasText';
import { readHexColor } from '../../core/data/format/readHexColor';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { brandColor } from '../../core/ui/theme/brandColor';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { rasterAssetImage } from '../../core/ui/pictures/rasterAssetImage';
import { isBlockOn } from '../logic/isBlockOn';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { ProductCard } from './ProductCard';
import { SpecialOfferCountdown } from './SpecialOfferCountdown';

const panelHeight = 262;
/**
 * The strip starts at 68 and is 285 high, so it ends at 353, which is 91 below the 262 panel.
 * These 110 leave 19 free under it before the next section.
 */
const spaceBelowPanel = 110;
const stripTop = 68;
const stripHeight = 285;
/**
 * Also counts in the badge's height: the part of the shape left uncovered runs from here to
 * stripTop, 68 - 8 = 60.
 */
const headerTop = 8;

/**
 * The special offer: a panel in the store's colour with the offer's badge and countdown, and over
 * it a strip of cards with their stock and sale time. A colour that cannot be read falls back to
 * the brand colour.
 */
export function SpecialOfferSection({ settings }: { settings: AppSettingsModel | null }) {
  const window = useWindowDimensions();
  const block = settings?.custom_section;
  const setting = block?.setting;
  // Covers null settings, a missing block and a block without a setting in one go; below this line
  // the setting is known to exist.
  if (!setting || !isBlockOn(setting)) return null;

  const panelColor = readHexColor(setting.color) ?? brandColor;
  const shape = assetCatalog.customSectionShape;
  // The picture is drawn at this width and its height follows from the asset's own proportions.
  // With a width of 200 and an asset twice as wide as high, the height is 100, which the next step
  // caps at 60; the badge then gets 60 - 4 = 56.
  const shapeWidth = percentOfScreenWidth(50, window);
  // The cards cover the lower part of the shape, so its badge is laid out in the part that shows.
  const shapeShown = Math.min((shapeWidth * shape.height) / shape.width, stripTop - headerTop);
  // Decides the picture's width as well as the title. Beside a title the picture keeps to a tenth
  // of the screen's width and the title's flex takes the rest; alone it becomes a square as high
  // as the badge.
  const hasTitle = hasText(setting.title);
  // Follows the screen's width: at 400 it is 14, with a line height of 14 * 1.3 = 18.2, so the two
  // lines allowed take 36.4.
  const titleSize = percentOfScreenWidth(3.5, window);
  return (
    <View style={styles.stack} testID="home-special-offer">
      <View style={[styles.panel, { backgroundColor: panelColor }]}>
        <View style={styles.header}>
          <View style={{ width: shapeWidth }}>
            {rasterAssetImage(shape, { width: shapeWidth })}
            <View style={[styles.badge, { height: shapeShown - 4 }]}>
              {hasText(setting.image) && (
                <NetworkPicture
                  uri={setting.image}
                  style={[
                    styles.picture,
                    hasTitle ? { width: percentOfScreenWidth(10, window) } : styles.ownWidth,
                  ]}
                  contentFit="contain"
                  testID="special-offer-image"
                />
              )}
              {hasTitle && (
                <AppText
                  numberOfLines={2}
                  color={brandColor}
                  size={titleSize}
                  style={[styles.title, { lineHeight: titleSize * 1.3 }]}
                >
                  {setting.title}
                </AppText>
              )}
            </View>
          </View>
          {hasText(setting.date) && <SpecialOfferCountdown date={setting.date} />}
        </View>
      </View>
      <FlatList
        horizontal
        data={block?.products ?? []}
        keyExtractor={(product, index) => `${product.id ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductCard product={item} showSaleInfo />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        bounces
        initialNumToRender={4}
        windowSize={5}
        removeClippedSubviews
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        testID="home-special-offer-strip"
      />
    </View>
  );
}

/**
 * The stack needs its fixed height because the absolutely placed strip adds nothing to the layout;
 * without it the next section would slide under the cards.
 */
const styles = StyleSheet.create({
  stack: { height: panelHeight + spaceBelowPanel },
  panel: { height: panelHeight },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: headerTop,
  },
  // Laid over the shape picture; the offsets are physical, as the shape is drawn.
  badge: {
    position: 'absolute',
    top: 0,
    left: 20,
    right: 28,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  picture: { alignSelf: 'stretch' },
  ownWidth: { aspectRatio: 1 },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Doran-Bold' },
  strip: { position: 'absolute', top: stripTop, left: 0, right: 0, height: stripHeight },
  stripContent: { paddingHorizontal: 10, alignItems: 'flex-start' },
  cell: { paddingHorizontal: 6, paddingVertical: 4 },
});
