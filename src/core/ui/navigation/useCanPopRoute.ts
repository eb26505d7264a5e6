import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

import { canPopRoute } from './canPopRoute';

/** `canPopRoute` for the page this view is drawn in; false when it is in none. */
export function useCanPopRoute(): boolean {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return canPopRoute(navigation, route);
}
