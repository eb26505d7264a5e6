/*
 * Tests the cut of the shared chunk at two levels. The first tests run it on small hand-written
 * chunks held in memory, whose split is computed once while the module loads and then read by
 * several tests. The last three export a small real app with Expo, apply the split to the files on
 * disk and run the resulting page in a Node vm context. That export is made once, on first use,
 * and each request for it gets its own copy, since both the split and the deliberate damage change
 * files in place. The temporary folders are removed after the tests.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { createContext, runInContext, runInNewContext } from 'node:vm';

import { bytesByPackage } from './bundlePackages';
import {
  chunkNeedsScript,
  splitExportedSharedChunk,
  splitSharedChunk,
  type ChunkFile,
} from './splitSharedChunk';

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
/**
 * Its map is the object form: 10 and 99 are required at once, while 13 has an entry under "paths"
 * and so does not count as a need. 99 comes from the entry below, so it is neither in a part nor
 * missing.
 */
const shell: ChunkFile = {
  url: '/js/MainShell-b.js',
  code: define(20, { 0: 10, 1: 13, 2: 99, paths: { 13: '/js/Later-c.js' } }),
};
const product: ChunkFile = { url: '/js/ProductScreen-d.js', code: define(30, [11, 14]) };
const own: ChunkFile = { url: '/js/Alone-e.js', code: define(40, []) };

// The page's own code: what it defines is there for every chunk.
const entry: ChunkFile = { url: '/js/index-h.js', code: define(99, []) };
/**
 * Only the shell counts as a first-frame chunk here, so "start" is whatever 20 reaches. A part's
 * address carries the length of its code, which is enough to make it change when a module grows by
 * one character.
 */
const options = {
  inPage: [entry],
  firstFrame: (chunk: ChunkFile) => chunk.url.includes('MainShell'),
  partUrl: (part: string, code: string) => `/js/__common-${part}-${code.length}.js`,
};
const split = splitSharedChunk(shared, [shell, product, own], options);
/**
 * Reads the ids from the written code instead of trusting the split's own bookkeeping: each
 * definition ends in "},id,map", also when that end is on a second line, as for 14. A part that is
 * null gives an empty list.
 */
const idsIn = (file: ChunkFile | null) =>
  [...(file?.code ?? '').matchAll(/\},(\d+),/g)].map((match) => Number(match[1]));

test('the shell keeps what it needs at once, and the rest waits for the pages that need it', () => {
  assert.deepEqual(idsIn(split.start), [10, 12]);
  // No chunk requires 13 at once, yet it must land somewhere: a shared module the first frame does
  // not reach goes to the later part, so that none is lost.
  assert.deepEqual(idsIn(split.later), [11, 13, 14]);
  // The comparison is of the whole record, so it also proves that the chunk defining only 40 has
  // no entry: a chunk that reaches no shared module is left out.
  assert.deepEqual(split.needs, {
    '/js/MainShell-b.js': [split.start!.url],
    // 11 needs 12, which stayed with the shell.
    '/js/ProductScreen-d.js': [split.start!.url, split.later!.url],
  });
  assert.match(split.later!.code, /`two\nlines`/);
});

// Segments store differences from the segment before, so dropping lines means encoding the rest
// anew. The start part keeps lines of sources 0 and 2, and its second line must now step by 2
// ("AEAA") where the whole map had two steps of 1 ("ACAA"). Copying the old text would name p11 in
// place of p12.
test("each part's map still names the source of each of its lines", () => {
  const bytes = (file: ChunkFile) =>
    [
      ...bytesByPackage(
        file.map!,
        file.code.split('\n').map((line) => line.length),
      ),
    ].map(([name]) => name);
  assert.deepEqual(bytes(split.start!).sort(), ['p10', 'p12']);
  assert.deepEqual(bytes(split.later!).sort(), ['p11', 'p13', 'p14']);
  // The address comment of the whole chunk is dropped with the other code outside definitions, so
  // the part must end with one that names its own map.
  assert.ok(split.later!.code.endsWith(`\n//# sourceMappingURL=${split.later!.url}.map`));
});

test("the page's script loads a chunk's shared parts before it, through the entry's loader under its prefix", async () => {
  const loaded: string[] = [];
  // The later part is the one that fails, and only the product page needs it, together with the
  // start part.
  const failOnce = new Set([split.later!.url]);
  const context: Record<string, unknown> = { Promise };
  // The page's script defines its accessor on globalThis. With that name leading back to this
  // object, the assignment of the loader below goes through the script's setter.
  context.globalThis = context;
  const script = chunkNeedsScript(split.needs, 'app1');
  runInNewContext(script.replace(/^<script>|<\/script>$/g, ''), context);
  // What the entry does when it runs; each address that fails once answers the next time.
  context.app1__loadBundleAsync = (url: string) => {
    // Set.delete answers true only while the address is still in the set, so the first request is
    // rejected and the next one succeeds.
    if (failOnce.delete(url)) return Promise.reject(new Error(`${url} failed`));
    loaded.push(url);
    return Promise.resolve();
  };
  // The accessor must sit under the prefixed name alone; a script that ignored the prefix would
  // wrap a loader that the entry never installs.
  assert.equal(context.__loadBundleAsync, undefined);
  // Reading the property back gives the wrapper made by the setter, not the plain function
  // assigned above.
  const load = context.app1__loadBundleAsync as (url: string) => Promise<void>;
  // A part that fails leaves the chunk itself unloaded, so asking again can still draw it.
  await assert.rejects(load('/js/ProductScreen-d.js'));
  assert.ok(!loaded.includes('/js/ProductScreen-d.js'));
  await load('/js/ProductScreen-d.js');
  await load('/js/Alone-e.js');
  assert.deepEqual(loaded.slice(-4), [
    split.start!.url,
    split.later!.url,
    '/js/ProductScreen-d.js',
    '/js/Alone-e.js',
  ]);
});

test('a part is named after its own code', () => {
  const renamed = splitSharedChunk(
    { ...shared, code: shared.code.replace('e.v=11', 'e.v=111') },
    [shell, product, own],
    options,
  );
  // Only module 11 changed, and it lives in the later part. The start part holds 10 and 12 as
  // before, so its address stays and a cached copy remains usable.
  assert.equal(renamed.start!.url, split.start!.url);
  assert.notEqual(renamed.later!.url, split.later!.url);
});

test('a cut that does not add up fails', () => {
  // Each case gives its name, the shared chunk, the lazy chunks and the expected message. The
  // message is matched so that a case cannot pass by failing for another reason. In the last one
  // 40 is a known module, but Other is loaded neither with the chunk that defines it nor with a
  // part that does.
  const cases: [string, ChunkFile, ChunkFile[], RegExp][] = [
    [
      'a definition without its end',
      { url: '/js/__common-a.js', code: `${define(10, [])}\n__d(function(g,r,i,a,m,e,d){e.v=1` },
      [shell],
      /without its end/,
    ],
    [
      'code between definitions',
      { url: '/js/__common-a.js', code: `${define(10, [])}\nvar lost=1;\n${define(12, [])}` },
      [shell],
      /outside any module definition at line 2/,
    ],
    [
      'a module defined twice',
      {
        url: '/js/__common-a.js',
        code: [define(10, [12]), define(12, []), define(12, [])].join('\n'),
      },
      [shell],
      /defines a module twice/,
    ],
    [
      'a module defined nowhere',
      { url: '/js/__common-a.js', code: [define(10, [12]), define(12, [])].join('\n') },
      [shell, { url: '/js/Other-g.js', code: define(50, [77]) }],
      /Other-g\.js needs modules it is not loaded with: 77/,
    ],
    [
      "a module only in another page's chunk",
      { url: '/js/__common-a.js', code: [define(10, [12]), define(12, [])].join('\n') },
      [shell, own, { url: '/js/Other-g.js', code: define(50, [40]) }],
      /Other-g\.js needs modules it is not loaded with: 40/,
    ],
  ];
  for (const [name, sharedCode, lazy, message] of cases) {
    assert.throws(() => splitSharedChunk(sharedCode, lazy, options), message, name);
  }
});

// A small app exported with the project's own Expo: First draws the first frame, Second and Third
// share `later`, First and Second share `shared`, so Metro puts both in its shared chunk.
const fixtureApp: Record<string, string> = {
  'package.json': '{ "name": "fixture", "private": true, "main": "index.js" }',
  'app.json': '{ "expo": { "name": "fixture", "slug": "fixture", "platforms": ["web"] } }',
  // The chunk loader as the app's entry installs it, through Expo's own side effects.
  'index.js': [
    "import 'expo/src/async-require';",
    ...['First', 'Second', 'Third'].map(
      (name) => `globalThis.open${name} = () => import('./${name}');`,
    ),
  ].join('\n'),
  'First.js': "import { shared } from './shared'; export const value = 'first ' + shared();",
  'Second.js':
    "import { shared } from './shared'; import { later } from './later'; export const value = 'second ' + shared() + later();",
  'Third.js': "import { later } from './later'; export const value = 'third ' + later();",
  'shared.js': "export function shared() { return 'S'; }",
  'later.js': "export function later() { return 'L'; }",
};

const made: string[] = [];
after(() => made.forEach((folder) => rmSync(folder, { recursive: true, force: true })));
const madeFolder = (name: string) => {
  made.push(mkdtempSync(path.join(tmpdir(), name)));
  return made[made.length - 1];
};

/**
 * Set only after the export has succeeded, so a failed run is not kept and the next test that asks
 * tries again.
 */
let exported: string | undefined;
/** A fresh copy of the fixture's web export. */
function fixtureExport(): string {
  if (!exported) {
    const app = madeFolder('split-fixture-');
    for (const [name, text] of Object.entries(fixtureApp))
      writeFileSync(path.join(app, name), text);
    // The link gives the fixture the project's installed packages, both for the expo command below
    // and for the imports the bundler resolves, without installing anything.
    symlinkSync(path.resolve(__dirname, '..', 'node_modules'), path.join(app, 'node_modules'));
    const result = spawnSync(
      path.join(app, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', 'dist'],
      { cwd: app, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, encoding: 'utf8' },
    );
    assert.equal(result.status, 0, result.stderr);
    exported = path.join(app, 'dist');
  }
  const copy = madeFolder('split-export-');
  cpSync(exported, copy, { recursive: true });
  return copy;
}

/**
 * Runs an exported page as a browser would, with Metro's own runtime: its inline and its loaded
 * scripts in order, and a chunk's script tag loading the file, or failing once if asked to.
 */
function openPage(folder: string, failOnce = new Set<string>()) {
  // Addresses are noted when their script tag is added, so a request that then fails is listed
  // too.
  const requested: string[] = [];
  const run = (url: string) =>
    runInContext(readFileSync(path.join(folder, url), 'utf8'), context, { filename: url });
  const document = {
    currentScript: null,
    createElement: () => ({}) as Record<string, unknown>,
    head: {
      appendChild(script: { src: string; onload: () => void; onerror: (event: unknown) => void }) {
        // The loader may hand over a relative or a full address. The path alone is what names a
        // file under the folder and what failOnce holds.
        const url = new URL(script.src, location).pathname;
        requested.push(url);
        // The load is put off until appendChild has returned, as in a browser. The file then runs
        // before onload is called, because the loader takes onload to mean that the chunk's
        // modules are defined.
        setImmediate(() => {
          if (failOnce.delete(url)) {
            script.onerror({ type: 'error', target: { src: script.src } });
          } else {
            run(url);
            script.onload();
          }
        });
      },
    },
  };
  const location = new URL('http://127.0.0.1/');
  const context = createContext({ document, location, setTimeout, console, Promise, URL });
  runInContext('globalThis.window = globalThis', context);
  const page = readFileSync(path.join(folder, 'index.html'), 'utf8');
  // One pattern finds both kinds of script so that they run in page order. The inline script with
  // the chunks' needs has to run before the entry, or its setter would not be there when the entry
  // installs the loader.
  for (const [, inline, src] of page.matchAll(/<script>(.*?)<\/script>|<script src="([^"]+)"/g)) {
    if (inline) runInContext(inline, context);
    else run(src);
  }
  const open = async (name: string) =>
    ((await (context[`open${name}`] as () => Promise<{ value: string }>)()) as { value: string })
      .value;
  return { open, requested };
}

const jsFiles = (folder: string) => readdirSync(path.join(folder, '_expo/static/js/web')).sort();

test('on a real export, the page loads no shared part and each chunk draws with the parts it needs', async () => {
  const folder = fixtureExport();
  const before = jsFiles(folder);
  splitExportedSharedChunk(folder, ['First']);
  const parts = jsFiles(folder).filter((name) => name.startsWith('__common'));
  assert.equal(parts.length, 2);
  // The part the first frame needs is rewritten too, and so no longer named as the whole was.
  for (const name of parts) assert.ok(!before.includes(name), name);
  assert.doesNotMatch(readFileSync(path.join(folder, 'index.html'), 'utf8'), /src="[^"]*__common/);

  const page = openPage(folder);
  assert.equal(await page.open('First'), 'first S');
  // First reaches `shared` but not `later`, so only the start part may have been requested by now.
  // Opening Second afterwards has to bring in the other part.
  assert.equal(page.requested.filter((url) => url.includes('__common')).length, 1);
  assert.equal(await page.open('Second'), 'second SL');
  assert.equal(await page.open('Third'), 'third L');
});

test('on a real export, a chunk whose shared part failed once draws when asked again', async () => {
  const folder = fixtureExport();
  splitExportedSharedChunk(folder, ['First']);
  const later = jsFiles(folder).find((name) => name.startsWith('__common-later-'))!;
  const page = openPage(folder, new Set([`/_expo/static/js/web/${later}`]));
  // First does not need the later part, so it draws while the failure is still waiting to happen.
  // Second is the first to run into it.
  assert.equal(await page.open('First'), 'first S');
  await assert.rejects(page.open('Second'), /failed/);
  assert.equal(await page.open('Second'), 'second SL');
  assert.equal(await page.open('Third'), 'third L');
});

test('on a real export, a split that cannot add up fails the export', () => {
  const cases: [string, (folder: string) => void, string[], RegExp][] = [
    ['a first-frame chunk that is not there', () => {}, ['Fourth'], /Fourth is found 0 times/],
    [
      'a shared chunk with code outside its definitions',
      (folder) => {
        const js = path.join(folder, '_expo/static/js/web');
        const shared = readdirSync(js).find((name) => name.startsWith('__common-'))!;
        writeFileSync(path.join(js, shared), `var lost=1;\n${readFileSync(path.join(js, shared))}`);
      },
      ['First'],
      /outside any module definition at line 1/,
    ],
    [
      "a page that names Metro's prefix nowhere",
      (folder) => {
        // Without the assignment the split finds no prefix and cannot know under which name the
        // entry installs its loader. What remains of the script need not run, since the split
        // reads it only as text.
        const js = path.join(folder, '_expo/static/js/web');
        for (const name of readdirSync(js).filter((file) =>
          file.startsWith('__expo-metro-runtime'),
        )) {
          const code = readFileSync(path.join(js, name), 'utf8');
          writeFileSync(path.join(js, name), code.replace(/__METRO_GLOBAL_PREFIX__='[^']*'/, ''));
        }
      },
      ['First'],
      /0 global prefixes/,
    ],
  ];
  for (const [name, spoil, firstFrame, message] of cases) {
    const folder = fixtureExport();
    // The damage is done to a fresh copy before the split, so no case sees the changes of the one
    // before it.
    spoil(folder);
    assert.throws(() => splitExportedSharedChunk(folder, firstFrame), message, name);
  }
});
