import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CategoryModel } from '../../shop/data/CategoryModel';
import {
  LoadOnce,
  LoadOnceFailure,
  LoadOnceLoaded,
  LoadOnceLoading,
  type LoadOnceController,
} from '../../core/logic/LoadOnceController';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { percentOfScreenHeight } from '../../core/ui/theme/percentOfScreenHeight';
import type { CategoryTapTarget } from '../logic/categoryTapTarget';
import { CategoryRow } from './CategoryRow';
import { openCategoryTarget } from './openCategoryTarget';

export interface CategoryRowsListProps {
  /** The tab's list, loaded again from here when its load failed. */
  controller: LoadOnceController<CategoryModel[]>;
  /** The rows shown, out of the whole loaded list. */
  rowsOf: (all: readonly CategoryModel[]) => CategoryModel[];
  /** Where a row leads, knowing the whole loaded list. */
  tapTarget: (category: CategoryModel, all: readonly CategoryModel[]) => CategoryTapTarget;
  isBlog: boolean;
  testID: string;
}

/**
 * One tab of the categories page: a spinner while loading, the rows once loaded, and a retry when
 * the load failed (the tab lives as long as the page, so nothing else would load it again).
 */
export function CategoryRowsList({
  controller,
  rowsOf,
  tapTarget,
  isBlog,
  testID,
}: CategoryRowsListProps) {
  const window = useWindowDimensions();
  const state = useControllerState(controller);
  return (
    <ScrollView
      bounces
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {state instanceof LoadOnceLoading && (
        <View style={{ paddingTop: percentOfScreenHeight(30, window) }}>
          <LoadingSpinner testID={`${testID}-loading`} />
        </View>
      )}
      {state instanceof LoadOnceFailure && (
        <RetryNotice
          onRetry={() => void controller.add(new LoadOnce())}
          style={{ paddingTop: percentOfScreenHeight(30, window) }}
        />
      )}
      {state instanceof LoadOnceLoaded &&
        rowsOf(state.data).map((category, index) => (
          <CategoryRow
            key={`${category.id ?? 'none'}-${index}`}
            category={category}
            isBlog={isBlog}
            onTap={() => openCategoryTarget(tapTarget(category, state.data))}
          />
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 200 },
});
