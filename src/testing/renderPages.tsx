import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { CartController } from '../shop/logic/CartController';
import { AppText } from '../core/ui/theme/AppText';
import type { PageRoutes } from '../shop/ui/PageRoutes';
import type { TopSnack } from '../core/ui/messages/TopSnack';
import { pageStackNavigator } from '../core/ui/navigation/pageStackNavigator';
import { topSnackChannel } from '../core/ui/messages/topSnackChannel';
import { renderWithProviders } from './renderWithProviders';

type PageName = keyof PageRoutes;
// Tests hand screens of any page; each is registered under its own name.
type AnyScreen = ComponentType<any>;

/** Every page a screen under test may open, drawn as its name and its params. */
function StandInPage() {
  const route = useRoute();
  return (
    <View testID={`page:${route.name}`}>
      <AppText>{JSON.stringify(route.params ?? null)}</AppText>
    </View>
  );
}

const standInNames: PageName[] = [
  'MainShell',
  'LoginEntryScreen',
  'PasswordLoginScreen',
  'CodeVerifyScreen',
  'RegisterScreen',
  'TabbedLoginScreen',
  'MobileCodeLoginScreen',
  'ForgotPasswordScreen',
  'RecoveryCodeScreen',
  'NewPasswordScreen',
  'WebPageScreen',
];

export interface RenderPagesOptions {
  /** The screens that are real; every other page is a stand-in. */
  screens: Partial<Record<PageName, AnyScreen>>;
  /** Opened inside a nested stack (as a tab's stack sits inside the shell), not on the root one. */
  nested?: boolean;
  cart?: CartController;
}

/**
 * Opens one page on a real stack, as the app would: a stand-in page below it (so it can pop), and
 * stand-ins for every page it may push. `rootState()` is the root stack; `snacks()` the top snack
 * bars shown so far.
 */
export function renderPages<K extends PageName>(
  first: K,
  params: PageRoutes[K],
  { screens, nested = false, cart }: RenderPagesOptions,
) {
  const navigation = createNavigationContainerRef<PageRoutes>();
  const snacks: TopSnack[] = [];
  const unsubscribe = topSnackChannel.subscribe((snack) => snacks.push(snack));

  // The page under test starts on top of this one, so its back button can pop. It is opened by
  // the first state rather than pushed by this page's first effect: StrictMode mounts a new
  // navigator twice, and its second mount puts back the routes it rendered with, dropping a push
  // sent between the two.
  const Below = () => <View testID="page:below" />;
  const stackState = {
    index: 1,
    routes: [{ name: 'SplashScreen' }, { name: first, params: params as object | undefined }],
  };
  const initialState = nested
    ? { index: 0, routes: [{ name: 'TabFirstPage', state: stackState }] }
    : stackState;

  const pages = () => (
    <pageStackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <pageStackNavigator.Screen name="SplashScreen" component={Below} />
      {standInNames
        .filter((name) => name !== first && !screens[name])
        .map((name) => (
          <pageStackNavigator.Screen key={name} name={name} component={StandInPage} />
        ))}
      {(Object.keys(screens) as PageName[])
        .filter((name) => name !== first)
        .map((name) => (
          <pageStackNavigator.Screen
            key={name}
            name={name}
            component={screens[name] as AnyScreen}
          />
        ))}
      <pageStackNavigator.Screen
        name={first}
        component={(screens[first] ?? StandInPage) as AnyScreen}
      />
    </pageStackNavigator.Navigator>
  );

  const Tab = () => pages();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      {nested ? (
        <pageStackNavigator.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <pageStackNavigator.Screen name="TabFirstPage" component={Tab} />
          {standInNames.map((name) => (
            <pageStackNavigator.Screen key={name} name={name} component={StandInPage} />
          ))}
        </pageStackNavigator.Navigator>
      ) : (
        pages()
      )}
    </NavigationContainer>,
    { cart },
  );
  return {
    ...view,
    navigation,
    snacks: () => snacks.map((snack) => `${snack.kind}: ${snack.message}`),
    rootState: (): NavigationState | undefined => navigation.getRootState(),
    unsubscribe,
  };
}
