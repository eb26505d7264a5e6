import { AuthRemoteDataSource } from '../auth/data/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '../auth/data/AuthRemoteDataSourceImpl';
import { AuthRepository } from '../auth/data/AuthRepository';
import { AuthRepositoryImpl } from '../auth/data/AuthRepositoryImpl';
import { CategoriesRemoteDataSource } from '../core/data/shop/CategoriesRemoteDataSource';
import { CategoriesRemoteDataSourceImpl } from '../core/data/shop/CategoriesRemoteDataSourceImpl';
import { CategoriesRepository } from '../core/data/shop/CategoriesRepository';
import { CategoriesRepositoryImpl } from '../core/data/shop/CategoriesRepositoryImpl';
import { ShopRemoteDataSource } from '../core/data/shop/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../core/data/shop/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../core/data/shop/ShopRepository';
import { ShopRepositoryImpl } from '../core/data/shop/ShopRepositoryImpl';
import { PagesRemoteDataSource } from '../core/data/PagesRemoteDataSource';
import { PagesRemoteDataSourceImpl } from '../core/data/PagesRemoteDataSourceImpl';
import { PagesRepository } from '../core/data/PagesRepository';
import { PagesRepositoryImpl } from '../core/data/PagesRepositoryImpl';
import type { ServiceRegistry } from '../core/data/ServiceRegistry';

/**
 * Every feature's remote data sources and repositories, as factories: a fresh object on every
 * lookup, each finding what it needs in the registry when a method runs. The order is the
 * registry's table; features add their rows here as they arrive.
 */
export function registerFeatureServices(registry: ServiceRegistry): ServiceRegistry {
  return registry
    .registerFactory(AuthRepository, () => new AuthRepositoryImpl())
    .registerFactory(PagesRemoteDataSource, () => new PagesRemoteDataSourceImpl())
    .registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl())
    .registerFactory(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl())
    .registerFactory(ShopRepository, () => new ShopRepositoryImpl())
    .registerFactory(PagesRepository, () => new PagesRepositoryImpl())
    .registerFactory(CategoriesRepository, () => new CategoriesRepositoryImpl())
    .registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
}
