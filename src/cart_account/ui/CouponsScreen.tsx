/*
 * Loads the coupons when the page opens and shows them as a list of cards. The screen provides the
 * controller and sends LoadCoupons; the area inside the provider reads the state and picks
 * spinner, list or nothing. A failure is reported through the snack hook, not in the page's body.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import {
  CouponsController,
  CouponsFailure,
  CouponsInitial,
  CouponsLoaded,
  CouponsLoading,
  LoadCoupons,
  createCouponsController,
} from '../logic/CouponsController';
import { AccountPageFrame } from './AccountPageFrame';
import { CouponCard } from './CouponCard';

/** The store's current discount codes, each copied with one tap. */
export function CouponsScreen() {
  // CouponArea is a component of its own because it looks the controller up from inside the
  // provider.
  return (
    <AccountPageFrame testID="coupons-screen">
      <ControllerProvider
        type={CouponsController}
        create={createCouponsController}
        start={(controller) => void controller.add(new LoadCoupons())}
        lazy={false}
      >
        <CouponArea />
      </ControllerProvider>
    </AccountPageFrame>
  );
}

function CouponArea() {
  const controller = useController(CouponsController);
  const state = useControllerState(controller);
  // Stays above the early returns, since React needs the same hooks in the same order on each
  // render.
  useFailureSnack(controller, CouponsFailure);
  // The initial state shows the spinner as well, so the area is not blank before loading begins.
  if (state instanceof CouponsInitial || state instanceof CouponsLoading) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="coupons-loading" />
      </View>
    );
  }
  if (!(state instanceof CouponsLoaded)) return null;
  // The index keeps keys apart when codes repeat or are missing: two coupons without a code get
  // none:0 and none:1.
  return (
    <FlatList
      data={state.coupons}
      keyExtractor={(coupon, index) => `${coupon.code ?? 'none'}:${index}`}
      renderItem={({ item }) => <CouponCard coupon={item} />}
      contentContainerStyle={styles.list}
      testID="coupon-list"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 8 },
});
