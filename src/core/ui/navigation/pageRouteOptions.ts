import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The one page-route style: full screen, no app bar of the navigator's own, the platform's transition. */
export const pageRouteOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'default',
};
