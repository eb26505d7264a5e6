/*
 * Checks how a failing platform read travels through the storage class into session loading. The
 * native store is replaced by mocks, and the storage is registered before each test because
 * loadUserSession takes no argument and finds it through serviceLocator.
 */
import * as SecureStore from 'expo-secure-store';

import { DeviceSecureStorage } from './DeviceSecureStorage';
import { SecureStorage } from './SecureStorage';
import { isLoggedIn } from './isLoggedIn';
import { loadUserSession } from './loadUserSession';
import { serviceLocator } from './serviceLocator';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const getItem = jest.mocked(SecureStore.getItemAsync);

beforeEach(() => serviceLocator.registerSingleton(SecureStorage, new DeviceSecureStorage()));
afterEach(() => {
  serviceLocator.reset();
  jest.restoreAllMocks();
});

describe('DeviceSecureStorage', () => {
  it('passes a platform read error on, so one unreadable key never leaves a partial session', async () => {
    const stored: Record<string, string> = { id: '7', cookie_name: 'wp_auth' };
    // Only "cookie" rejects; "id" and "cookie_name" give values and other keys give null, so a
    // swallowed error would look like a nearly whole session.
    getItem.mockImplementation(async (key) => {
      if (key === 'cookie') throw new Error('Could not decrypt the value');
      return stored[key] ?? null;
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    const session = await loadUserSession();

    expect(session).toBeNull();
    expect(isLoggedIn(session)).toBe(false);
    expect(String(log.mock.calls[0][0])).toMatch(/^error: .*Could not decrypt/);
  });
});
