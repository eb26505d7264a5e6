/*
 * Maps a thrown error to one refusal, testing from the most specific case to the least: the
 * store's own InvalidRequest, the body parser's named errors, other client errors, then a logged
 * 500.
 */
import type { ErrorRequestHandler } from 'express';

import { InvalidRequest } from './InvalidRequest';
import { refuse } from './refuse';

function statusOf(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

/** Whatever goes wrong in a route ends as a Persian refusal; the store itself stays up. */
export const handleApiErrors: ErrorRequestHandler = (error, _req, res, next) => {
  // A second answer can't be sent once headers are out, so Express's default handler gets the
  // error.
  if (res.headersSent) {
    next(error);
    return;
  }
  if (error instanceof InvalidRequest) {
    refuse(res, error.status, error.message);
    return;
  }
  const type = (error as { type?: unknown } | null)?.type;
  if (type === 'entity.parse.failed') {
    refuse(res, 400, 'بدنه درخواست JSON معتبر نیست');
    return;
  }
  if (type === 'entity.too.large') {
    refuse(res, 413, 'حجم درخواست بیش از حد مجاز است');
    return;
  }
  const status = statusOf(error);
  // A 415 keeps its status with a generic text; a 503 is logged and becomes 500.
  if (status !== undefined && status >= 400 && status < 500) {
    refuse(res, status, 'درخواست نامعتبر است');
    return;
  }
  console.error('store error:', error);
  refuse(res, 500, 'خطای داخلی فروشگاه');
};
