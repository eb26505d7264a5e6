import { toEnglishDigits } from '../text/toEnglishDigits';

/**
 * A whole number from a JSON body or a query string: query values always arrive as text, so
 * decimal digits are read as well as JSON integers. Anything else is undefined.
 */
export function readWholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = toEnglishDigits(value.trim());
    if (/^-?\d{1,15}$/.test(text)) return Number(text);
  }
  return undefined;
}
