/*
 * Turns a failed redeem into its HTTP refusal, 401 when nothing live matched or the try was wrong
 * and 429 when tries ran out.
 */
import type { Response } from 'express';

import { refuse } from '../../frame/refuse';
import type { RedeemResult } from './OneTimeCodes';

/** The refusal for a code (or recovery key) that did not redeem. */
export function refuseRedeem(
  res: Response,
  result: Exclude<RedeemResult, { kind: 'ok' }>,
  what: 'code' | 'key',
): void {
  const name = what === 'code' ? 'کد تایید' : 'کد بازیابی';
  switch (result.kind) {
    case 'missing':
      refuse(res, 401, `${name} منقضی شده یا درخواست نشده است؛ لطفا دوباره کد دریافت کنید`);
      return;
    case 'wrong':
      refuse(res, 401, `${name} وارد شده صحیح نیست`);
      return;
    // Entries that reached the limit are already deleted, so they cannot match a later try.
    case 'locked':
      refuse(res, 429, 'تعداد تلاش های ناموفق بیش از حد مجاز است؛ لطفا دوباره کد دریافت کنید');
      return;
  }
}
