import { serviceLocator } from '../core/data/serviceLocator';
import { startFixtureServer, type FixtureServer } from './startFixtureServer';
import { ShopRemoteDataSource } from '../core/data/shop/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../core/data/shop/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../core/data/shop/ShopRepository';
import { ShopRepositoryImpl } from '../core/data/shop/ShopRepositoryImpl';

/**
 * A fixture store for the shop data, started once per test file with the real shop data source
 * and repository registered; what it received is cleared before every test.
 */
export function shopFixtureStore(): FixtureServer {
  const store = {} as FixtureServer;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(store, await startFixtureServer());
    serviceLocator
      .registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl())
      .registerFactory(ShopRepository, () => new ShopRepositoryImpl());
  });
  afterAll(async () => {
    await store.close();
    serviceLocator.reset();
    jest.restoreAllMocks();
  });
  beforeEach(() => {
    store.received.length = 0;
  });
  return store;
}
