/*
 * Asks the store where its checkout is, opens that page in a web view by POST with the user's id,
 * and follows its loading to decide what lies over it. Two states work side by side:
 * CheckoutController holds the store's answer, and the local page state holds what the web view
 * has reported. The answer yields the request and the thank-you marker; the web view's callbacks
 * then move the page state, from which the spinner and the return button are drawn. Both ways out
 * go through reloadCartOnce.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { loggedInUserId } from '../../core/data/loggedInUserId';
import { CartController } from '../../shop/logic/CartController';
import { reloadCart } from '../../shop/logic/reloadCart';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { StoreWebView } from '../../core/ui/web/StoreWebView';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import { BackArrowButton } from '../../core/ui/controls/BackArrowButton';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { brandColor } from '../../core/ui/theme/brandColor';
import { mainShellKey } from '../../core/ui/shell/mainShellKey';
import { percentOfScreenWidth } from '../../core/ui/theme/percentOfScreenWidth';
import { popToFirstRoute } from '../../core/ui/navigation/popToFirstRoute';
import { shellTabNumbers } from '../../core/ui/shell/shellTabNumbers';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import {
  CheckoutController,
  CheckoutFailure,
  CheckoutLoaded,
  LoadCheckout,
  createCheckoutController,
} from '../logic/CheckoutController';
import {
  initialCheckoutPageState,
  onCheckoutNavigation,
  onCheckoutPageFinished,
  onCheckoutProgress,
  showsCheckoutSpinner,
  showsReturnButton,
} from '../logic/CheckoutPageState';
import { checkoutPageRequest } from '../logic/checkoutPageRequest';

/**
 * Paying, on the store's own checkout page inside the app. Once the store reaches its thank-you
 * page the way back home appears. However the page is left, by that button or by the back key,
 * the cart is loaded again once: the store's page may have changed it even where its thank-you
 * page was not recognised.
 */
export function CheckoutScreen({
  navigation,
}: NativeStackScreenProps<PageRoutes, 'CheckoutScreen'>) {
  // The controller is made with the page and starts its load right away, not at first use, so each
  // visit asks the store afresh.
  return (
    <ControllerProvider
      type={CheckoutController}
      create={createCheckoutController}
      start={(controller) => void controller.add(new LoadCheckout())}
      lazy={false}
    >
      <CheckoutPage navigation={navigation} />
    </ControllerProvider>
  );
}

type CheckoutNavigation = NativeStackScreenProps<PageRoutes, 'CheckoutScreen'>['navigation'];

function CheckoutPage({ navigation }: { navigation: CheckoutNavigation }) {
  const window = useWindowDimensions();
  const cartController = useController(CartController);
  const checkoutController = useController(CheckoutController);
  const checkout = useControllerState(checkoutController);
  const [page, setPage] = useState(initialCheckoutPageState);
  const userId = loggedInUserId(useCurrentUser());

  // Null until the answer is in. The web view is drawn only from a loaded answer, so its
  // navigation reports are judged with that answer's marker.
  const thankYou = checkout instanceof CheckoutLoaded ? checkout.info.thankyou : null;
  // Progress reports render this component many times during one load. Keeping the request hands
  // the web view the same address and body each time; a new one is made when the answer or the
  // user id changes.
  const request = useMemo(
    () => (checkout instanceof CheckoutLoaded ? checkoutPageRequest(checkout.info, userId) : null),
    [checkout, userId],
  );

  // Tied to the checkout state, so the message appears when a failure arrives and not again on
  // other renders.
  useEffect(() => {
    if (checkout instanceof CheckoutFailure) showErrorSnack(checkout.message);
  }, [checkout]);

  // Told when the page is taken off its stack, by the back key or by the way home; an unmount
  // alone does not count, as React may unmount and mount a page again.
  const cartReloaded = useRef(false);
  // addListener returns its own unsubscribe function, and returning that from the effect removes
  // the old listener before another is added.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => reloadCartOnce(cartReloaded, cartController)),
    [navigation, cartController],
  );

  // The order counts. Reloading first sets the flag, so the 'beforeRemove' that the pop sets off
  // finds it already set. The tab is switched before the pop, so home is what lies underneath when
  // this page goes. With no shell mounted the switch is skipped and the pop still happens.
  const returnHome = () => {
    reloadCartOnce(cartReloaded, cartController);
    mainShellKey.current?.switchTab(shellTabNumbers.home);
    popToFirstRoute(navigation);
  };

  // Without the store's answer, or with one that names no page, there is nothing to show: the way
  // to try again, and the way back.
  if (checkout instanceof CheckoutFailure || (checkout instanceof CheckoutLoaded && !request)) {
    return (
      <SafeAreaView style={styles.page} testID="checkout-screen">
        <View style={styles.backRow}>
          <BackArrowButton onTap={() => navigation.goBack()} size={26} testID="checkout-back" />
        </View>
        <RetryNotice onRetry={() => void checkoutController.add(new LoadCheckout())} />
      </SafeAreaView>
    );
  }

  // The spinner is drawn over the web view, not in place of it, because the web view must be
  // mounted and loading to send the reports that take the spinner away. The updates to the page
  // state are given as functions, so reports that come close together build on each other instead
  // of on an older render.
  return (
    <SafeAreaView style={styles.page} testID="checkout-screen">
      {request && (
        <StoreWebView
          url={request.uri}
          postBody={request.body}
          onNavigation={(address) =>
            setPage((state) => onCheckoutNavigation(state, address, thankYou))
          }
          onPageFinished={() => setPage(onCheckoutPageFinished)}
          onProgress={(progress) => setPage((state) => onCheckoutProgress(state, progress))}
          testID="checkout-web-view"
        />
      )}
      {showsCheckoutSpinner(page) && (
        <View style={styles.cover}>
          <LoadingSpinner testID="checkout-loading" />
        </View>
      )}
      {showsReturnButton(page) && (
        <View style={styles.floating} pointerEvents="box-none">
          <Pressable
            onPress={returnHome}
            accessibilityRole="button"
            style={styles.returnButton}
            testID="checkout-return"
          >
            <View style={[styles.returnLabel, { width: percentOfScreenWidth(80, window) }]}>
              <AppText color="#FFFFFF">بازگشت به صفحه اصلی</AppText>
            </View>
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Sets the flag before the reload starts, so a second call made in the meantime returns at once.
 * The flag is not cleared again, which limits one mounted page to one reload.
 */
function reloadCartOnce(reloaded: { current: boolean }, cartController: CartController): void {
  if (reloaded.current) return;
  reloaded.current = true;
  reloadCart(cartController);
}

/**
 * The cover is opaque and fills the page, hiding the store's half-loaded page behind the spinner.
 * The floating strip spans the full width, and 'box-none' on it lets taps beside the button
 * through to the web page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  backRow: { flexDirection: 'row', padding: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  returnButton: {
    backgroundColor: brandColor,
    borderRadius: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  returnLabel: { alignItems: 'center' },
});
