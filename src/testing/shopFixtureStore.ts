import { ShopRemoteDataSource } from '../core/data/shop/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../core/data/shop/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../core/data/shop/ShopRepository';
import { ShopRepositoryImpl } from '../core/data/shop/ShopRepositoryImpl';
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
