import { readWholeNumber } from '../http/readWholeNumber';

/**
 * The user id from the checkout page's POST body: the app sends the JSON text
 * {"user_id": N, "os": "android"}; a browser form sending user_id=N is read as well.
 */
export function readCheckoutUserId(body: unknown): number | undefined {
  if (typeof body !== 'string' || body.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return readWholeNumber((parsed as Record<string, unknown>).user_id);
    }
    return undefined;
  } catch {
    return readWholeNumber(new URLSearchParams(body).get('user_id') ?? undefined);
  }
}
