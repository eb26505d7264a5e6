import type { Request } from 'express';

/** The request body as a key map; anything else (no body, a list, text) reads as no keys at all. */
export function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
