import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';

/** What the entry screen does with the typed account. */
export type LoginEntryStep =
  /** A mobile number while the store takes none: refused on the phone, nothing is sent. */
  | { kind: 'mobileOff' }
  /** A mobile number or an e-mail address: "/multifield" sorts it and may send a code. */
  | { kind: 'field'; field: string }
  /** Anything else is a username, checked before its password is asked. */
  | { kind: 'username'; username: string };

/**
 * Sorts what the shopper typed. A number typed with Persian or Arabic digits is still a mobile
 * number and reaches the store in ASCII digits; a leading space or a +98 prefix is not one.
 */
export function sortLoginEntry(typed: string, mobileLoginOn: boolean): LoginEntryStep {
  const ascii = toEnglishDigits(typed);
  const mobile = ascii.startsWith('09');
  if (mobile && !mobileLoginOn) return { kind: 'mobileOff' };
  if (mobile || ascii.includes('@')) return { kind: 'field', field: ascii.trim() };
  return { kind: 'username', username: typed.trim() };
}
