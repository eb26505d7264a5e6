/*
 * Recomputes the digest with the stored salt and length, then compares in constant time; equal
 * lengths matter because timingSafeEqual throws otherwise.
 */
import { scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './hashPassword';

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'base64');
  if (expected.length === 0) return false;
  const actual = scryptSync(
    password.normalize('NFC'),
    Buffer.from(stored.salt, 'base64'),
    expected.length,
  );
  return timingSafeEqual(actual, expected);
}
