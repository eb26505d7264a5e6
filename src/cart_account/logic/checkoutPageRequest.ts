import { devLog } from '../../core/data/devLog';
import type { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';

export interface CheckoutPageRequest {
  readonly uri: string;
  /** Sent as is, without headers: the store reads the text. */
  readonly body: string;
}

const webAddress = /^https?:\/\/[^\s/?#]+/i;

/**
 * How the checkout page is loaded: the store's address by POST with the compact JSON of the
 * user's id (null without a session) and "android". Null, logged, when the store gave no address
 * the web view may load.
 */
export function checkoutPageRequest(
  info: CheckoutInfoModel,
  userId: number | null,
): CheckoutPageRequest | null {
  const uri = info.checkout_url ?? '';
  if (!webAddress.test(uri)) {
    devLog.error(`the checkout page cannot be loaded from "${uri}"`);
    return null;
  }
  return { uri, body: JSON.stringify({ user_id: userId, os: 'android' }) };
}
