/*
 * Draws one search hit as a pressable row with its picture, its name on a single line, and either
 * a price or an unavailable badge. The choice rests on the price text alone, and the whole row is
 * the tap target.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { formatPrice } from '../../core/data/format/formatPrice';
import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';
import type { SearchResultModel } from '../../shop/data/SearchResultModel';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';
import { openProductPage } from './openProductPage';

/**
 * Used for the price only; the unavailable badge takes the brand colour.
 */
const priceGreen = '#00B21D';

/** One hit of the live search; a tap opens its product page above the tab shell. */
export function SearchResultItem({ hit }: { hit: SearchResultModel }) {
  // The tap passes the id on as it is, even when it is absent, while the testID falls back to 0. A
  // price of "1000" reads "1,000 تومان"; a hit without price text gets the badge instead.
  return (
    <Pressable
      onPress={() => openProductPage(hit.id)}
      accessibilityRole="button"
      style={styles.card}
      testID={`search-result-${hit.id ?? 0}`}
    >
      <NetworkPicture uri={hit.image} style={styles.picture} contentFit="contain" />
      <AppText size={12} color="#757575" numberOfLines={1} style={styles.name}>
        {hit.name ?? ''}
      </AppText>
      {hasText(hit.price) ? (
        <AppText size={12} color={priceGreen}>
          {`${formatPrice(hit.price)} تومان`}
        </AppText>
      ) : (
        <View style={styles.badge}>
          <AppText size={10} color={brandColor}>
            ناموجود
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The name takes all the width left between the picture and the price or badge, so a long name is
 * cut short rather than pushing them out.
 */
const styles = StyleSheet.create({
  card: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.12)',
  },
  picture: { width: 50, height: 50 },
  name: { flex: 1 },
  badge: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(230, 18, 61, 0.1)',
  },
});
