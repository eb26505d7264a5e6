/**
 * @jest-environment node
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { connectionErrorText } from '../../core/data/connectionErrorText';
import { serviceLocator } from '../../core/data/serviceLocator';
import { fixtureStoreWith } from '../../testing/fixtureStoreWith';
import { startFixtureServer } from '../../testing/startFixtureServer';
import type { CategoriesPath } from './CategoriesPath';
import { CategoriesRemoteDataSource } from './CategoriesRemoteDataSource';
import { CategoriesRemoteDataSourceImpl } from './CategoriesRemoteDataSourceImpl';
import { CategoriesRepository } from './CategoriesRepository';
import { CategoriesRepositoryImpl } from './CategoriesRepositoryImpl';
import { CategoryModel } from './CategoryModel';
import {
  cachedPostCategoriesAnswer,
  cachedProductCategoriesAnswer,
} from './categoriesAnswerCaches';

/**
 * Both bindings are factories, so each lookup builds a new object without fields of its own.
 * Whatever survives from one load to the next therefore comes from the module-level caches, not
 * from a repository instance.
 */
const store = fixtureStoreWith((registry) =>
  registry
    .registerFactory(CategoriesRemoteDataSource, () => new CategoriesRemoteDataSourceImpl())
    .registerFactory(CategoriesRepository, () => new CategoriesRepositoryImpl()),
);
// The caches are module state and outlive a single test. Without clearing both, a list kept by one
// test would answer the next one's first load, and the request counts below would come out too
// low.
beforeEach(() => {
  cachedProductCategoriesAnswer.clear();
  cachedPostCategoriesAnswer.clear();
});

/**
 * The three names differ, so a test can tell from a name alone which answer a list was read from.
 */
const shoes = { id: 12, name: 'کفش', parent: 0, count_product: 40 };
const bags = { id: 13, name: 'کیف', parent: 12, count_product: 2 };
const news = { id: 5, name: 'اخبار', parent: 0, count_post: 3 };

// A fresh repository per call, as the registry hands them out.
const load = (path: CategoriesPath) => serviceLocator.get(CategoriesRepository).getCategories(path);
/**
 * The cast is unchecked, so this fits only a load that is expected to succeed.
 */
const names = (result: unknown) =>
  (result as ApiSuccess<CategoryModel[]>).data.map((category) => category.name);
/**
 * The length of this log is how the tests tell a cached answer from a new request.
 */
const sent = () => store.received.map((request) => [request.method, request.path, request.body]);

describe('CategoriesRepositoryImpl', () => {
  it('posts the list path with no body or query and keeps the store order', async () => {
    store.answer('/all_product_categories', { body: [shoes, bags] });

    const result = await load('all_product_categories');

    expect(result).toEqual(
      new ApiSuccess([CategoryModel.fromJson(shoes), CategoryModel.fromJson(bags)]),
    );
    // The whole log is compared, so a second request would fail the test as surely as a stray body
    // or query.
    expect(
      store.received.map((request) => [request.method, request.path, request.body, request.query]),
    ).toEqual([['POST', '/all_product_categories', undefined, {}]]);
  });

  it('serves later loads of a kind from the first good answer without asking again', async () => {
    store.answer('/all_product_categories', { body: [shoes] });
    const first = await load('all_product_categories');

    // The store now offers the bags, so a load that asked again would yield "کیف". Still getting
    // "کفش" shows that the first answer was reused.
    store.answer('/all_product_categories', { body: [bags] });
    const second = await load('all_product_categories');
    const third = await load('all_product_categories');

    expect(names(second)).toEqual(['کفش']);
    // Compares by value, so it holds whether or not the two loads share one result object.
    expect(third).toEqual(first);
    expect(sent()).toHaveLength(1);
  });

  it('keeps product and post lists apart', async () => {
    store.answer('/all_product_categories', { body: [shoes] });
    store.answer('/all_post_categories', { body: [news] });

    await load('all_product_categories');
    const posts = await load('all_post_categories');
    await load('all_post_categories');
    // Loaded after the post list has been kept: with one cache for both kinds, this would return
    // "اخبار" instead of "کفش". Four loads end in two requests, one for each kind.
    const products = await load('all_product_categories');

    expect(names(posts)).toEqual(['اخبار']);
    expect(names(products)).toEqual(['کفش']);
    expect(sent()).toEqual([
      ['POST', '/all_product_categories', undefined],
      ['POST', '/all_post_categories', undefined],
    ]);
  });

  // The rows fail in different ways: a refusing status, an answer with no body, and a good status
  // whose body is not a category list.
  it.each([
    ['a 500 with an error object', { status: 500, body: { message: 'خطای داخلی' } }],
    ['a 403 with a message', { status: 403, body: { message: 'دسترسی ندارید' } }],
    // A refused answer is a failure even when its body is a list.
    ['a 500 with a list', { status: 500, body: [bags] }],
    ['a 204', { status: 204 }],
    ['a 200 with an HTML page', { body: '<html>down</html>' }],
  ])('fails on %s with the connection text and asks again next time', async (_case, answer) => {
    store.answer('/all_product_categories', answer);
    // The rows that carry a store message must give this same text, so the message cannot have
    // leaked through.
    expect(await load('all_product_categories')).toEqual(new ApiFailure(connectionErrorText));

    store.answer('/all_product_categories', { body: [shoes] });
    expect(names(await load('all_product_categories'))).toEqual(['کفش']);
    // One request for the failure and one for the retry. A kept failure would leave the count at
    // one and the names unread.
    expect(sent()).toHaveLength(2);
  });

  it('does not keep a good-status answer it cannot read, so the next load asks again', async () => {
    // The id "13" is text, which the category parser refuses. That one entry fails the load
    // although the shoes before it are well formed.
    store.answer('/all_product_categories', { body: [shoes, { ...bags, id: '13' }] });
    expect(await load('all_product_categories')).toEqual(new ApiFailure(connectionErrorText));

    store.answer('/all_product_categories', { body: [shoes, bags] });
    expect(names(await load('all_product_categories'))).toEqual(['کفش', 'کیف']);
    // A third load that is served from the cache: two requests cover the unreadable answer and the
    // good one.
    expect(names(await load('all_product_categories'))).toEqual(['کفش', 'کیف']);
    expect(sent()).toHaveLength(2);
  });

  it('fails while the store cannot be reached and loads once it is back', async () => {
    // With the server closed no response arrives, a different route to the failure than the
    // refused answers above.
    await store.close();
    expect(await load('all_post_categories')).toEqual(new ApiFailure(connectionErrorText));

    // Into the file's handle, which the file closes at its end.
    Object.assign(store, await startFixtureServer());
    // Set after the handle has been refilled, so the answer goes to the new server rather than the
    // closed one.
    store.answer('/all_post_categories', { body: [news] });
    expect(names(await load('all_post_categories'))).toEqual(['اخبار']);
  });
});
