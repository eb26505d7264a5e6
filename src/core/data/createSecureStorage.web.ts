/*
 * The web counterpart: builds a `MemorySecureStorage` in place of device storage.
 */
import { MemorySecureStorage } from './MemorySecureStorage';
import type { SecureStorage } from './SecureStorage';

export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
