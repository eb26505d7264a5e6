/*
 * Runs the real registration against the shared `serviceLocator`, then checks its order and that
 * its factories work; the registry is emptied after each test.
 */
import { configureDependencies } from './configureDependencies';
import { serviceLocator } from '../core/data/serviceLocator';

afterEach(() => serviceLocator.reset());

describe('configureDependencies', () => {
  it('registers the HTTP client and the secure storage first, then the feature services', async () => {
    await configureDependencies();

    expect(serviceLocator.registeredNames().slice(0, 2)).toEqual(['HttpClient', 'SecureStorage']);
    expect(serviceLocator.registeredNames().length).toBeGreaterThan(2);
  });

  it('leaves no registered service that cannot be built, and builds each factory anew', async () => {
    await configureDependencies();

    // The first two entries are singletons, which return the same object on every lookup and would
    // fail the `not.toBe` check.
    for (const token of serviceLocator.registeredTokens().slice(2)) {
      const first = serviceLocator.get(token);
      expect(first).toBeInstanceOf(Object);
      expect(serviceLocator.get(token)).not.toBe(first);
    }
  });
});
