/*
 * Shows one category as a tick box, a round picture and a name. The row holds no state of its own:
 * the box reads `selected` from the category object, a press writes the new value back into that
 * object, and `onChanged` then asks the owner to draw again.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import type { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';
import { FilterCheckBox } from './FilterCheckBox';
import { FilterChoices } from './FilterChoices';
import { NetworkPicture } from '../../core/ui/pictures/NetworkPicture';

export interface FilterCategoryCheckRowProps {
  category: FilterCategoryModel;
  /** The sheet redraws after the tick is stored in the category. */
  onChanged: () => void;
}

/** One category of the filter sheet: its tick box, picture and name. */
export function FilterCategoryCheckRow({ category, onChanged }: FilterCategoryCheckRowProps) {
  return (
    <View style={styles.row}>
      <FilterCheckBox
        checked={category.selected}
        onChange={(checked) => {
          // The tick must be stored before `onChanged` runs, as the redraw reads it back from the
          // category. React does not notice a field changed in place, so without the call the box
          // would keep its old look.
          FilterChoices.tick(category, checked);
          onChanged();
        }}
        accessibilityLabel={category.cat_name ?? undefined}
        testID={`filter-category-${category.category_id ?? 0}`}
      />
      <NetworkPicture
        uri={category.image}
        style={styles.picture}
        contentFit="cover"
        fallback={svgAssetPicture(assetCatalog.doc, { width: 36, height: 36 })}
      />
      <AppText size={12} color="#424242">
        {category.cat_name ?? ''}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 36, height: 36, borderRadius: 22, overflow: 'hidden' },
});
