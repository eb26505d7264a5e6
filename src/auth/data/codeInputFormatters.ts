import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { codeMaskFormatter } from './codeMaskFormatter';

const inMask = codeMaskFormatter('x-x-x-x', '-');
const maxLength = 8;

/**
 * What a one-time-code field keeps of a change: Persian and Arabic digits as ASCII (the store
 * reads only those), the "x-x-x-x" mask, digits and "-" only, at most 8 characters.
 */
export function codeInputFormatters(oldText: string, newText: string): string {
  const masked = inMask(oldText, toEnglishDigits(newText));
  return masked.replace(/[^0-9-]/g, '').slice(0, maxLength);
}
