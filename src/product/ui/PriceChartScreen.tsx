/*
 * Gives the screen a controller of its own, sends it one load request built from the route's
 * parameters and draws whatever state comes back. The outer component only sets up the provider
 * and the page frame. The inner one sits below that provider and turns the state into a spinner, a
 * list of charts or a message.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import {
  LoadPriceChart,
  PriceChartController,
  PriceChartLoaded,
  PriceChartLoading,
  createPriceChartController,
} from '../logic/PriceChartController';
import { DrawerPage } from '../../shop/ui/DrawerPage';
import { MonthlyPriceChart } from './MonthlyPriceChart';

/**
 * The price history of a simple product or of one variation, one chart per Jalali month. It loads
 * once as it opens; an empty or failed history reads "موردی یافت نشد!".
 */
export function PriceChartScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'PriceChartScreen'>) {
  // The id is a variation's when isVariable is true and a product's otherwise, so the two must
  // travel together: the id alone does not tell which it is.
  const { id, isVariable } = route.params;
  return (
    <ControllerProvider
      type={PriceChartController}
      create={createPriceChartController}
      start={(controller) => void controller.add(new LoadPriceChart(id, isVariable))}
      lazy={false}
    >
      <DrawerPage testID="price-chart-screen">
        <View style={styles.gap} />
        <AppText size={20} style={styles.title}>
          نمودار تغییر قیمت
        </AppText>
        <PriceChartContent />
      </DrawerPage>
    </ControllerProvider>
  );
}

function PriceChartContent() {
  // Looks the controller up from the provider above, which is why this is a component of its own:
  // PriceChartScreen renders that provider and so is not below it.
  const state = useControllerState(useController(PriceChartController));
  if (state instanceof PriceChartLoading) {
    return (
      <View style={styles.fill}>
        <LoadingSpinner testID="price-chart-loading" />
      </View>
    );
  }
  // The length test sends a loaded history without groups on to the message instead of drawing an
  // empty scroll view.
  if (state instanceof PriceChartLoaded && state.groups.length > 0) {
    return (
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {state.groups.map((points, index) => (
          <MonthlyPriceChart key={index} points={points} />
        ))}
      </ScrollView>
    );
  }
  // Every state that is neither loading nor loaded with groups ends here, so a new kind of state
  // would show this message too until it gets a branch.
  return (
    <View style={[styles.fill, styles.centre]}>
      <AppText size={14}>موردی یافت نشد!</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  title: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingRight: 8 },
});
