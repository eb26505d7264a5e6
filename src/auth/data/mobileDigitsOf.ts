import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';

/**
 * What a digits-only mobile field keeps: Persian and Arabic digits as ASCII, every other
 * character dropped, at most `maxLength` digits.
 */
export function mobileDigitsOf(typed: string, maxLength = 11): string {
  return toEnglishDigits(typed)
    .replace(/[^0-9]/g, '')
    .slice(0, maxLength);
}
