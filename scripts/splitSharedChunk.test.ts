import assert from 'node:assert/strict';
import { test } from 'node:test';
import { runInNewContext } from 'node:vm';

import { bytesByPackage } from './bundlePackages';
import { chunkNeedsScript, splitSharedChunk, type ChunkFile } from './splitSharedChunk';

/** A module definition as the web export writes it: one line, its id and its dependency map. */
const define = (id: number, map: unknown, body = `e.v=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(map)});`;

// 10 is the shell's, 12 only reached through 10, 11 the product page's, 13 reached from the shell
// through a lazy import only, and 14 spans two lines (a template string).
const shared: ChunkFile = {
  url: '/js/__common-a.js',
  code: [
    define(10, [12]),
    define(11, [12]),
    define(12, []),
    define(13, []),
    '__d(function(g,r,i,a,m,e,d){e.t=`two',
    `lines\`},14,[]);`,
    '//# sourceMappingURL=/js/__common-a.js.map',
  ].join('\n'),
  // One segment per line, each from its own source: "node_modules/<id>/index.js".
  map: {
    sources: [10, 11, 12, 13, 14].map((id) => `/node_modules/p${id}/index.js`),
    mappings: 'AAAA;ACAA;ACAA;ACAA;ACAA;AAAA',
  },
};
const shell: ChunkFile = {
  url: '/js/MainShell-b.js',
  code: define(20, { 0: 10, 1: 13, 2: 99, paths: { 13: '/js/Later-c.js' } }),
};
const product: ChunkFile = { url: '/js/ProductScreen-d.js', code: define(30, [11, 14]) };
const own: ChunkFile = { url: '/js/Alone-e.js', code: define(40, []) };

const split = splitSharedChunk(
  shared,
  [shell, product, own],
  (chunk) => chunk.url.includes('MainShell'),
  () => '/js/__common-later-f.js',
);
const idsIn = (file: ChunkFile | null) =>
  [...(file?.code ?? '').matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

test('the shell keeps what it needs at once, and the rest waits for the pages that need it', () => {
  assert.deepEqual(idsIn(split.start), [10, 12]);
  assert.deepEqual(idsIn(split.later), [11, 13, 14]);
  assert.equal(split.start.url, shared.url);
  assert.deepEqual(split.needs, {
    '/js/MainShell-b.js': ['/js/__common-a.js'],
    // 11 needs 12, which stayed with the shell.
    '/js/ProductScreen-d.js': ['/js/__common-a.js', '/js/__common-later-f.js'],
  });
  assert.match(split.later!.code, /`two\nlines`/);
});

test("each part's map still names the source of each of its lines", () => {
  const bytes = (file: ChunkFile) =>
    [
      ...bytesByPackage(
        file.map!,
        file.code.split('\n').map((line) => line.length),
      ),
    ].map(([name]) => name);
  assert.deepEqual(bytes(split.start).sort(), ['p10', 'p12']);
  assert.deepEqual(bytes(split.later!).sort(), ['p11', 'p13', 'p14']);
  assert.match(split.later!.code, /\n\/\/# sourceMappingURL=\/js\/__common-later-f\.js\.map$/);
});

test("the page's script loads a chunk's shared parts with it, through the entry's loader", async () => {
  const loaded: string[] = [];
  const context: Record<string, unknown> = { Promise };
  context.globalThis = context;
  runInNewContext(chunkNeedsScript(split.needs).replace(/^<script>|<\/script>$/g, ''), context);
  // What the entry does when it runs.
  context.__loadBundleAsync = (url: string) => {
    loaded.push(url);
    return Promise.resolve();
  };
  const load = context.__loadBundleAsync as (url: string) => Promise<void>;
  await load('/js/ProductScreen-d.js');
  await load('/js/Alone-e.js');
  assert.deepEqual(loaded, [
    '/js/ProductScreen-d.js',
    '/js/__common-a.js',
    '/js/__common-later-f.js',
    '/js/Alone-e.js',
  ]);
});
