import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PageRoutes } from '../../../shop/ui/PageRoutes';

/** The stack navigator of the root stack and of every tab: one page list for all of them. */
export const pageStackNavigator = createNativeStackNavigator<PageRoutes>();
