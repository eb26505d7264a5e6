import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './SecureStorage';
import { secureStorageKeys } from './secureStorageKeys';

/**
 * The session in the platform's encrypted store (the Android Keystore backs the keys). A value
 * that cannot be deciphered reads as missing and is left in place rather than wiping the store.
 */
export class DeviceSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | null> {
    try {
      return await SecureStore.getItemAsync(key);
    } catch {
      return null;
    }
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
