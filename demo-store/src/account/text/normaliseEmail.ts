import { toEnglishDigits } from './toEnglishDigits';

/**
 * An e-mail address in the one form the store compares (trimmed, ASCII digits, lower case);
 * undefined when the text is not shaped like an address.
 */
export function normaliseEmail(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const email = toEnglishDigits(value.trim()).toLowerCase();
  return email.length <= 100 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : undefined;
}
