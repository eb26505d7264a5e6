/*
 * Adds the two starting accounts to a directory, with registration dates counted back from the
 * given time. Their password digests come from a cache that outlives the directory's contents, so
 * seeding again reuses the same salt and hash.
 */
import { demoAccount } from '../demoAccount';
import { secondAccount } from './secondAccount';
import { hashPassword, type PasswordHash } from './hashPassword';
import type { UserDirectory } from './UserDirectory';

// scrypt is slow on purpose; the seed's digests are made once per run, not on every reset.
const seedHashes = new Map<string, PasswordHash>();
function seedHash(password: string): PasswordHash {
  // The map is keyed by password text, so two accounts with the same password would share one
  // digest.
  let hash = seedHashes.get(password);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export function seedUsers(directory: UserDirectory, now: Date): void {
  const daysAgo = (days: number) => new Date(now.getTime() - days * 86_400_000);
  // The order of the two calls decides the ids: in an empty directory this account gets 1 and the
  // next gets 2.
  directory.add({
    username: demoAccount.username,
    email: demoAccount.email,
    mobile: demoAccount.mobile,
    phone: demoAccount.mobile,
    password: seedHash(demoAccount.password),
    firstName: 'سارا',
    lastName: 'محمدی',
    nickname: demoAccount.username,
    displayName: 'سارا محمدی',
    description: '',
    registered: daysAgo(400),
    avatar: null,
  });
  directory.add({
    username: secondAccount.username,
    email: secondAccount.email,
    mobile: secondAccount.mobile,
    phone: secondAccount.mobile,
    password: seedHash(secondAccount.password),
    firstName: 'ندا',
    lastName: 'کریمی',
    nickname: secondAccount.username,
    displayName: 'ندا کریمی',
    description: '',
    registered: daysAgo(120),
    avatar: null,
  });
}
