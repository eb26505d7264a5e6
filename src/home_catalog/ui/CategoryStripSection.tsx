import { View } from 'react-native';

import type { CategorySectionSettings } from '../../shop/data/CategorySectionSettings';
import type { CategoryModel } from '../../shop/data/CategoryModel';
import { categoryStripSeeAllTarget } from '../logic/categoryStripSeeAllTarget';
import { isBlockOn } from '../logic/isBlockOn';
import { HomeSectionHeader } from './HomeSectionHeader';
import { ProductStrip } from './ProductStrip';
import { openProductList } from './openProductList';

export interface CategoryStripSectionProps {
  strip: CategorySectionSettings | null;
  /** The store's product categories, among which "see all" finds the strip's own. */
  categories: readonly CategoryModel[] | null;
  testID: string;
}

/** One of the four category strips: heading with "see all", then the products. */
export function CategoryStripSection({ strip, categories, testID }: CategoryStripSectionProps) {
  if (!strip || !isBlockOn(strip)) return null;
  const onSeeAll = () => {
    const category = categoryStripSeeAllTarget(strip, categories);
    if (category) openProductList(category.id ?? 0, category.name);
  };
  return (
    <View testID={testID}>
      <HomeSectionHeader iconUri={strip.icon} title={strip.title} onSeeAll={onSeeAll} />
      <ProductStrip products={strip.products ?? []} />
    </View>
  );
}
