/*
 * Checks the filled service registry from outside: which names it holds and in what order, and
 * whether a lookup returns a shared object or a fresh one. Tokens are found by name, so the table
 * of names and classes drives both tests. The registry is shared by the module, so it is emptied
 * after each test.
 */
import { configureDependencies } from './configureDependencies';
import { serviceLocator } from '../core/data/serviceLocator';

afterEach(() => serviceLocator.reset());

/** Each feature service the registry holds, in its order, with the class a lookup builds. */
const featureServices = [
  ['AuthRepository', 'AuthRepositoryImpl'],
  ['PagesRemoteDataSource', 'PagesRemoteDataSourceImpl'],
  ['AuthRemoteDataSource', 'AuthRemoteDataSourceImpl'],
  ['CategoriesRemoteDataSource', 'CategoriesRemoteDataSourceImpl'],
  ['ShopRepository', 'ShopRepositoryImpl'],
  ['PagesRepository', 'PagesRepositoryImpl'],
  ['BlogRepository', 'BlogRepositoryImpl'],
  ['BlogRemoteDataSource', 'BlogRemoteDataSourceImpl'],
  ['CouponRemoteDataSource', 'CouponRemoteDataSourceImpl'],
  ['CouponRepository', 'CouponRepositoryImpl'],
  ['CategoriesRepository', 'CategoriesRepositoryImpl'],
  ['AccountRepository', 'AccountRepositoryImpl'],
  ['AccountRemoteDataSource', 'AccountRemoteDataSourceImpl'],
  ['ShopRemoteDataSource', 'ShopRemoteDataSourceImpl'],
] as const;

/**
 * The assertion hides a missing name from the compiler; the lookup then receives undefined rather
 * than a token.
 */
const tokenNamed = (name: string) =>
  serviceLocator.registeredTokens().find((token) => token.name === name)!;

describe('configureDependencies', () => {
  it('registers one HTTP client and one secure storage first, then every feature service', async () => {
    await configureDependencies();

    // The comparison is exact in content and order, so a newly registered service needs its row at
    // the matching place in the table.
    expect(serviceLocator.registeredNames()).toEqual([
      'HttpClient',
      'SecureStorage',
      ...featureServices.map(([name]) => name),
    ]);
    // One client and one storage for the whole app: every lookup gives the same object.
    const storage = serviceLocator.get(tokenNamed('SecureStorage')) as object;
    expect(storage.constructor.name).toBe('DeviceSecureStorage');
    expect(serviceLocator.get(tokenNamed('SecureStorage'))).toBe(storage);
    const http = serviceLocator.get(tokenNamed('HttpClient'));
    expect(serviceLocator.get(tokenNamed('HttpClient'))).toBe(http);
  });

  // Each row becomes its own test, with its two strings filling the title.
  it.each(featureServices)('builds %s as a new %s on every lookup', async (name, className) => {
    await configureDependencies();

    const first = serviceLocator.get(tokenNamed(name)) as object;
    const second = serviceLocator.get(tokenNamed(name)) as object;
    expect(first.constructor.name).toBe(className);
    // Comparing identity tells a factory from a singleton, which would pass the class check as
    // well.
    expect(second).not.toBe(first);
  });
});
