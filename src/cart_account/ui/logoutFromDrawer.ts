import type { CartController } from '../../core/logic/shop/CartController';
import { mainShellKey } from '../../core/ui/mainShellKey';
import { pushPageAndClearStack } from '../../core/ui/pushPageAndClearStack';
import { shellScaffoldKey } from '../../core/ui/shellScaffoldKey';
import { shellTabNumbers } from '../../core/ui/shellTabNumbers';
import { logout } from '../logic/logout';

/**
 * The drawer's logout button. As after the profile's logout, the shell is built anew, so no page
 * kept from the user's visit outlives the logout; its drawer opens again on the same tab, where
 * the user header now shows the login prompt.
 */
export async function logoutFromDrawer(cartController: CartController | null): Promise<void> {
  await logout(cartController);
  const tab = mainShellKey.current?.currentTab ?? shellTabNumbers.home;
  pushPageAndClearStack(shellScaffoldKey, 'MainShell', { tab, drawerOpen: true });
}
