import type { NextFunction, Request, RequestHandler, Response } from 'express';

import { refuse } from '../../frame/refuse';

/** A fault in one handler answers a refusal instead of taking the store down or leaking a stack. */
export function guarded(
  handler: (req: Request, res: Response) => void | Promise<void>,
): RequestHandler {
  const fail = (res: Response, error: unknown): void => {
    console.error('account route failed:', error);
    if (!res.headersSent) refuse(res, 500, 'خطای داخلی فروشگاه؛ لطفا دوباره تلاش کنید');
  };
  return (req: Request, res: Response, _next: NextFunction) => {
    try {
      const result = handler(req, res);
      if (result instanceof Promise) result.catch((error: unknown) => fail(res, error));
    } catch (error) {
      fail(res, error);
    }
  };
}
