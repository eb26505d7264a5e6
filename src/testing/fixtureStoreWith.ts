import type { ServiceRegistry } from '../core/data/ServiceRegistry';
import { serviceLocator } from '../core/data/serviceLocator';
import { muteConsoleLog } from './consolePrints';
import { startFixtureServer, type FixtureServer } from './startFixtureServer';

/**
 * A fixture store started once per test file, with the real services that `register` puts in the
 * registry; what it received is cleared before every test, and the log the HTTP client keeps of
 * every request and answer is muted in each.
 */
export function fixtureStoreWith(register: (registry: ServiceRegistry) => void): FixtureServer {
  const store = {} as FixtureServer;
  beforeAll(async () => {
    Object.assign(store, await startFixtureServer());
    register(serviceLocator);
  });
  afterAll(async () => {
    await store.close();
    serviceLocator.reset();
  });
  beforeEach(() => {
    muteConsoleLog();
    store.received.length = 0;
  });
  return store;
}
