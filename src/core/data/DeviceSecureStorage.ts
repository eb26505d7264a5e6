import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';
import { secureStorageKeys } from './secureStorageKeys';

/**
 * The session in the platform's encrypted store (the Android Keystore backs the keys). A value
 * that cannot be deciphered is left in place rather than wiping the store, and its read fails:
 * read as missing, it would let the other keys pass for a whole session.
 */
export class DeviceSecureStorage implements SecureStorage {
  read(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  }

  async deleteAll(): Promise<void> {
    await Promise.all(secureStorageKeys.map((key) => SecureStore.deleteItemAsync(key)));
  }
}
