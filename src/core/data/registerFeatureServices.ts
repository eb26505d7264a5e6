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
    .registerFactory(PagesRepository, () => new PagesRepositoryImpl());
}
