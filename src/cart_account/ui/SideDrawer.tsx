/*
 * Draws the side menu's panel and carries each tap to the right navigator. One load-once
 * controller for the static pages is provided around the panel; the menu inside reads its state
 * and adds a row per page once the answer is there. Rows that lead to a tab close the drawers,
 * take the stack back to its first page and then switch the shell's tab, while rows that lead to a
 * page close the drawers and push onto the shell's scaffold. The social bar lies over the foot of
 * the scrolling list and loads its own data.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LoadOnceLoaded,
  LoadOnceLoading,
  startLoadOnce,
} from '../../core/logic/LoadOnceController';
import { StaticPagesController } from '../../shop/logic/storeListControllers';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { MaterialIcon } from '../../core/ui/pictures/MaterialIcon';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { popToFirstRoute } from '../../core/ui/navigation/popToFirstRoute';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { shellScaffoldKey } from '../../core/ui/navigation/shellScaffoldKey';
import { shellTabNumbers } from '../../core/ui/shell/shellTabNumbers';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { ProductCategoriesDrawerBlock } from '../../home_catalog/ui/ProductCategoriesDrawerBlock';
import { DrawerMenuRow } from './DrawerMenuRow';
import { DrawerUserHeader } from './DrawerUserHeader';
import { SocialLinksBar } from './SocialLinksBar';
import { rightToLeftLayout } from '../../core/ui/theme/layoutDirection';

const closeGlyph = 0xf647;
/**
 * Tint of the shortcut icons only; the info icon on the static-page rows is drawn without it.
 */
const rowIconColour = '#616161';

/**
 * The side drawer's menu: the user, the product categories, the shortcuts, the store's own pages
 * and its social networks. Built afresh at each opening, so both lists are asked for again (the
 * repository serves a good answer from memory).
 */
export function SideDrawer() {
  // The provider has to enclose DrawerMenu, which looks the controller up by its type.
  return (
    <SafeAreaView style={styles.safeArea} testID="side-drawer">
      <ControllerProvider
        type={StaticPagesController}
        create={() => new StaticPagesController()}
        start={startLoadOnce}
        lazy={false}
      >
        <View style={styles.panel}>
          <DrawerMenu />
          <View style={styles.socialBar}>
            <SocialLinksBar />
          </View>
        </View>
      </ControllerProvider>
    </SafeAreaView>
  );
}

/**
 * The parameter type is taken from svgAssetPicture itself, so an entry that function does not
 * accept fails to compile here too.
 */
function rowIcon(entry: Parameters<typeof svgAssetPicture>[0]) {
  return svgAssetPicture(entry, { width: 22, height: 22, tint: rowIconColour });
}

/**
 * Reading NavigationContext directly gives undefined outside a navigator, where useNavigation
 * would throw; popToFirstRoute is handed whatever comes back.
 */
function DrawerMenu() {
  const drawer = useContext(PageDrawerContext);
  const navigation = useContext(NavigationContext);
  const state = useControllerState(useController(StaticPagesController));

  // Closes both the drawer found through the context and the one of the shell's scaffold, so the
  // menu works from either; an absent one is skipped by the optional chaining.
  const closeDrawers = () => {
    drawer?.closeDrawer();
    shellScaffoldKey.current?.closeDrawer();
  };
  // Every page above the drawer's own first page closes, so the tab chosen is what shows.
  const showTab = (tab: number) => {
    closeDrawers();
    popToFirstRoute(navigation);
    mainShellKey.current?.switchTab(tab);
  };
  // Unlike showTab, this does not unwind the stack: the new page is pushed on top of what is
  // there. The callback lets each row choose its own page and parameters.
  const openAboveShell = (open: () => void) => {
    closeDrawers();
    open();
  };

  // A load that ended in neither of the two states tested below adds no spinner and no rows, and
  // the shortcuts stay usable. The row key joins index and permalink, so pages with the same or no
  // permalink still differ: a second page without one gets "1-".
  return (
    <ScrollView contentContainerStyle={styles.list} testID="side-drawer-menu">
      <View style={styles.closeRow}>
        <RoundIconButton
          onTap={() => drawer?.closeDrawer()}
          accessibilityLabel="بستن"
          testID="side-drawer-close"
        >
          <MaterialIcon codePoint={closeGlyph} color="#000000" />
        </RoundIconButton>
      </View>
      <DrawerUserHeader />
      <ProductCategoriesDrawerBlock />
      <View style={styles.gap} />
      <DrawerMenuRow
        label="کد تخفیف"
        icon={rowIcon(assetCatalog.discount)}
        onTap={() => openAboveShell(() => pushPage(shellScaffoldKey, 'CouponsScreen'))}
      />
      <DrawerMenuRow
        label="سبد خرید"
        icon={rowIcon(assetCatalog.bag)}
        onTap={() => showTab(shellTabNumbers.cart)}
      />
      <DrawerMenuRow
        label="علاقه مندی ها"
        icon={rowIcon(assetCatalog.heart)}
        onTap={() => showTab(shellTabNumbers.wishlist)}
      />
      <DrawerMenuRow
        label="حساب کاربری"
        icon={rowIcon(assetCatalog.personNew)}
        onTap={() => showTab(shellTabNumbers.account)}
      />
      {state instanceof LoadOnceLoading && <LoadingSpinner testID="static-pages-loading" />}
      {state instanceof LoadOnceLoaded &&
        state.data.map((page, index) => (
          <DrawerMenuRow
            key={`${index}-${page.permalink ?? ''}`}
            label={page.title ?? ''}
            icon={svgAssetPicture(assetCatalog.info, { width: 22, height: 22 })}
            onTap={() =>
              openAboveShell(() =>
                pushPage(shellScaffoldKey, 'WebPageScreen', { url: page.permalink ?? '' }),
              )
            }
          />
        ))}
    </ScrollView>
  );
}

/**
 * The social bar is positioned absolutely and takes no room from the list. Its row is at least 40
 * high with a margin of 16 below, 56 together, so the list's bottom padding of 60 lets the last
 * menu row scroll clear of it. Hiding the overflow clips the content to the panel's rounded
 * corners.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, ...rightToLeftLayout },
  panel: {
    flex: 1,
    marginVertical: 24,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  list: { paddingBottom: 60 },
  closeRow: { alignItems: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  gap: { height: 8 },
  socialBar: { position: 'absolute', left: 10, right: 10, bottom: 0 },
});
