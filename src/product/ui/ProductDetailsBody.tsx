/*
 * Draws the main panel and owns the option choice that its parts follow. A tap on a chip yields a
 * new selection, which is matched to a variation; both are stored, and the next render takes its
 * price from the match. A complete selection also goes to the parent and renews the availability.
 * The gallery reports its page, which the dots show, and calls back to open the price chart. State
 * is seeded from the first product rendered, so another product needs a fresh mount, for instance
 * through a new key.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { showToastMessage } from '../../core/ui/messages/showToastMessage';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { matchVariation } from '../logic/matchVariation';
import { purchasableCheck } from '../logic/purchasableCheck';
import { withOptionChosen } from '../logic/withOptionChosen';
import { AttributeOptionGroup } from './AttributeOptionGroup';
import { GalleryDots } from './GalleryDots';
import { ProductGallery } from './ProductGallery';
import { ProductPrices } from './ProductPrices';
import { ProductRatingRow } from './ProductRatingRow';
import { ProductStockBox } from './ProductStockBox';

const chooseFirstText = 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.';
/** The product page's list pads its children by this on either side. */
const listPadding = 16;

export interface ProductDetailsBodyProps {
  /**
   * Its variationGroups must be filled in beforehand: one row of chips is drawn per group, and
   * their number decides when a choice is complete.
   */
  product: ProductDetailModel;
  /** Told the variation (null when none matches) each time every attribute has an option. */
  onVariationChosen: (
    variation: ProductVariationModel | null,
    options: readonly VariationAttributeModel[],
  ) => void;
}

/**
 * The product's main panel: gallery, stock, category, title, rating, availability, price and the
 * option choice. It shows the first variation until the shopper chooses; the price box follows
 * every tap, the availability only complete choices.
 */
export function ProductDetailsBody({ product, onVariationChosen }: ProductDetailsBodyProps) {
  const window = useWindowDimensions();
  // Null for a product without variations, whether the list is missing or empty.
  const firstVariation = product.variations?.[0] ?? null;
  const [imageIndex, setImageIndex] = useState(0);
  // Starts on the first variation while the selection below starts empty, so a price is shown
  // although no chip is marked.
  const [chosenVariation, setChosenVariation] = useState(firstVariation);
  const [selectedOptions, setSelectedOptions] = useState<readonly VariationAttributeModel[]>([]);
  // Passed as a function so that the check runs on the first render only; later changes come from
  // onOptionTap.
  const [availability, setAvailability] = useState(() => purchasableCheck(product, firstVariation));

  // Handed on without a copy, because the gallery's reversed list is memoised on this array: a new
  // array per render would redraw the carousel at every tap. When it is empty, the gallery, the
  // dots and the chart button are all left out.
  const images = product.images ?? [];
  const hasVariations = (product.variations?.length ?? 0) > 0;
  // Falls back to the product's own prices when there are no variations or when the chosen options
  // match none.
  const shown = chosenVariation ?? product;

  const onOptionTap = (option: VariationAttributeModel) => {
    // Keeps one option per attribute: with blue and L selected, a tap on red gives L and red.
    const selection = withOptionChosen(selectedOptions, option);
    // Incomplete selections are matched as well, which is how the price can follow the first tap.
    // The result is null when no variation fits.
    const matched = matchVariation(product.variations, selection);
    setSelectedOptions(selection);
    setChosenVariation(matched);
    // As each attribute holds at most one option, equal counts mean that all have one. With colour
    // and size, the first tap gives 1 against 2, so the parent and the availability are left as
    // they were.
    if (selection.length === product.variationGroups.length) {
      // Uses the local values, because chosenVariation and selectedOptions keep their old ones
      // until the next render.
      onVariationChosen(matched, selection);
      setAvailability(purchasableCheck(product, matched));
    }
  };

  // Made anew on each render, which does not disturb the autoplay: the gallery gives it to a
  // button, not to its memoised carousel.
  const openPriceChart = () => {
    if (!hasVariations) {
      // A simple product's chart is found by the product's own id, which isVariable: false tells
      // the chart screen.
      pushPage(shellScaffoldKey, 'PriceChartScreen', { id: product.id ?? 0, isVariable: false });
    } else if (chosenVariation === null) {
      // With variations present, null can only mean that the chosen options match none, since the
      // panel starts on the first variation.
      showToastMessage(chooseFirstText);
    } else {
      // Opens the chart of the variation on show, even if the shopper has chosen nothing yet or
      // only some of the options.
      pushPage(shellScaffoldKey, 'PriceChartScreen', {
        id: chosenVariation.id ?? 0,
        isVariable: true,
      });
    }
  };

  return (
    <View style={styles.shadow} testID="product-details-body">
      <View style={styles.card}>
        <View style={styles.gap8} />
        {images.length > 0 && (
          <ProductGallery
            product={product}
            images={images}
            width={window.width - 2 * listPadding}
            onPageChange={setImageIndex}
            onOpenPriceChart={openPriceChart}
          />
        )}
        <View style={styles.padded}>
          {hasText(product.total_sale) && hasText(product.stock_quantity) && (
            <ProductStockBox stock={product.stock_quantity} sold={product.total_sale} />
          )}
          <View style={styles.gap16} />
          <View style={styles.spread}>
            {product.categories && product.categories.length > 0 ? (
              <View style={styles.category}>
                {svgAssetPicture(assetCatalog.gridGray, { width: 16, height: 16 })}
                <AppText size={12}>{product.categories[0].name ?? ''}</AppText>
              </View>
            ) : (
              <View />
            )}
            {images.length > 0 && <GalleryDots count={images.length} current={imageIndex} />}
          </View>
          <AppText size={16} weight="bold" style={styles.title} testID="product-title">
            {product.title ?? ''}
          </AppText>
          <ProductRatingRow
            ratingCount={product.rating_count}
            totalComment={product.total_comment}
            purchasable={availability.purchasable}
            inStockCount={availability.inStockCount}
          />
          <View style={styles.gap12} />
          <View style={styles.priceBox} testID="product-price-box">
            <AppText size={12}>قیمت محصول: </AppText>
            <ProductPrices source={shown} sizes={{ regular: 10, badge: 8, price: 12 }} />
          </View>
          <View style={styles.gap12} />
        </View>
        {product.variationGroups.length > 0 && (
          <View style={styles.options}>
            {product.variationGroups.map((group, index) => (
              <AttributeOptionGroup
                key={index}
                options={group}
                selection={selectedOptions}
                onOptionTap={onOptionTap}
              />
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: { borderRadius: 8, boxShadow: '0px 0px 20px rgba(158, 158, 158, 0.25)' },
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  gap8: { height: 8 },
  gap12: { height: 12 },
  gap16: { height: 16 },
  padded: { paddingHorizontal: 8 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: '#F5F5F5',
  },
  title: { paddingVertical: 12, alignSelf: 'stretch' },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    borderRadius: 4,
    paddingLeft: 4,
    paddingRight: 8,
    paddingVertical: 8,
    backgroundColor: '#F5F5F5',
  },
  options: { paddingHorizontal: 12, paddingVertical: 4 },
});
