// An absolute http or https address with a host and no white space anywhere.
const absoluteWebAddress = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The API root in the discovery answer: its body must be a JSON string holding an absolute http or
 * https address, taken as it stands (no "/" added or removed). Anything else (an HTML error page, a
 * bare word, a JSON object) gives null, so the app never sends its calls to a page of the site.
 */
export function readApiRoot(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return null;
  }
  if (typeof value !== 'string' || !absoluteWebAddress.test(value)) return null;
  return value;
}
