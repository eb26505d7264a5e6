/*
 * Tests the parts of the store that sit around its routes: injected faults, the request log, the
 * reset, error answers, drawn pictures and the web build. One store, started on a temporary web
 * root, serves the whole file, and a reset before each test keeps faults and overrides from
 * leaking into the next one. Tests steer the store through its admin calls and then look at what
 * the ordinary addresses answer. Only the last test starts a second store, with test mode off.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { type CatalogTestStore, startCatalogTestStore } from './catalogTestStore';

let store: CatalogTestStore;
let webRoot: string;

before(async () => {
  // A fresh directory per run, so parallel runs cannot overwrite each other's files. It gets just
  // enough of a web build for the tests below: an index page and one script under the hashed-name
  // folder.
  webRoot = mkdtempSync(path.join(tmpdir(), 'store-web-'));
  mkdirSync(path.join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(
    path.join(webRoot, 'index.html'),
    '<!DOCTYPE html><title>app</title><div id="root"></div>',
  );
  writeFileSync(path.join(webRoot, '_expo', 'static', 'js', 'app-1a2b.js'), 'console.log(1);');
  store = await startCatalogTestStore({ webRoot });
});
after(async () => {
  // The store goes down before its web root is deleted, so it never serves from a directory that
  // is half gone.
  await store.close();
  rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(async () => {
  await store.admin('POST', '/reset');
});

describe('faults', () => {
  it('answers each kind of fault on the faulted path only, for as many times as asked', async () => {
    // Each case holds the fault to set, the request that should hit it and the check of the faulty
    // answer. The fault path may be written relative to the API root, as in "/products", or in
    // full with the API prefix, as in the last case.
    const cases: {
      fault: Record<string, unknown>;
      call: () => Promise<{ status: number; text: string; json: any }>;
      check: (answer: { status: number; text: string; json: any }) => void;
    }[] = [
      {
        fault: { path: '/products', kind: 'status', status: 503 },
        call: () => store.post('/products', { json: {} }),
        check: (a) => {
          assert.equal(a.status, 503);
          assert.match(a.text, /<html>/);
        },
      },
      {
        fault: {
          path: '/login',
          kind: 'status',
          status: 200,
          body: { status: 'error', message: 'خطای آزمایشی' },
        },
        call: () => store.post('/login', { json: {} }),
        check: (a) => assert.deepEqual([a.status, a.json.message], [200, 'خطای آزمایشی']),
      },
      {
        fault: { path: '/onepage', kind: 'malformed-json' },
        call: () => store.post('/onepage'),
        check: (a) => {
          assert.equal(a.status, 200);
          assert.equal(a.json, undefined, 'not JSON');
        },
      },
      {
        fault: { path: '/onepage', kind: 'wrong-kind' },
        call: () => store.post('/onepage'),
        check: (a) => {
          // The normal answer is an object, so the wrong kind is that object wrapped in a list.
          // For "/list_post" below it is the other way round: the normal list arrives inside an
          // object, under items. A body given with the fault replaces either form, as the 42
          // shows.
          assert.ok(Array.isArray(a.json), 'a list where an object belongs');
          assert.ok('main_slider' in a.json[0]);
        },
      },
      {
        fault: { path: '/list_post', kind: 'wrong-kind' },
        call: () => store.post('/list_post', { json: { category: 0 } }),
        check: (a) => assert.ok(!Array.isArray(a.json) && Array.isArray(a.json.items)),
      },
      {
        fault: {
          path: '/wp-json/zentrio-wc-api/v1/variation_domain',
          kind: 'wrong-kind',
          body: 42,
        },
        call: () => store.get('/variation_domain'),
        check: (a) => assert.equal(a.json, 42),
      },
    ];
    for (const { fault, call, check } of cases) {
      assert.equal((await store.admin('POST', '/faults', { ...fault, times: 1 })).status, 200);
      check(await call());
      // The checked call has used up the single time, so the same request must now get JSON again.
      // Only the presence of JSON is compared, not the status.
      const healed = await call();
      assert.notEqual(healed.json, undefined, `${fault.path} answers normally after one fault`);
    }
  });

  it('delays and resets', async () => {
    await store.admin('POST', '/faults', { path: '/onepage', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const delayed = await store.post('/onepage');
    assert.equal(delayed.status, 200);
    // The limit is 10 ms below the delay asked for, because timers and the clock round to
    // milliseconds and may disagree slightly.
    assert.ok(Date.now() - started >= 290);
    assert.equal((await store.post('/main_pages')).status, 200, 'other paths are not delayed');

    await store.admin('POST', '/faults', { path: '/main_pages', kind: 'reset' });
    // A reset breaks the connection, so fetch itself rejects and there is no answer or status to
    // look at.
    await assert.rejects(store.post('/main_pages'));
    // Neither fault was given a number of times, and both are still listed after being hit once.
    // Such a fault stays until it is deleted or the store is reset.
    assert.equal((await store.admin('GET', '/faults')).json.length, 2);
    await store.admin('DELETE', '/faults');
    assert.equal((await store.post('/main_pages')).status, 200);
  });

  it('refuses a fault it cannot apply', async () => {
    // One bad field per case: a path without its leading slash, an unknown kind, a status outside
    // the HTTP range, a negative delay and a count of zero. Each must be refused when it is set,
    // with 400.
    const cases = [
      { path: 'products', kind: 'status' },
      { path: '/products', kind: 'explode' },
      { path: '/products', kind: 'status', status: 42 },
      { path: '/products', kind: 'delay', delayMs: -1 },
      { path: '/products', kind: 'status', times: 0 },
    ];
    for (const fault of cases) {
      const answer = await store.admin('POST', '/faults', fault);
      assert.equal(answer.status, 400, JSON.stringify(fault));
    }
  });
});

describe('the request log', () => {
  it('records method, path, query and body, with secrets masked at any depth', async () => {
    // Empties the log first, because the comparison below covers the whole list and any earlier
    // request would break it.
    await store.admin('DELETE', '/requests');
    await store.post('/login', { json: { user_name: 'demo', password: 'secret-1' } });
    await store.post('/verify_otp', {
      json: { otp_login: 1234, nested: [{ cookie: 'c', key: 'k', keep: 1 }] },
    });
    await store.post('/Tarnel_chart', { query: { product_id: 101, otp: 55 } });
    await store.fetch('/pages/terms/');
    await store.fetch('/pictures/product/101-1.png');
    await store.fetch('/');

    const log = (await store.admin('GET', '/requests')).json;
    // The API prefix is cut from the paths, query values are text (101 becomes '101') and a
    // missing body is null. Masking reaches numbers, nested lists and the query, but leaves
    // neighbours such as keep alone. The picture, the index page and the admin calls themselves
    // leave no entry.
    assert.deepEqual(log, [
      { method: 'POST', path: '/login', query: {}, body: { user_name: 'demo', password: '***' } },
      {
        method: 'POST',
        path: '/verify_otp',
        query: {},
        body: { otp_login: '***', nested: [{ cookie: '***', key: '***', keep: 1 }] },
      },
      {
        method: 'POST',
        path: '/Tarnel_chart',
        query: { product_id: '101', otp: '***' },
        body: null,
      },
      { method: 'GET', path: '/pages/terms/', query: {}, body: null },
    ]);
    // Searches the whole log as text, so the password would be found even in a field that the
    // comparison does not name.
    assert.ok(!JSON.stringify(log).includes('secret-1'));

    await store.admin('DELETE', '/requests');
    assert.deepEqual((await store.admin('GET', '/requests')).json, []);
  });
});

describe('reset', () => {
  it('brings back the seed, the settings and no faults', async () => {
    const review = {
      product: 103,
      comment: 'بررسی موقت',
      ratestar: 5,
      namecustomer: 'آزمون',
      emailcustomer: 'test@example.com',
    };
    // Three kinds of change are made before the reset: stored data, a settings override and a
    // waiting fault. Each is looked up again afterwards, so a reset that misses one of them fails
    // here.
    assert.equal((await store.post('/postreview', { query: review })).status, 200);
    await store.admin('POST', '/onepage', { footer_items: { footer_style: 'style_4' } });
    await store.admin('POST', '/faults', { path: '/posts', kind: 'status' });

    await store.admin('POST', '/reset');
    const reviews = (await store.post('/get_all_comment', { json: { product_id: 103 } })).json;
    assert.ok(!reviews.some((c: any) => c.comment_content === review.comment));
    assert.equal((await store.post('/onepage')).json.footer_items.footer_style, 'style_1');
    assert.equal((await store.post('/posts', { json: { post_id: 501 } })).status, 200);
  });
});

describe('the frame', () => {
  it('refuses what no route takes, in Persian, and stays up', async () => {
    const unknown = await store.post('/no_such_path', { json: {} });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.status, 'error');
    // The body is cut off after the key, so it cannot be parsed. The answer must be a 400 whose
    // message has at least one character from the Arabic block, which holds the Persian letters.
    const broken = await store.post('/posts', { raw: '{"post_id": ' });
    assert.equal(broken.status, 400);
    assert.match(broken.json.message, /[\u0600-\u06ff]/);
    // The padding alone is two million characters, which puts the body over the store's size
    // limit.
    const tooBig = await store.post('/posts', {
      raw: JSON.stringify({ pad: 'x'.repeat(2_000_000) }),
    });
    assert.equal(tooBig.status, 413);
    // An ordinary request after the three refusals shows that none of them brought the server
    // down.
    assert.equal((await store.get('/variation_domain')).status, 200);
  });

  it('draws pictures locally, the same bytes every time, with caching headers', async () => {
    // Uses the global fetch, because store.fetch decodes the body as text and that would damage
    // the picture's bytes.
    const first = await fetch(`${store.url}/pictures/product/101-1.png`);
    const bytes = Buffer.from(await first.arrayBuffer());
    assert.equal(first.status, 200);
    assert.equal(first.headers.get('content-type'), 'image/png');
    assert.match(first.headers.get('cache-control') ?? '', /max-age=\d+/);
    // These eight bytes are the fixed PNG signature, so the content is checked as well as the
    // header.
    assert.deepEqual([...bytes.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    assert.ok(bytes.length < 60_000, `${bytes.length} bytes`);
    const etag = first.headers.get('etag')!;
    const again = await fetch(`${store.url}/pictures/product/101-1.png`);
    assert.deepEqual(Buffer.from(await again.arrayBuffer()), bytes);
    // Sending the etag back means "only if it has changed". The picture is the same, so the answer
    // is 304.
    const cached = await fetch(`${store.url}/pictures/product/101-1.png`, {
      headers: { 'if-none-match': etag },
    });
    assert.equal(cached.status, 304);
    // Any name will do for a known kind, here "x". An unknown kind or an extension other than png
    // gives 404.
    for (const kind of ['category', 'slider', 'banner', 'avatar', 'post', 'logo']) {
      assert.equal((await fetch(`${store.url}/pictures/${kind}/x.png`)).status, 200, kind);
    }
    assert.equal((await fetch(`${store.url}/pictures/monster/x.png`)).status, 404);
    assert.equal((await fetch(`${store.url}/pictures/product/x.gif`)).status, 404);
  });

  it('serves the web build with an index fallback, keeping the API and admin paths apart', async () => {
    const index = await store.fetch('/');
    assert.equal(index.status, 200);
    assert.ok(index.text.includes('id="root"'));
    assert.equal(index.headers.get('cache-control'), 'no-cache');
    // No such file exists, but a browser asking for HTML gets the index page, so the app can
    // handle the route itself.
    const route = await store.fetch('/some/app/route', { headers: { accept: 'text/html' } });
    assert.ok(route.text.includes('id="root"'));
    const bundle = await store.fetch('/_expo/static/js/app-1a2b.js');
    assert.equal(bundle.status, 200);
    // A script whose name changes with its content may be cached for good. The index page names
    // the scripts, so it has to be checked again each time, hence its no-cache above.
    assert.match(bundle.headers.get('cache-control') ?? '', /immutable/);
    // The fallback stops at missing scripts and at anything under the API or admin paths. Those
    // get a 404, not a page of HTML with status 200.
    assert.equal((await store.fetch('/missing.js')).status, 404);
    assert.equal((await store.fetch('/wp-json/zentrio-wc-api/v1/nothing')).status, 404);
    assert.equal((await store.fetch('/__test/nothing')).status, 404);
  });

  it('has no admin endpoints outside test mode', async () => {
    // Shares the web root on purpose: with an index page at hand, an admin path could wrongly fall
    // through to it, and the loop checks for that too.
    const plain = await startCatalogTestStore({ testMode: false, webRoot });
    try {
      for (const [method, adminPath] of [
        ['GET', '/requests'],
        ['POST', '/faults'],
        ['POST', '/reset'],
        ['POST', '/onepage'],
      ] as const) {
        // The GET case passes no body, since fetch throws on a GET that has one.
        const answer = await plain.admin(method, adminPath, method === 'POST' ? {} : undefined);
        assert.equal(answer.status, 404, `${method} ${adminPath}`);
        assert.ok(!answer.text.includes('id="root"'), 'not the web build either');
      }
      assert.equal((await plain.get('/variation_domain')).status, 200);
    } finally {
      await plain.close();
    }
  });
});
