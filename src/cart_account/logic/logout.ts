import { clearStoredSession } from '../../core/data/clearStoredSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { devLog } from '../../core/data/devLog';
import { ResetCart, type CartController } from '../../shop/logic/CartController';
import { wishlistNotifier } from '../../shop/logic/wishlistNotifier';

/**
 * Ends the logged-in state on the phone; the store is not told. Every step runs on its own: one
 * that fails is logged and the next still runs, so the stored session is always deleted (after a
 * save still running, which would otherwise write it back). Never throws.
 */
export async function logout(cartController: CartController | null): Promise<void> {
  await step('emptying the wishlist', () => {
    wishlistNotifier.value = [];
  });
  await step('forgetting the user', () => {
    currentUserNotifier.value = null;
  });
  await step('resetting the cart', async () => {
    if (!cartController) throw new Error('no cart controller');
    await cartController.add(new ResetCart());
  });
  await step('deleting the stored session', clearStoredSession);
  // A save that was running may have made its user current again as it finished.
  await step('forgetting the user', () => {
    currentUserNotifier.value = null;
  });
}

async function step(name: string, run: () => void | Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    devLog.error(`logout: ${name} failed: ${String(error)}`);
  }
}
