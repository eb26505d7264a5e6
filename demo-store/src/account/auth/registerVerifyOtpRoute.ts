import type { Request, Response, Router } from 'express';

import { refuse } from '../../frame/refuse';
import type { AccountState } from '../AccountState';
import { bodyOf } from '../http/bodyOf';
import { clientOf } from '../http/clientOf';
import { guarded } from '../http/guarded';
import { readWholeNumber } from '../http/readWholeNumber';
import { authTexts } from './authTexts';
import type { CodePayload } from './OneTimeCodes';
import { refuseRedeem } from './refuseRedeem';

/** What a flow does once its SMS code has been redeemed. */
export type RedeemedCode = (
  req: Request,
  res: Response,
  redeemed: { destination: string; payload: CodePayload },
) => void;

const purposes = ['otp_login', 'otp_register', 'otp_forget'] as const;

/**
 * "/verify_otp" serves three flows, told apart by the key that carries the code: login,
 * registration by mobile, and recovery by mobile. Each flow says what follows a good code.
 */
export function registerVerifyOtpRoute(
  api: Router,
  state: AccountState,
  flows: Record<(typeof purposes)[number], RedeemedCode>,
): void {
  api.post(
    '/verify_otp',
    guarded((req, res) => {
      const body = bodyOf(req);
      const purpose = purposes.find((key) => body[key] !== undefined && body[key] !== null);
      if (!purpose) return refuse(res, 400, 'کد تایید را وارد کنید');
      const code = readWholeNumber(body[purpose]);
      if (code === undefined || code < 0) return refuse(res, 400, authTexts.invalidCode);
      const result = state.codes.redeem(purpose, { client: clientOf(req) }, String(code));
      if (result.kind !== 'ok') return refuseRedeem(res, result, 'code');
      flows[purpose](req, res, result);
    }),
  );
}
