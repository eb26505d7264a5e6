import type { ReactNode } from 'react';

import { CartController, LoadCart } from '../../core/logic/shop/CartController';
import {
  CartItemController,
  CartItemFailure,
  CartItemSuccess,
  createCartItemController,
} from '../../core/logic/shop/CartItemController';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { loggedInUserId } from '../../core/data/loggedInUserId';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useFailureSnack } from '../../core/ui/useFailureSnack';

/**
 * A card's own cart changes: its controller lives and closes with the card. After a change the
 * store accepted, the app-wide cart is reloaded, so every card of the product follows; a refused
 * change shows the store's message and leaves the cart as it was.
 */
export function ProductCardCartScope({ children }: { children: ReactNode }) {
  return (
    <ControllerProvider type={CartItemController} create={createCartItemController}>
      <CartChangeListener>{children}</CartChangeListener>
    </ControllerProvider>
  );
}

function CartChangeListener({ children }: { children: ReactNode }) {
  const cartController = useController(CartController);
  const itemController = useController(CartItemController);
  useFailureSnack(itemController, CartItemFailure);
  useControllerListener(itemController, (state) => {
    if (state instanceof CartItemSuccess) {
      const userId = loggedInUserId(currentUserNotifier.value);
      if (userId !== null) void cartController.add(new LoadCart(userId));
    }
  });
  return <>{children}</>;
}
