import { ShopRemoteDataSource } from '../shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../shop/data/ShopRepository';
import { ShopRepositoryImpl } from '../shop/data/ShopRepositoryImpl';
import { fixtureStoreWith } from './fixtureStoreWith';
import type { FixtureServer } from './startFixtureServer';

/** A fixture store for the shop data, with the real shop data source and repository. */
export function shopFixtureStore(): FixtureServer {
  return fixtureStoreWith((registry) =>
    registry
      .registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl())
      .registerFactory(ShopRepository, () => new ShopRepositoryImpl()),
  );
}
