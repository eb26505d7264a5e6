import type { ReactNode } from 'react';

import { CartController } from '../../shop/logic/CartController';
import { reloadCart } from '../../shop/logic/reloadCart';
import {
  CartItemController,
  CartItemFailure,
  CartItemSuccess,
  createCartItemController,
} from '../../shop/logic/CartItemController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';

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
      reloadCart(cartController);
    } else if (state instanceof CartItemFailure && state.outcomeUnknown) {
      // An answer that could not be read leaves only the store knowing whether it took the change.
      reloadCart(cartController);
    }
  });
  return <>{children}</>;
}
