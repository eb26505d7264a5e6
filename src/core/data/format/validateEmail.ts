import { hasText } from './hasText';

const invalidEmailText = 'لطفا ایمیل را به درستی وارد نمایید';
const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A form validator: null when the address is acceptable, else the message to show. */
export function validateEmail(value: string | null | undefined): string | null {
  if (!hasText(value)) return invalidEmailText;
  return emailPattern.test((value as string).trim()) ? null : invalidEmailText;
}
