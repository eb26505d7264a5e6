import { Slider } from '@miblanchard/react-native-slider';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatPrice } from '../../core/data/format/formatPrice';
import { AppText } from '../../core/ui/theme/AppText';
import { linkBlue } from '../../core/ui/theme/linkBlue';
import type { PriceFilterModel } from '../../shop/data/PriceFilterModel';
import { FilterChoices } from './FilterChoices';
import { FilterSectionFrame } from './FilterSectionFrame';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

const priceStep = 500;

export interface PriceRangeFilterProps {
  priceFilter: PriceFilterModel;
  onChanged: () => void;
}

/**
 * "فیلتر بر اساس قیمت": a two-thumb slider over the store's price bounds, the cheaper end on the
 * right as a right-to-left reader expects. The slider has no right-to-left mode, so it is laid
 * out left to right and fed mirrored values: a price p sits at min + max - p.
 */
export function PriceRangeFilter({ priceFilter, onChanged }: PriceRangeFilterProps) {
  const min = priceFilter.minValue;
  const max = priceFilter.maxValue;
  const [lower, upper] = priceFilter.selectedRange ?? [min, max];
  const mirror = (price: number) => min + max - price;
  // A new array on every draw would make the slider reset its thumbs mid-drag.
  const sliderValue = useMemo(
    () => [min + max - upper, min + max - lower],
    [min, max, lower, upper],
  );
  const currency = priceFilter.currency_symbol ?? '';

  return (
    <FilterSectionFrame title="فیلتر بر اساس قیمت" testID="filter-price">
      <View style={styles.leftToRight}>
        <Slider
          value={sliderValue}
          minimumValue={min}
          maximumValue={max}
          step={priceStep}
          onValueChange={(values) => {
            const [a, b] = [...values].sort((x, y) => x - y);
            FilterChoices.setPriceRange(priceFilter, mirror(b), mirror(a));
            onChanged();
          }}
          // With two thumbs the library's "minimum" track is the stretch between them.
          minimumTrackTintColor={linkBlue}
          maximumTrackTintColor="#D6D6D6"
          thumbTintColor={linkBlue}
          containerStyle={styles.slider}
          animateTransitions={false}
          {...{ testID: 'price-slider' }}
        />
      </View>
      <View style={styles.bounds}>
        <View style={styles.half}>
          <AppText size={12} color="#424242" testID="price-from">
            {`از ${formatPrice(String(Math.round(lower)))} ${currency}`}
          </AppText>
        </View>
        <View style={styles.separator} />
        <View style={styles.half}>
          <AppText size={12} color="#424242" testID="price-to">
            {`تا ${formatPrice(String(Math.round(upper)))} ${currency}`}
          </AppText>
        </View>
      </View>
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  leftToRight: { ...leftToRightLayout },
  slider: { height: 40 },
  bounds: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 24, backgroundColor: '#E0E0E0' },
});
