/*
 * Shows one product and turns taps on its cart button into cart changes. ProductScreen sets up the
 * controllers and starts the load, ProductContent picks a view by load state, and LoadedProduct
 * keeps the chosen variation, which the body reports and the bar uses. For a tap,
 * productCartButtonTap decides what it means and ProductCartBar carries that out. Cart changes go
 * through CartItemController, after which the shared CartController is reloaded, so the icon
 * follows the loaded cart and not the tap. That CartController is only looked up here, never
 * created.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { hasText } from '../../core/data/format/hasText';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductDetailRequest } from '../../shop/data/ProductDetailRequest';
import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { CartController, CartLoading } from '../../shop/logic/CartController';
import {
  CartItemBusy,
  CartItemController,
  CartItemFailure,
  ChangeCartItem,
  createCartItemController,
} from '../../shop/logic/CartItemController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { RetryNotice } from '../../core/ui/controls/RetryNotice';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { showLoginRequiredSnack } from '../../core/ui/messages/showLoginRequiredSnack';
import { showToastMessage } from '../../core/ui/messages/showToastMessage';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { useCartReloadAfterChange } from '../../shop/ui/useCartReloadAfterChange';
import {
  LoadProductDetail,
  ProductDetailController,
  ProductDetailFailure,
  ProductDetailLoaded,
  ProductDetailLoading,
  createProductDetailController,
} from '../logic/ProductDetailController';
import { cartLineOfPage } from '../logic/cartLineOfPage';
import { productCartButtonTap } from '../logic/productCartButtonTap';
import { DrawerPage } from '../../shop/ui/DrawerPage';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDescriptionSection } from './ProductDescriptionSection';
import { ProductDetailsBody } from './ProductDetailsBody';
import { ProductFeaturesSection } from './ProductFeaturesSection';
import { ProductReviewsSection } from './ProductReviewsSection';
import { RelatedProductsStrip } from './RelatedProductsStrip';
import { SaleCountdown } from './SaleCountdown';

const chooseFirstText = 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.';
const outOfStockText = 'این محصول موجود نمی باشد';
const noSuchCombinationText = 'این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید';

/**
 * One product's page, opened by its id: the product loads once as the page opens, and a bottom
 * bar puts it (or the chosen variation) into the cart or takes it out. A related product opens
 * a page of its own on top, so back returns here.
 */
export function ProductScreen({ route }: NativeStackScreenProps<PageRoutes, 'ProductScreen'>) {
  const productId = route.params.id;
  return (
    <ControllerProvider
      type={ProductDetailController}
      create={createProductDetailController}
      start={(controller) => {
        // Goes through the same function as the retry button, so a first load and a retry build
        // their request alike.
        loadProduct(controller, productId);
      }}
      lazy={false}
    >
      <ControllerProvider type={CartItemController} create={createCartItemController}>
        <DrawerPage testID="product-screen">
          <ProductContent productId={productId} />
        </DrawerPage>
      </ControllerProvider>
    </ControllerProvider>
  );
}

/**
 * Reads the user at the moment of the call and not from a render, so a retry after logging in
 * sends the new user's id. The promise is not awaited; the outcome reaches the page as controller
 * state.
 */
function loadProduct(controller: ProductDetailController, productId: number) {
  // A guest has no id, and the request is then sent with 0, so the product can be asked for
  // without a login.
  const userId = loggedInUserId(currentUserNotifier.value) ?? 0;
  void controller.add(new LoadProductDetail(new ProductDetailRequest(userId, productId)));
}

/**
 * Maps the load state to one of four results: spinner, retry notice, nothing, or the product. A
 * retry runs on the same controller, so its loading state brings the spinner back in place of the
 * notice.
 */
function ProductContent({ productId }: { productId: number }) {
  const controller = useController(ProductDetailController);
  const state = useControllerState(controller);
  if (state instanceof ProductDetailLoading) {
    return (
      <View style={styles.fill}>
        <LoadingSpinner testID="product-loading" />
      </View>
    );
  }
  if (state instanceof ProductDetailFailure) {
    return <RetryNotice onRetry={() => loadProduct(controller, productId)} />;
  }
  // Covers whatever state is not one of the three known ones, and narrows the type so that
  // LoadedProduct can rely on having a product.
  if (!(state instanceof ProductDetailLoaded)) return null;
  return <LoadedProduct productId={productId} loaded={state} />;
}

/**
 * Holds the choice here because two siblings need it: the body, where options are picked, and the
 * bar, which prices and sends them. The choice is lost if the page returns to loading, since this
 * component is then unmounted.
 */
function LoadedProduct({ productId, loaded }: { productId: number; loaded: ProductDetailLoaded }) {
  const { product } = loaded;
  const [chosenVariation, setChosenVariation] = useState<ProductVariationModel | null>(null);
  const [chosenOptions, setChosenOptions] = useState<readonly VariationAttributeModel[]>([]);

  // The body passes null for a variation when the picked options match none, for example a colour
  // and a size that exist only in different variations.
  const onVariationChosen = (
    variation: ProductVariationModel | null,
    options: readonly VariationAttributeModel[],
  ) => {
    setChosenVariation(variation);
    // The options are kept even when no variation matches, so the bar can receive options together
    // with a null variation. Both values are set in one handler and therefore reach the bar in the
    // same render.
    setChosenOptions(options);
    if (variation === null) showToastMessage(noSuchCombinationText);
  };

  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        testID="product-page-list"
      >
        {hasText(product.time_end_sale) && (
          <View style={styles.countdown}>
            <SaleCountdown endText={product.time_end_sale as string} />
          </View>
        )}
        <ProductDetailsBody product={product} onVariationChosen={onVariationChosen} />
        {(product.attributes?.length ?? 0) > 0 && <ProductFeaturesSection product={product} />}
        {hasText(product.description) && <ProductDescriptionSection product={product} />}
        <ProductReviewsSection loaded={loaded} />
        <RelatedProductsStrip relatedIds={product.related_ids} />
      </ScrollView>
      <ProductCartBar
        productId={productId}
        product={product}
        chosenVariation={chosenVariation}
        chosenOptions={chosenOptions}
      />
    </View>
  );
}

/**
 * Draws the bar from subscribed state but decides a tap from the controllers' current state; the
 * two can differ between a change and the next render.
 */
function ProductCartBar({
  productId,
  product,
  chosenVariation,
  chosenOptions,
}: {
  productId: number;
  product: ProductDetailModel;
  /**
   * Null before a choice is complete and after one that matches nothing; the bar then shows the
   * product's own prices.
   */
  chosenVariation: ProductVariationModel | null;
  chosenOptions: readonly VariationAttributeModel[];
}) {
  const session = useCurrentUser();
  const cartController = useController(CartController);
  const itemController = useController(CartItemController);
  const cart = useControllerState(cartController);
  const itemState = useControllerState(itemController);

  // These two hooks deal with the outcome of a change: failures appear as a snack, and the cart is
  // loaded again. Without the reload the icon would keep showing the cart as it was before the
  // tap.
  useFailureSnack(itemController, CartItemFailure);
  useCartReloadAfterChange(itemController, cartController);

  const userId = loggedInUserId(session);
  // Busy is tested first, because during a change or a cart load the known lines may be out of
  // date. A guest gets the bag whatever the cart holds.
  const icon =
    itemState instanceof CartItemBusy || cart instanceof CartLoading
      ? 'busy'
      : userId !== null && cartLineOfPage(cart, product, chosenVariation) !== null
        ? 'inCart'
        : 'bag';

  // Read the controllers as they are at the tap, not as last drawn: a second tap before the
  // redraw still finds the first request running. A store that answers at once has the button
  // ready again before a double tap's second tap, which would take the product out again.
  const tapAllowed = useTapGuard();
  const onProductCartButtonTap = () => {
    // The decision comes back as plain data, and the switch below performs it. User, cart and busy
    // flag are read afresh here; the icon's userId and cart from the last render are deliberately
    // not reused.
    const tap = productCartButtonTap({
      productId,
      product,
      chosenVariation,
      chosenOptions,
      cart: cartController.state,
      userId: loggedInUserId(currentUserNotifier.value),
      busy: itemController.isBusy || cartController.state instanceof CartLoading,
    });
    switch (tap.kind) {
      case 'chooseFirst':
        showToastMessage(chooseFirstText);
        break;
      case 'askLogin':
        showLoginRequiredSnack();
        break;
      case 'remove':
        // The guard is asked only in the two branches that change the cart, so taps that merely
        // show a message do not pass through it. It stops a second tap 60 ms after an add that was
        // answered at once, when the busy flag is already down.
        if (tapAllowed()) void itemController.add(new ChangeCartItem(tap.request, null, tap.item));
        break;
      case 'outOfStock':
        showToastMessage(outOfStockText);
        break;
      case 'add':
        if (tapAllowed()) void itemController.add(new ChangeCartItem(tap.request, 'add'));
        break;
      // The tap is dropped, not queued, so nothing is sent when the running request ends.
      case 'ignore':
        break;
    }
  };

  return (
    <ProductBottomBar
      prices={chosenVariation ?? product}
      cartIcon={icon}
      onCartTap={onProductCartButtonTap}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  countdown: { marginBottom: 12 },
});
