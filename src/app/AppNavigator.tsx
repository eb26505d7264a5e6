import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { hideFailureSnack } from '../core/ui/messages/hideFailureSnack';
import type { PageRoutes } from '../shop/ui/PageRoutes';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';
import { mainShellKey } from '../core/ui/shell/mainShellKey';
import { pageRouteOptions } from '../core/ui/navigation/pageRouteOptions';
import { pageStackNavigator } from '../core/ui/navigation/pageStackNavigator';
import { pushedPageScreens } from './pushedPageScreens';
import { rightToLeftScreenLayout } from '../core/ui/navigation/rightToLeftScreenLayout';
import { shellTabNumbers } from '../core/ui/shell/shellTabNumbers';
import { shellTabs } from './shellTabs';

// The shell's code loads while the start waits (see AppStart).
const MainShell = lazyComponent(() => import('./MainShell').then((module) => module.MainShell));

/** Loads the code of the shell and of the tab it opens on. */
export async function prepareShell(): Promise<void> {
  await Promise.all([MainShell.preload(), shellTabs[shellTabNumbers.home].preload?.()]);
}

// The shell's light grey shows through the tab pages, which draw no background of their own.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#F5F5F5' },
};

/**
 * The root stack: the main shell, and above it the pages pushed on `shellScaffoldKey`.
 * `initialRouteName` is for tests that start inside the app.
 */
export function AppNavigator({
  initialRouteName = 'MainShell',
}: {
  initialRouteName?: keyof PageRoutes;
}) {
  const [rootNavigation] = useState(() => createNavigationContainerRef());
  // The page in front (a tab or a pushed page): leaving it takes down a refusal still showing.
  const shownPage = useRef<string | undefined>(undefined);
  // Registered above the navigation container, so it hears the back key first: the container
  // alone would pop the pages inside a tab, which only their own back buttons may close. A page
  // above the shell is closed here too, as the container would on a phone: the browser's back
  // button reaches no container.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (mainShellKey.current?.handleBackKey()) return true;
      if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
      rootNavigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [rootNavigation]);

  return (
    <NavigationContainer
      ref={rootNavigation}
      theme={navigationTheme}
      onReady={() => {
        shownPage.current = rootNavigation.getCurrentRoute()?.key;
      }}
      onStateChange={() => {
        const page = rootNavigation.getCurrentRoute()?.key;
        if (page === shownPage.current) return;
        shownPage.current = page;
        hideFailureSnack();
      }}
    >
      <pageStackNavigator.Navigator
        initialRouteName={initialRouteName}
        screenOptions={pageRouteOptions}
        screenLayout={rightToLeftScreenLayout}
      >
        <pageStackNavigator.Screen name="MainShell" component={MainShell} />
        {pushedPageScreens({ aboveShell: true })}
      </pageStackNavigator.Navigator>
    </NavigationContainer>
  );
}
