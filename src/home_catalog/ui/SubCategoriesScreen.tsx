/*
 * Lists a category's children as rows under its heading. Everything shown comes from the route's
 * params, so the screen loads nothing itself. A tapped row goes through subCategoryTap, which
 * chooses the target from the child and the page's data, and then openCategoryTarget, which can
 * push this same screen again for a deeper level.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hasText } from '../../core/data/format/hasText';
import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { PageWithSideDrawer } from '../../core/ui/shell/PageWithSideDrawer';
import { subCategoryTap } from '../logic/categoryTapTarget';
import { CategoryRow } from './CategoryRow';
import { openCategoryTarget } from './openCategoryTarget';

/** The children of one category, under its name and short description. */
export function SubCategoriesScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'SubCategoriesScreen'>) {
  const { category, children, allCategories, isBlog } = route.params;
  // The param is left out of the route when there is no full category list, so undefined is turned
  // back into null here before subCategoryTap gets it.
  const page = { children, allCategories: allCategories ?? null, isBlog };
  // Row keys join the id and the index, so children that share an id or have none still get
  // distinct keys: two without id become "none-0" and "none-1".
  return (
    <PageWithSideDrawer>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={styles.page}
        testID="sub-categories-screen"
      >
        <AppHeaderBar showCart />
        <AppText variant="titleLarge" size={20} style={styles.title} testID="sub-categories-title">
          {hasText(category.name) ? category.name : '-'}
        </AppText>
        {hasText(category.excerpt_description) && (
          <AppText size={12} style={styles.description}>
            {category.excerpt_description}
          </AppText>
        )}
        <ScrollView bounces style={styles.list} contentContainerStyle={styles.listContent}>
          {children.map((child, index) => (
            <CategoryRow
              key={`${child.id ?? 'none'}-${index}`}
              category={child}
              isBlog={isBlog}
              onTap={() => openCategoryTarget(subCategoryTap(child, page))}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </PageWithSideDrawer>
  );
}

/**
 * The list fills the height left under the heading, and its bottom padding of 200 lets the last
 * row be scrolled well up from the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { paddingHorizontal: 12, marginTop: 8 },
  description: { paddingHorizontal: 16, paddingTop: 8, textAlign: 'justify' },
  list: { flex: 1, marginTop: 16 },
  listContent: { paddingHorizontal: 12, paddingBottom: 200 },
});
