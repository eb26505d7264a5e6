import type { ReactNode } from 'react';

import { CartController } from '../../shop/logic/CartController';
import {
  CartItemController,
  CartItemFailure,
  createCartItemController,
} from '../../shop/logic/CartItemController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { useController } from '../../core/ui/controllers/useController';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { useCartReloadAfterChange } from '../../shop/ui/useCartReloadAfterChange';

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
  useCartReloadAfterChange(itemController, cartController);
  return <>{children}</>;
}
