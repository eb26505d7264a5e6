import { CategoriesRemoteDataSource } from '../../home_catalog/data/CategoriesRemoteDataSource';
import { CategoriesRemoteDataSourceImpl } from '../../home_catalog/data/CategoriesRemoteDataSourceImpl';
import { CategoriesRepository } from '../../home_catalog/data/CategoriesRepository';
import { CategoriesRepositoryImpl } from '../../home_catalog/data/CategoriesRepositoryImpl';
import { ShopRemoteDataSource } from '../../home_catalog/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../../home_catalog/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../../home_catalog/data/ShopRepository';
import { ShopRepositoryImpl } from '../../home_catalog/data/ShopRepositoryImpl';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';
import { PagesRemoteDataSourceImpl } from './PagesRemoteDataSourceImpl';
import { PagesRepository } from './PagesRepository';
import { PagesRepositoryImpl } from './PagesRepositoryImpl';
import type { ServiceRegistry } from './ServiceRegistry';

/**
 * Every feature's remote data sources and repositories, as factories: a fresh object on every
 * lookup, each finding what it needs in the registry when a method runs. The order is the
 * registry's table; features add their rows here as they arrive.
 */
export function registerFeatureServices(registry: ServiceRegistry): ServiceRegistry {
  return registry
    .registerFactory(PagesRemoteDataSource, () => new PagesRemoteDataSourceImpl())
    .registerFactory(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl())
    .registerFactory(ShopRepository, () => new ShopRepositoryImpl())
    .registerFactory(PagesRepository, () => new PagesRepositoryImpl())
    .registerFactory(CategoriesRepository, () => new CategoriesRepositoryImpl())
    .registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
}
