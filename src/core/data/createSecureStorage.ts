/*
 * Builds the device-backed storage, a new instance on each call.
 */
import { DeviceSecureStorage } from './DeviceSecureStorage';
import type { SecureStorage } from './SecureStorage';

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
