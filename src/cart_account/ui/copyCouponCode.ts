import * as Clipboard from 'expo-clipboard';

import { devLog } from '../../core/data/devLog';
import { showToastMessage } from '../../core/ui/messages/showToastMessage';
import type { CouponModel } from '../data/CouponModel';

/** Puts the coupon's code on the clipboard as plain text; the toast says so once it is there. */
export async function copyCouponCode(coupon: CouponModel): Promise<void> {
  try {
    await Clipboard.setStringAsync(coupon.code ?? '');
  } catch (error) {
    devLog.error(`copying the coupon code failed: ${String(error)}`);
    return;
  }
  showToastMessage('به کلیپبورد افزوده شد ');
}
