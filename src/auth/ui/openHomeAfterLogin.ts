import type { CartController } from '../../shop/logic/CartController';
import { reloadCart } from '../../shop/logic/reloadCart';
import type { NestedPageNavigation } from '../../core/ui/navigation/NestedPageNavigation';
import { pushPageAsOnlyRootRoute } from '../../core/ui/navigation/pushPageAsOnlyRootRoute';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';

/**
 * The steps after every login, once the session is stored: the new user's cart loads (the badge
 * fills) and a new main shell becomes the only route, so the back key cannot return to the login
 * screens. The new shell takes `mainShellKey` itself when it opens.
 */
export function openHomeAfterLogin(navigation: NestedPageNavigation, cart: CartController): void {
  try {
    reloadCart(cart);
    pushPageAsOnlyRootRoute(navigation, 'MainShell');
  } catch (error) {
    showErrorSnack(error instanceof Error ? error.message : String(error));
  }
}
