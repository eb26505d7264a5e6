import { randomBytes, scryptSync } from 'node:crypto';

/** A password as the store keeps it: never the text itself, only a salted scrypt digest. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

const passwordKeyLength = 64;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  const hash = scryptSync(password.normalize('NFC'), salt, passwordKeyLength);
  return { salt: salt.toString('base64'), hash: hash.toString('base64') };
}
