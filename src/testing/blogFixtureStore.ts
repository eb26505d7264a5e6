import { BlogRemoteDataSource } from '../blog/data/BlogRemoteDataSource';
import { BlogRemoteDataSourceImpl } from '../blog/data/BlogRemoteDataSourceImpl';
import { BlogRepository } from '../blog/data/BlogRepository';
import { BlogRepositoryImpl } from '../blog/data/BlogRepositoryImpl';
import { fixtureStoreWith } from './fixtureStoreWith';
import type { FixtureServer } from './startFixtureServer';

/** A fixture store for the blog data, with the real blog data source and repository. */
export function blogFixtureStore(): FixtureServer {
  return fixtureStoreWith((registry) =>
    registry
      .registerFactory(BlogRepository, () => new BlogRepositoryImpl())
      .registerFactory(BlogRemoteDataSource, () => new BlogRemoteDataSourceImpl()),
  );
}
