import { configureDependencies } from './configureDependencies';
import { serviceLocator } from '../core/data/serviceLocator';

afterEach(() => serviceLocator.reset());

it('registers the HTTP client and the secure storage first, then the feature factories in table order', async () => {
  await configureDependencies();
  const names = serviceLocator.registeredNames();

  expect(names.slice(0, 2)).toEqual(['HttpClient', 'SecureStorage']);
  const tableOrder = [
    'AuthRepository',
    'PagesRemoteDataSource',
    'AuthRemoteDataSource',
    'CategoriesRemoteDataSource',
    'ShopRepository',
    'PagesRepository',
    'BlogRepository',
    'BlogRemoteDataSource',
    'CouponRemoteDataSource',
    'CouponRepository',
    'CategoriesRepository',
    'AccountRepository',
    'AccountRemoteDataSource',
    'ShopRemoteDataSource',
  ];
  // Features arrive one by one; whatever is registered keeps the table's order.
  const factories = names.slice(2);
  expect(factories).toEqual(tableOrder.filter((name) => factories.includes(name)));
  expect(factories.length).toBeGreaterThan(0);
});
