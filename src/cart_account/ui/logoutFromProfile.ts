import type { CartController } from '../../core/logic/shop/CartController';
import { mainShellKey } from '../../core/ui/mainShellKey';
import { pushPageAndClearStack } from '../../core/ui/pushPageAndClearStack';
import { shellScaffoldKey } from '../../core/ui/shellScaffoldKey';
import { shellTabNumbers } from '../../core/ui/shellTabNumbers';
import { logout } from '../logic/logout';

/**
 * The profile's logout button. After the logout the shell is built anew on the tab it was on, so
 * no page kept from the user's visit (a loaded wishlist, an order list) outlives the logout.
 */
export async function logoutFromProfile(cartController: CartController | null): Promise<void> {
  await logout(cartController);
  const tab = mainShellKey.current?.currentTab ?? shellTabNumbers.account;
  pushPageAndClearStack(shellScaffoldKey, 'MainShell', { tab });
}
