import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppPageRoutes } from './AppPageRoutes';

/** The stack navigator of the root stack and of every tab: one page list for all of them. */
export const pageStackNavigator = createNativeStackNavigator<AppPageRoutes>();
