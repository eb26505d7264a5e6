/**
 * The code a field holds, its dashes removed, as the whole number the store expects by SMS; null
 * when no digits are left (dashes typed by hand) and nothing can be sent.
 */
export function codeValueOf(codeText: string): number | null {
  const digits = codeText.replaceAll('-', '');
  if (!/^[0-9]+$/.test(digits)) return null;
  return Number.parseInt(digits, 10);
}
