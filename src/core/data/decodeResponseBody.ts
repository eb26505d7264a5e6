import { NonJsonBody } from './NonJsonBody';

/**
 * Answers are JSON when they can be read as JSON; anything else (an HTML error page, a body cut
 * off on the way) is kept as `NonJsonBody` so the response test refuses it, and an empty body is
 * no data at all.
 */
export function decodeResponseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed === null ? undefined : parsed;
  } catch {
    return new NonJsonBody(body);
  }
}
