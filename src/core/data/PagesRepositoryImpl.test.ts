/**
 * @jest-environment node
 */
import { ApiFailure } from './ApiFailure';
import { ApiSuccess } from './ApiSuccess';
import { PagesRepository } from './PagesRepository';
import { connectionErrorText } from './connectionErrorText';
import { PagesRemoteDataSource } from './PagesRemoteDataSource';
import { PagesRemoteDataSourceImpl } from './PagesRemoteDataSourceImpl';
import { PagesRepositoryImpl } from './PagesRepositoryImpl';
import { serviceLocator } from './serviceLocator';
import { socialLinksResponseCache, staticPagesResponseCache } from './pagesResponseCaches';
import { fixtureStoreWith } from '../../testing/fixtureStoreWith';
import { startFixtureServer } from '../../testing/startFixtureServer';

/**
 * Looks the pages repository up through the registry and runs it against a fixture server: a test
 * sets the answer for a path, makes the call, then checks the mapped result and the requests the
 * server received. Both registrations are factories, so a lookup builds a new repository and an
 * answer can outlast it only in the module-level caches.
 */
const store = fixtureStoreWith((registry) =>
  registry
    .registerFactory(PagesRemoteDataSource, () => new PagesRemoteDataSourceImpl())
    .registerFactory(PagesRepository, () => new PagesRepositoryImpl()),
);
// An answer held from one test would satisfy the next without a request and upset its count of
// received requests.
beforeEach(() => {
  staticPagesResponseCache.clear();
  socialLinksResponseCache.clear();
});

const pages = () => serviceLocator.get(PagesRepository).getStaticPages();

describe('PagesRepositoryImpl', () => {
  it('posts "/main_pages" once and serves the good answer from memory afterwards', async () => {
    store.answer('/main_pages', {
      body: [{ title: 'درباره ما', permalink: 'https://shop.test/about' }, { title: null }],
    });

    const first = await pages();
    // This lookup yields another repository instance, so the equal result below cannot come from
    // state kept on the first one.
    const second = await serviceLocator.get(PagesRepository).getStaticPages();

    expect(first).toBeInstanceOf(ApiSuccess);
    expect(
      (first as ApiSuccess<{ title: string | null }[]>).data.map((page) => page.title),
    ).toEqual(['درباره ما', null]);
    expect(second).toEqual(first);
    // One entry for two calls is the proof of the cache; the undefined body shows that the POST
    // carries none.
    expect(store.received.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', '/main_pages', undefined],
    ]);
  });

  it('never serves a refused answer and asks again next time', async () => {
    // An HTML page offers no message to show, so the caller gets the general connection text; the
    // 403 below brings its own message, which is passed on.
    store.answer('/main_pages', { status: 500, body: '<html>down</html>' });
    expect(await pages()).toEqual(new ApiFailure(connectionErrorText));

    store.answer('/main_pages', { status: 403, body: { message: 'دسترسی ندارید' } });
    expect(await pages()).toEqual(new ApiFailure('دسترسی ندارید'));

    store.answer('/main_pages', { body: [] });
    expect(await pages()).toEqual(new ApiSuccess([]));
    // Three calls, three requests: neither refusal was held, and the empty list counts as a
    // success.
    expect(store.received).toHaveLength(3);
  });

  it('does not keep a good-status answer it cannot read, so the next call asks again', async () => {
    // The status is good, but a number is no valid title, so mapping fails.
    store.answer('/main_pages', { body: [{ title: 7 }] });
    expect(await pages()).toEqual(new ApiFailure(connectionErrorText));

    store.answer('/main_pages', {
      body: [{ title: 'قوانین', permalink: 'https://shop.test/rules' }],
    });
    expect(await pages()).toBeInstanceOf(ApiSuccess);
    expect(store.received).toHaveLength(2);
  });

  it('gets the social links with GET and reads empty and missing links as they are', async () => {
    store.answer('/social_link', {
      body: { telegram: 'https://t.me/shop', instagram: '', facebook: null },
    });
    const result = await serviceLocator.get(PagesRepository).getSocialLinks();

    expect(store.received.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/social_link'],
    ]);
    expect(result).toBeInstanceOf(ApiSuccess);
    // Facebook came as null and three links were left out, and both read as null; the empty
    // Instagram text stays empty.
    expect((result as ApiSuccess<{ toJson(): unknown }>).data.toJson()).toEqual({
      facebook: null,
      twitter: null,
      linkedin: null,
      whatsapp: null,
      telegram: 'https://t.me/shop',
      instagram: '',
    });
  });

  it('turns a connection that drops into the connection text', async () => {
    // With the cache emptied beforehand, this call has to reach for the closed server.
    await store.close();
    expect(await pages()).toEqual(new ApiFailure(connectionErrorText));
    // Into the file's handle, which the file closes at its end.
    Object.assign(store, await startFixtureServer());
  });
});
