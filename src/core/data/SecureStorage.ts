import { ServiceToken } from './ServiceToken';

/** The encrypted key-value store on the device that holds the session. */
export interface SecureStorage {
  /** The value, or null when it is missing; fails when the platform cannot read it (the store is never wiped). */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Deletes every key the app writes. */
  deleteAll(): Promise<void>;
}
export const SecureStorage = new ServiceToken<SecureStorage>('SecureStorage');
