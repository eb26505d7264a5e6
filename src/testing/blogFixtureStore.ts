import { BlogRemoteDataSource } from '../blog/data/BlogRemoteDataSource';
import { BlogRemoteDataSourceImpl } from '../blog/data/BlogRemoteDataSourceImpl';
import { BlogRepository } from '../blog/data/BlogRepository';
import { BlogRepositoryImpl } from '../blog/data/BlogRepositoryImpl';
import { serviceLocator } from '../core/data/serviceLocator';
import { startFixtureServer, type FixtureServer } from './startFixtureServer';

/**
 * A fixture store for the blog data, started once per test file with the real blog data source
 * and repository registered; what it received is cleared before every test.
 */
export function blogFixtureStore(): FixtureServer {
  const store = {} as FixtureServer;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(store, await startFixtureServer());
    serviceLocator
      .registerFactory(BlogRepository, () => new BlogRepositoryImpl())
      .registerFactory(BlogRemoteDataSource, () => new BlogRemoteDataSourceImpl());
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
