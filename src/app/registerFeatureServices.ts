/*
 * Fills a service registry with the data layer of the auth, pages, categories, shop, blog, coupon
 * and account features. Each feature has two rows, one for its repository and one for its remote
 * data source, and each row ties the class that callers ask for to the Impl class that answers.
 * Callers thus depend on the first class alone, and a test can register other factories under the
 * same keys. The key classes are passed as values at run time, so their imports cannot become
 * type-only, unlike that of ServiceRegistry.
 */
import { AuthRemoteDataSource } from '../auth/data/AuthRemoteDataSource';
import { AuthRemoteDataSourceImpl } from '../auth/data/AuthRemoteDataSourceImpl';
import { AuthRepository } from '../auth/data/AuthRepository';
import { AuthRepositoryImpl } from '../auth/data/AuthRepositoryImpl';
import { CategoriesRemoteDataSource } from '../shop/data/CategoriesRemoteDataSource';
import { CategoriesRemoteDataSourceImpl } from '../shop/data/CategoriesRemoteDataSourceImpl';
import { CategoriesRepository } from '../shop/data/CategoriesRepository';
import { CategoriesRepositoryImpl } from '../shop/data/CategoriesRepositoryImpl';
import { ShopRemoteDataSource } from '../shop/data/ShopRemoteDataSource';
import { ShopRemoteDataSourceImpl } from '../shop/data/ShopRemoteDataSourceImpl';
import { ShopRepository } from '../shop/data/ShopRepository';
import { ShopRepositoryImpl } from '../shop/data/ShopRepositoryImpl';
import { PagesRemoteDataSource } from '../core/data/PagesRemoteDataSource';
import { PagesRemoteDataSourceImpl } from '../core/data/PagesRemoteDataSourceImpl';
import { PagesRepository } from '../core/data/PagesRepository';
import { PagesRepositoryImpl } from '../core/data/PagesRepositoryImpl';
import type { ServiceRegistry } from '../core/data/ServiceRegistry';
import { BlogRemoteDataSource } from '../blog/data/BlogRemoteDataSource';
import { BlogRemoteDataSourceImpl } from '../blog/data/BlogRemoteDataSourceImpl';
import { BlogRepository } from '../blog/data/BlogRepository';
import { BlogRepositoryImpl } from '../blog/data/BlogRepositoryImpl';
import { AccountRemoteDataSource } from '../cart_account/data/AccountRemoteDataSource';
import { AccountRemoteDataSourceImpl } from '../cart_account/data/AccountRemoteDataSourceImpl';
import { AccountRepository } from '../cart_account/data/AccountRepository';
import { AccountRepositoryImpl } from '../cart_account/data/AccountRepositoryImpl';
import { CouponRemoteDataSource } from '../cart_account/data/CouponRemoteDataSource';
import { CouponRemoteDataSourceImpl } from '../cart_account/data/CouponRemoteDataSourceImpl';
import { CouponRepository } from '../cart_account/data/CouponRepository';
import { CouponRepositoryImpl } from '../cart_account/data/CouponRepositoryImpl';

/**
 * Every feature's remote data sources and repositories, as factories: a fresh object on every
 * lookup, each finding what it needs in the registry when a method runs. The order is the
 * registry's table; features add their rows here as they arrive.
 */
export function registerFeatureServices(registry: ServiceRegistry): ServiceRegistry {
  // Registering constructs nothing; an arrow function runs when its key is looked up. That is why
  // a repository may stand before the data source it needs: AuthRepository is the first row and
  // AuthRemoteDataSource the third. Since a lookup gives a fresh object, a value kept in a field
  // of an implementation is not seen by the next caller, so state that callers must share cannot
  // live in these classes.
  return registry
    .registerFactory(AuthRepository, () => new AuthRepositoryImpl())
    .registerFactory(PagesRemoteDataSource, () => new PagesRemoteDataSourceImpl())
    .registerFactory(AuthRemoteDataSource, () => new AuthRemoteDataSourceImpl())
    .registerFactory(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl())
    .registerFactory(ShopRepository, () => new ShopRepositoryImpl())
    .registerFactory(PagesRepository, () => new PagesRepositoryImpl())
    .registerFactory(BlogRepository, () => new BlogRepositoryImpl())
    .registerFactory(BlogRemoteDataSource, () => new BlogRemoteDataSourceImpl())
    .registerFactory(CouponRemoteDataSource, () => new CouponRemoteDataSourceImpl())
    .registerFactory(CouponRepository, () => new CouponRepositoryImpl())
    .registerFactory(CategoriesRepository, () => new CategoriesRepositoryImpl())
    .registerFactory(AccountRepository, () => new AccountRepositoryImpl())
    .registerFactory(AccountRemoteDataSource, () => new AccountRemoteDataSourceImpl())
    .registerFactory(ShopRemoteDataSource, () => new ShopRemoteDataSourceImpl());
}
