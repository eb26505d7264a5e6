/*
 * Draws a card with three parts whose buttons open the surrounding drawer or move the shell to
 * another tab. The drawer and the navigation are both read from React contexts, so the bar takes
 * no callbacks from the page that draws it. The logo, search and cart share one helper, which
 * unwinds the current stack and then reaches the shell through the shared `mainShellKey` ref. The
 * cart button is a component of its own, so the session and the cart state are followed only while
 * that button is drawn.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CartController } from '../logic/CartController';
import { cartBadgeCount } from '../logic/cartBadgeCount';
import { CartBadge } from './CartBadge';
import { HeaderLogo } from '../../core/ui/shell/HeaderLogo';
import { PageDrawerContext } from '../../core/ui/shell/PageDrawerContext';
import { RoundIconButton } from '../../core/ui/controls/RoundIconButton';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { popToFirstRoute } from '../../core/ui/navigation/popToFirstRoute';
import { shellTabNumbers } from '../../core/ui/shell/shellTabNumbers';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';

/**
 * The floating bar at the top of the shell and of many pages: the drawer's menu button, the store
 * logo, search and (with `showCart`) the cart with its count. Its buttons first take the stack it
 * sits in back to its first page, then switch the shell's tab.
 */
export function AppHeaderBar({ showCart }: { showCart: boolean }) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation()`
  // would throw. `popToFirstRoute` is therefore handed a value that may be missing.
  const navigation = useContext(NavigationContext);
  const drawer = useContext(PageDrawerContext);

  const goToTab = (tab: number) => {
    // On a page pushed above the shell, switching the tab alone would change it underneath while
    // the page stayed on top.
    popToFirstRoute(navigation);
    // With no shell in the ref the switch is skipped, but the pop above has already happened.
    mainShellKey.current?.switchTab(tab);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.safeArea} testID="app-header-bar">
      <View style={styles.card}>
        <View style={[styles.part, styles.start]}>
          <RoundIconButton
            onTap={() => drawer?.openDrawer()}
            accessibilityLabel="منو"
            testID="header-menu"
          >
            {svgAssetPicture(assetCatalog.menu)}
          </RoundIconButton>
        </View>
        <View style={[styles.part, styles.middle]}>
          <HeaderLogo onTap={() => goToTab(shellTabNumbers.home)} />
        </View>
        <View style={[styles.part, styles.end]}>
          <RoundIconButton
            onTap={() => goToTab(shellTabNumbers.search)}
            padding={12}
            accessibilityLabel="جست و جو"
            testID="header-search"
          >
            {svgAssetPicture(assetCatalog.search)}
          </RoundIconButton>
          {showCart && <HeaderCartButton onTap={() => goToTab(shellTabNumbers.cart)} />}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * Hooks cannot be called conditionally, so this split is what lets a bar without `showCart` do
 * without a CartController. The count is worked out from session and cart together on each render,
 * so a change in either one updates the badge.
 */
function HeaderCartButton({ onTap }: { onTap: () => void }) {
  const session = useCurrentUser();
  const cart = useControllerState(useController(CartController));
  return (
    <RoundIconButton onTap={onTap} accessibilityLabel="سبد خرید" testID="header-cart">
      <View style={styles.bag}>
        {svgAssetPicture(assetCatalog.bag, { width: 24, height: 24, tint: '#000000' })}
        <CartBadge count={cartBadgeCount(session, cart)} />
      </View>
    </RoundIconButton>
  );
}

/**
 * The three parts have the same `flex: 1` and so equal widths, which keeps the logo in the middle
 * of the card whether the end part holds one button or two.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: 'transparent' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 8,
  },
  part: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  bag: { padding: 6 },
});
