import { toEnglishDigits } from './toEnglishDigits';

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The number a store text writes ("12", "4.5", "2.0", "۱۲"), else the fallback: the store sends
 * "null", empty texts and words in numeric fields, and none of them may stop a screen.
 */
export function readNumber<F extends number | null>(
  text: string | null | undefined,
  fallback: F,
): number | F {
  if (typeof text !== 'string') return fallback;
  const trimmed = toEnglishDigits(text).trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : fallback;
}
