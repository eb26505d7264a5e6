import { toEnglishDigits } from './toEnglishDigits';

/** An Iranian mobile number as 09xxxxxxxxx, from the forms people type it in; undefined if it is none. */
export function normaliseMobile(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const digits = toEnglishDigits(value).replace(/[\s-]/g, '');
  const local = digits.replace(/^(\+98|0098|98)(?=9)/, '0');
  return /^09\d{9}$/.test(local) ? local : undefined;
}
