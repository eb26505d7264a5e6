import { CartController } from '../../shop/logic/CartController';
import {
  ChangeCartItem,
  CartItemController,
  CartItemBusy,
} from '../../shop/logic/CartItemController';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { showLoginRequiredSnack } from '../../core/ui/messages/showLoginRequiredSnack';
import { showToastMessage } from '../../core/ui/messages/showToastMessage';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useCurrentUser } from '../../core/ui/controllers/useCurrentUser';
import { useTapGuard } from '../../core/ui/controls/TapGuardScope';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { productCardBagIcon } from '../logic/productCardBagIcon';
import { productCardBagTap } from '../logic/productCardBagTap';
import { openProductPage } from './openProductPage';

const outOfStockText = 'این محصول موجود نمی باشد';

/**
 * A card's bag: the picture it shows now, and its tap. The tap reads the controllers as they are
 * at that moment rather than as last drawn, so a second tap before the redraw still finds the
 * first request running and is ignored; one right after a tap is part of it even when the store has
 * answered meanwhile.
 */
export function useProductCardBag(product: ProductSummaryModel): {
  icon: 'busy' | 'inCart' | 'bag';
  onTap: () => void;
} {
  const session = useCurrentUser();
  const cartController = useController(CartController);
  const itemController = useController(CartItemController);
  const cart = useControllerState(cartController);
  const itemState = useControllerState(itemController);

  const icon = productCardBagIcon({
    productId: product.id,
    cart,
    userId: loggedInUserId(session),
    busy: itemState instanceof CartItemBusy,
  });

  const tapAllowed = useTapGuard();
  const onTap = () => {
    const tap = productCardBagTap({
      product,
      cart: cartController.state,
      userId: loggedInUserId(currentUserNotifier.value),
      busy: itemController.isBusy,
    });
    switch (tap.kind) {
      case 'openProduct':
        openProductPage(tap.productId);
        break;
      case 'remove':
        if (tapAllowed()) void itemController.add(new ChangeCartItem(tap.request, null));
        break;
      case 'add':
        if (tapAllowed()) void itemController.add(new ChangeCartItem(tap.request, 'add'));
        break;
      case 'outOfStock':
        showToastMessage(outOfStockText);
        break;
      case 'askLogin':
        showLoginRequiredSnack();
        break;
      case 'ignore':
        break;
    }
  };

  return { icon, onTap };
}
