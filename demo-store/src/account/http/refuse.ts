import type { Response } from 'express';

/**
 * Every refusal has one shape whatever its status: the app shows "message", and calls tested
 * with the status check also fail on the "error" status word.
 */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ status: 'error', message });
}
