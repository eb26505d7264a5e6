import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TabFirstPage } from './TabFirstPage';
import { pageRouteOptions } from '../core/ui/navigation/pageRouteOptions';
import { pageStackNavigator } from '../core/ui/navigation/pageStackNavigator';
import { pushedPageScreens } from './pushedPageScreens';
import { rightToLeftScreenLayout } from '../core/ui/navigation/rightToLeftScreenLayout';

/**
 * One tab's own stack, the screen of that tab in the shell. The shell builds it the first time the
 * tab is shown and keeps it, with its pages and scroll positions, while other tabs are shown.
 */
export function TabStack({ route }: { route: RouteProp<ParamListBase> }) {
  const { tab } = route.params as { tab: number };
  return (
    <View style={styles.clip} testID={`tab-stack:${tab}`}>
      <pageStackNavigator.Navigator
        initialRouteName="TabFirstPage"
        screenOptions={pageRouteOptions}
        screenLayout={rightToLeftScreenLayout}
      >
        <pageStackNavigator.Screen
          name="TabFirstPage"
          component={TabFirstPage}
          initialParams={{ tab }}
        />
        {pushedPageScreens()}
      </pageStackNavigator.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
