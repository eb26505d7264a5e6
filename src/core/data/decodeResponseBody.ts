/**
 * Answers are JSON when they can be read as JSON; anything else (an HTML error page, say) stays
 * text so the response test can refuse it, and an empty body is no data at all.
 */
export function decodeResponseBody(body: unknown): unknown {
  if (typeof body !== 'string') return body ?? undefined;
  if (body.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return parsed === null ? undefined : parsed;
  } catch {
    return body;
  }
}
