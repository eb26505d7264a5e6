/*
 * Shows the recent products block of the settings as a header above a strip, or nothing at all.
 */
import { View } from 'react-native';

import type { AppSettingsModel } from '../../shop/data/AppSettingsModel';
import { isBlockOn } from '../logic/isBlockOn';
import { HomeSectionHeader } from './HomeSectionHeader';
import { ProductStrip } from './ProductStrip';

/** The home page's strip of recent products; it has no "see all". */
export function RecentProductsSection({ settings }: { settings: AppSettingsModel | null }) {
  // Null settings and a missing block both end in the null return below. A block without products
  // still shows its header, above an empty strip.
  const block = settings?.recent_products;
  if (!block || !isBlockOn(block)) return null;
  return (
    <View testID="home-recent-products">
      <HomeSectionHeader iconUri={block.icon} title={block.title} />
      <ProductStrip products={block.products ?? []} />
    </View>
  );
}
