/*
 * Lists the categories with one level of children under each. A press on a parent's row flips the
 * `expanded` flag kept on the category object itself, and `onChanged` then has the owner redraw,
 * which shows or hides the children. Ticking goes through the check rows and is independent of
 * expanding: a parent's tick does not touch its children.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { FilterCategoryModel } from '../../shop/data/FilterCategoryModel';
import { FilterCategoryCheckRow } from './FilterCategoryCheckRow';
import { FilterChoices } from './FilterChoices';
import { FilterChevron } from './FilterChevron';
import { FilterSectionFrame } from './FilterSectionFrame';

export interface FilterCategorySectionProps {
  /** The top-level categories, already nested: children hang under their parent. */
  categories: readonly FilterCategoryModel[];
  onChanged: () => void;
}

/** "فیلتر بر اساس دسته بندی": a tick per category; a parent's row opens its children. */
export function FilterCategorySection({ categories, onChanged }: FilterCategorySectionProps) {
  return (
    <FilterSectionFrame title="فیلتر بر اساس دسته بندی" testID="filter-categories">
      {categories.map((category, index) => {
        // Null children count as none, so the row gets no chevron and no expanded state for screen
        // readers.
        const children = category.children ?? [];
        // The index keeps keys apart when ids repeat or are missing: two categories without an id
        // get `none:0` and `none:1`.
        return (
          <View key={`${category.category_id ?? 'none'}:${index}`}>
            <Pressable
              onPress={() => {
                // A category without children leaves its flag alone and asks for no redraw.
                if (children.length === 0) return;
                // The check box is a pressable inside this one and takes its own presses, so
                // ticking a parent does not also open it.
                FilterChoices.flipExpanded(category);
                onChanged();
              }}
              aria-expanded={children.length > 0 ? category.expanded : undefined}
              style={styles.row}
              testID={`filter-category-row-${category.category_id ?? 0}`}
            >
              <View style={styles.grow}>
                <FilterCategoryCheckRow category={category} onChanged={onChanged} />
              </View>
              {children.length > 0 && <FilterChevron open={category.expanded} />}
            </Pressable>
            {category.expanded && (
              <View style={styles.children}>
                {children.map((child, childIndex) => (
                  <FilterCategoryCheckRow
                    key={`${child.category_id ?? 'none'}:${childIndex}`}
                    category={child}
                    onChanged={onChanged}
                  />
                ))}
              </View>
            )}
          </View>
        );
      })}
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  children: { paddingStart: 24, paddingTop: 8, gap: 8 },
});
