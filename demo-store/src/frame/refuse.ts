import type { Response } from 'express';

/**
 * A refusal the app can show: never status 200, because several calls count any 200 as success
 * whatever the body says; always a Persian "message" for the red snack bar, and the "error" status
 * word for the calls that also test it.
 */
export function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ status: 'error', message });
}
