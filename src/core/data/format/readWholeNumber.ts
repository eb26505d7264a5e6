import { toEnglishDigits } from './toEnglishDigits';

const wholePattern = /^[+-]?\d+$/;

/**
 * The whole number a store text writes ("7", "۷", "-3"), else the fallback. A text with a decimal
 * point is not a whole number here, so "2.5" and "2.0" both give the fallback; use `readNumber`
 * where a fraction should count.
 */
export function readWholeNumber<F extends number | null>(
  text: string | null | undefined,
  fallback: F,
): number | F {
  if (typeof text !== 'string') return fallback;
  const trimmed = toEnglishDigits(text).trim();
  return wholePattern.test(trimmed) ? Number(trimmed) : fallback;
}
