import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  PostCategoriesController,
  ProductCategoriesController,
  createPostCategoriesController,
  createProductCategoriesController,
} from '../../shop/logic/storeListControllers';
import { startLoadOnce } from '../../core/logic/LoadOnceController';
import { AppHeaderBar } from '../../shop/ui/AppHeaderBar';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { PageWithSideDrawer } from '../../core/ui/shell/PageWithSideDrawer';
import { brandColor } from '../../core/ui/theme/brandColor';
import { BlogCategoriesTab } from './BlogCategoriesTab';
import { ProductCategoriesTab } from './ProductCategoriesTab';

/** Room for the shell's floating header above the tab's own content. */
const shellHeaderRoom = 70;
const tabs = [
  { label: 'محصولات', testID: 'categories-tab-products' },
  { label: 'وبلاگ', testID: 'categories-tab-blog' },
] as const;

export interface CategoriesScreenProps {
  /** Pushed as a page of its own (the default): with its own header bar and the side drawer. */
  showBack?: boolean;
}

/**
 * The store's categories in two tabs, products and blog. Each tab's list has a controller of the
 * page's own, made when the tab is first shown; both read the run-long categories cache.
 */
export function CategoriesScreen({ showBack = true }: CategoriesScreenProps) {
  const content = (
    <ControllerProvider
      type={ProductCategoriesController}
      create={createProductCategoriesController}
      start={startLoadOnce}
    >
      <ControllerProvider
        type={PostCategoriesController}
        create={createPostCategoriesController}
        start={startLoadOnce}
      >
        <CategoriesPage showBack={showBack} />
      </ControllerProvider>
    </ControllerProvider>
  );
  return showBack ? <PageWithSideDrawer>{content}</PageWithSideDrawer> : content;
}

/** The categories page as pushed from a "see all" link: with its header bar and drawer. */
export function PushedCategoriesScreen() {
  return <CategoriesScreen showBack />;
}

function CategoriesPage({ showBack }: { showBack: boolean }) {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  // A tab's list is built, and so loaded, the first time it is shown; then it stays.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const select = (index: number) => {
    setSelected(index);
    setShown((was) => was.map((open, at) => open || at === index));
  };

  const body = (
    <>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.testID}
            onPress={() => select(index)}
            accessibilityRole="tab"
            aria-selected={selected === index}
            style={styles.tab}
            testID={tab.testID}
          >
            <View style={[styles.pill, selected === index && styles.selectedPill]}>
              <AppText
                variant="titleSmall"
                size={14}
                color={selected === index ? '#FFFFFF' : '#000000'}
              >
                {tab.label}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
      <View style={styles.pages}>
        <TabPage visible={selected === 0}>{shown[0] && <ProductCategoriesTab />}</TabPage>
        <TabPage visible={selected === 1}>{shown[1] && <BlogCategoriesTab />}</TabPage>
      </View>
    </>
  );

  if (showBack) {
    return (
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={styles.page}
        testID="categories-screen"
      >
        <AppHeaderBar showCart />
        {body}
      </SafeAreaView>
    );
  }
  return (
    <View
      style={[styles.page, { paddingTop: insets.top + shellHeaderRoom }]}
      testID="categories-screen"
    >
      {body}
    </View>
  );
}

function TabPage({ visible, children }: { visible: boolean; children: ReactNode }) {
  return <View style={visible ? styles.tabPage : styles.hidden}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: {
    height: 48,
    marginHorizontal: 16,
    marginTop: 8,
    borderRadius: 35,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 22 },
  selectedPill: { backgroundColor: brandColor },
  pages: { flex: 1, marginTop: 8 },
  tabPage: { flex: 1 },
  hidden: { display: 'none' },
});
