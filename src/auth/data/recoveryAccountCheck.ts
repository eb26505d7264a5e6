import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { validateEmail } from '../../core/data/format/validateEmail';
import { isValidIranianMobile } from './isValidIranianMobile';

const invalidMobileText = 'لطفا شماره موبایل را به درستی وارد نمایید';
const shortestMobile = 11;

/** The recovery field's message under it: null when the mobile number or address reads right. */
export function recoveryAccountMessage(text: string): string | null {
  if (text.includes('@')) return validateEmail(text.trim());
  const trimmed = text.trim();
  return trimmed !== '' && isValidIranianMobile(toEnglishDigits(trimmed))
    ? null
    : invalidMobileText;
}

/**
 * Whether the recovery button may send. Eleven characters make a mobile number worth trying (the
 * message under the field does not block it); an address that reads right is sent at any length.
 */
export function canSendRecovery(text: string): boolean {
  if (text.length >= shortestMobile) return true;
  return text.includes('@') && validateEmail(text.trim()) === null;
}
