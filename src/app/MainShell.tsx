import {
  BottomTabView,
  createBottomTabNavigator,
  type BottomTabNavigationEventMap,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  TabActions,
  TabRouter,
  useNavigation,
  useNavigationBuilder,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CartController } from '../shop/logic/CartController';
import { reloadCart } from '../shop/logic/reloadCart';
import { WishlistController } from '../shop/logic/WishlistController';
import { reloadWishlist } from '../shop/logic/reloadWishlist';
import {
  footerAccountTitle,
  footerCartTitle,
  footerCategoryTitle,
  footerHomeTitle,
  footerStyle,
  footerWishlistTitle,
} from '../core/data/footerSettings';
import { markStartPhase } from '../core/logic/markStartPhase';
import { reloadAppSettings } from '../shop/logic/reloadAppSettings';
import { AppHeaderBar } from '../shop/ui/AppHeaderBar';
import { BottomBarBackground } from '../core/ui/shell/BottomBarBackground';
import { CentreHomeButton } from '../core/ui/shell/CentreHomeButton';
import { GestureRoot } from '../core/ui/navigation/GestureRoot';
import { MainShellContext } from '../core/ui/shell/MainShellContext';
import { PageDrawerContext } from '../core/ui/shell/PageDrawerContext';
import { ProvidedSideDrawer } from '../core/ui/shell/ProvidedSideDrawer';
import { RightToLeftPage } from '../core/ui/navigation/RightToLeftPage';
import { ScreenErrorBoundary } from '../core/ui/navigation/ScreenErrorBoundary';
import type { ShellHandle } from '../core/ui/shell/ShellHandle';
import type { ShellScaffoldHandle } from '../core/ui/navigation/ShellScaffoldHandle';
import { ShellBottomBar } from '../core/ui/shell/ShellBottomBar';
import { ShellFirstFrameGate } from '../core/ui/shell/ShellFirstFrameGate';
import { TabStack } from './TabStack';
import { bottomBarSlots } from '../core/ui/shell/bottomBarSlots';
import { mainShellKey } from '../core/ui/shell/mainShellKey';
import { shellScaffoldKey } from '../core/ui/navigation/shellScaffoldKey';
import { shellTabNumbers } from '../core/ui/shell/shellTabNumbers';
import { shellTabs } from './shellTabs';
import { useController } from '../core/ui/controllers/useController';
import { rightToLeftLayout } from '../core/ui/theme/layoutDirection';

const shellTabScreens = createBottomTabNavigator<ParamListBase>();

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  // Built at the first showing, never before, and kept alive afterwards.
  lazy: true,
  animation: 'none',
};

const noTabBar = () => null;

/**
 * The screen that stays open once the splash has gone: six tabs, each with its own stack, the
 * bottom bar in the store's footer style, the header bar over every tab but search, and the side
 * drawer. The back key walks back through the tabs visited, and never closes pages inside a tab.
 */
export function MainShell() {
  const rootNavigation = useNavigation();
  const cartController = useController(CartController);
  const wishlistController = useController(WishlistController);
  const insets = useSafeAreaInsets();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The scaffold's generation: each settings reload builds the scaffold, its drawer and bars
  // from scratch under a new `shellScaffoldKey`. The tab stacks are not part of it and keep
  // their pages.
  const [scaffoldGeneration, setScaffoldGeneration] = useState(0);

  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    initialRouteName: shellTabs[shellTabNumbers.home].routeName,
    // The shell keeps its own tab history for the back key.
    backBehavior: 'none',
    screenOptions: tabScreenOptions,
    children: shellTabs.map((tab, index) => (
      <shellTabScreens.Screen
        key={tab.routeName}
        name={tab.routeName}
        component={TabStack}
        initialParams={{ tab: index }}
      />
    )),
  });

  // What the shell's methods, called from anywhere at any time, need of the last render.
  const latest = useRef({ navigation, rootNavigation, drawerOpen, mounted: true });
  useLayoutEffect(() => {
    latest.current.navigation = navigation;
    latest.current.rootNavigation = rootNavigation;
    latest.current.drawerOpen = drawerOpen;
  });
  const history = useRef<number[]>([]);

  const [shell] = useState<ShellHandle>(() => {
    const tabState = () => latest.current.navigation.getState();
    const jumpTo = (tab: number) => {
      latest.current.navigation.dispatch({
        ...TabActions.jumpTo(shellTabs[tab].routeName),
        target: tabState().key,
      });
    };
    const handle: ShellHandle = {
      get currentTab() {
        return tabState().index;
      },
      get tabHistory() {
        return [...history.current];
      },
      switchTab(tab) {
        const current = tabState().index;
        history.current = [...history.current.filter((visited) => visited !== current), current];
        jumpTo(tab);
      },
      popTabHistory() {
        const last = history.current.at(-1);
        if (last === undefined) return;
        history.current = history.current.slice(0, -1);
        jumpTo(last);
      },
      async reloadAppSettings() {
        const answered = await reloadAppSettings();
        if (!answered || !latest.current.mounted) return;
        setDrawerOpen(false);
        setScaffoldGeneration((generation) => generation + 1);
      },
      handleBackKey() {
        // A page above the shell: the root stack closes it as usual.
        if (!latest.current.rootNavigation.isFocused()) return false;
        if (latest.current.drawerOpen) {
          setDrawerOpen(false);
          return true;
        }
        if (history.current.length > 0) {
          handle.popTabHistory();
          return true;
        }
        BackHandler.exitApp();
        return true;
      },
    };
    return handle;
  });

  const [drawer] = useState(() => ({
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  }));

  useEffect(() => {
    const live = latest.current;
    live.mounted = true;
    mainShellKey.current = shell;
    return () => {
      live.mounted = false;
      if (mainShellKey.current === shell) mainShellKey.current = null;
    };
  }, [shell]);

  useEffect(() => {
    const live = latest.current;
    const scaffold: ShellScaffoldHandle = {
      get navigation() {
        return live.rootNavigation;
      },
      ...drawer,
    };
    shellScaffoldKey.current = scaffold;
    return () => {
      if (shellScaffoldKey.current === scaffold) shellScaffoldKey.current = null;
    };
  }, [drawer, scaffoldGeneration]);

  useLayoutEffect(() => {
    // The frame that paints this first commit.
    requestAnimationFrame(() => markStartPhase('shellFrame'));
  }, []);

  // Once per shell, after its first frame; a remount of the same shell (StrictMode's, or a
  // hidden and shown tree) must not ask the store again. A shell opens for every user who becomes
  // known (the stored one at start, each login and registration), so this is where the user's
  // wishlist loads for every heart, not only once the wishlist tab is shown.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void shell.reloadAppSettings();
    reloadCart(cartController);
    reloadWishlist(wishlistController);
  }, [shell, cartController, wishlistController]);

  const currentTab = state.index;
  const style = footerStyle.value;
  const slots = bottomBarSlots(style, currentTab, {
    category: footerCategoryTitle.value,
    cart: footerCartTitle.value,
    wishlist: footerWishlistTitle.value,
    home: footerHomeTitle.value,
    account: footerAccountTitle.value,
  });

  // The gesture root is here, not at the app's root, so that the splash loads without it.
  return (
    <GestureRoot style={styles.fill}>
      <MainShellContext.Provider value={shell}>
        <PageDrawerContext.Provider value={drawer}>
          <Drawer
            open={drawerOpen}
            onOpen={drawer.openDrawer}
            onClose={drawer.closeDrawer}
            drawerPosition="right"
            renderDrawerContent={() => (
              <RightToLeftPage key={scaffoldGeneration}>
                {/* A drawer that cannot be drawn fails inside the drawer, not over the shell. */}
                <ScreenErrorBoundary>
                  <ProvidedSideDrawer open={drawerOpen} />
                </ScreenErrorBoundary>
              </RightToLeftPage>
            )}
          >
            <View style={styles.page} testID="main-shell">
              <ShellFirstFrameGate>
                <NavigationContent>
                  <BottomTabView
                    state={state}
                    navigation={navigation}
                    descriptors={descriptors}
                    tabBar={noTabBar}
                  />
                </NavigationContent>
              </ShellFirstFrameGate>
              <Fragment key={scaffoldGeneration}>
                {insets.bottom === 0 && <BottomBarBackground footerStyle={style} />}
                <ShellBottomBar slots={slots} bottomInset={insets.bottom} onTap={shell.switchTab} />
                {style === 1 && (
                  <CentreHomeButton
                    bottomInset={insets.bottom}
                    onTap={() => shell.switchTab(shellTabNumbers.home)}
                  />
                )}
                {currentTab !== shellTabNumbers.search && (
                  <View pointerEvents="box-none" style={styles.header}>
                    <AppHeaderBar showCart />
                  </View>
                )}
              </Fragment>
            </View>
          </Drawer>
        </PageDrawerContext.Provider>
      </MainShellContext.Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, ...rightToLeftLayout, backgroundColor: '#F5F5F5' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
