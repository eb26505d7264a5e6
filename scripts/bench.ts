/**
 * Start-up benchmark, in Chromium against the local demo store, in one run and side by side:
 * - a floor page that makes only the start's two requests (discovery and "/onepage") and its
 *   300 ms of fixed waits, then draws one element;
 * - a bare Expo web app (bench/bare: React Navigation and one text screen, no requests) built from
 *   the same node_modules;
 * - the app, with the phases of its start from the `performance.mark`s of its start path.
 * The three are loaded in turn, each in a fresh browser context; figures are medians. Then the
 * category list (tap to first card, cards drawn after paging), the bundle sizes and the largest
 * packages of each bundle by their source maps.
 *
 * A benchmark, not a timed test: `npm run bench` (builds into dist-bench/ first; `-- --no-build`
 * reuses the last build; `-- --bytes` loads each page once and gives only what does not depend on
 * the machine's load: the bundle tables). BENCH_RUNS sets the runs (7), E2E_STORE_PORT the store's
 * port (8087); the bare app is served on the next port.
 */
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { largestPackages } from './bundlePackages';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_STORE_PORT ?? 8087);
const storeUrl = `http://127.0.0.1:${port}`;
const bytesOnly = process.argv.includes('--bytes');
const runs = bytesOnly ? 1 : Number(process.env.BENCH_RUNS ?? 7);
const build = !process.argv.includes('--no-build');
const discoveryPath = '/wp-json/zentrio-wc-api/v1/variation_domain';
const out = path.join(root, 'dist-bench');
const webDir = path.join(out, 'web');
const bareDir = path.join(out, 'bare');
const androidDir = path.join(out, 'android');
const viewport = { width: 390, height: 844 };

/** The phases the app marks on its way to the shell, in the order they happen. */
const phases = [
  ['bundleParsed', 'bundle parsed (first app module runs)'],
  ['splashFrame', 'first splash frame'],
  ['discoverySent', 'discovery sent'],
  ['onepageAnswered', '"/onepage" answered and applied'],
  ['shellFrame', 'first shell frame'],
] as const;

const floorPage = `<!doctype html><html><body><script>
(async () => {
  await new Promise((r) => setTimeout(r, 100));
  const api = await (await fetch(${JSON.stringify(discoveryPath)})).json();
  await (await fetch(api + '/onepage', { method: 'POST' })).text();
  await new Promise((r) => setTimeout(r, 200));
  const shell = document.createElement('div');
  shell.setAttribute('data-testid', 'main-shell');
  shell.textContent = 'خانه';
  document.body.appendChild(shell);
})();
</script></body></html>`;

interface StartRun {
  /** From navigation to the first frame that shows the shell (its bottom bar's titles). */
  shellFrame: number;
  marks: Record<string, number>;
  /** Paths of the scripts that had arrived by the shell's first frame. */
  scriptsBeforeShell: string[];
  /** Paths of the scripts that had arrived by the first splash frame (the app only). */
  scriptsBeforeSplash: string[];
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function filesIn(folder: string, extension: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(folder, name));
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const gzipCache = new Map<string, number>();
function gzipSize(file: string): number {
  let size = gzipCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzipCache.set(file, size);
  }
  return size;
}

function exportAll(): void {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const exportBundle = path.join(root, 'scripts', 'exportBundle.ts');
  const env = { ...process.env, EXPO_PUBLIC_STORE_URL: storeUrl };
  const run = (args: string[], cwd = root) =>
    execFileSync(tsx, [exportBundle, ...args], {
      cwd,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  console.log('building the web app, the bare app and the Android bundle...');
  run(['web', '--output-dir', webDir, '--source-maps', '--clear']);
  run(['android', '--output-dir', androidDir]);
  // The bare app is its own Expo project; exportBundle runs expo in the app's root, so call expo there.
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', bareDir, '--source-maps'],
    {
      cwd: path.join(root, 'bench', 'bare'),
      env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
}

/** A plain static server for the bare app, so that it loads over HTTP like the other two. */
function serveFolder(folder: string, on: number): Promise<Server> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'application/javascript',
    '.map': 'application/json',
    '.ico': 'image/x-icon',
  };
  const server = createServer((request, response) => {
    const urlPath = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(folder, urlPath);
    if (!file.startsWith(folder) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(folder, 'index.html');
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(on, '127.0.0.1', () => resolve(server));
  });
}

async function waitForStore(): Promise<void> {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      const answer = await fetch(`${storeUrl}${discoveryPath}`);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the demo store did not start on ${storeUrl}`);
}

/** One cold load in a fresh context: until the frame that first shows the shell. */
async function coldStart(browser: Browser, address: string, floor: boolean): Promise<StartRun> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  if (floor) {
    await page.route(`${storeUrl}/__bench_floor`, (route) =>
      route.fulfill({ contentType: 'text/html', body: floorPage }),
    );
  }
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      // Shown, not only there: the shell may be drawn hidden behind the splash first.
      const shell = document.querySelector('[data-testid="main-shell"]');
      if (!shell?.checkVisibility()) return;
      observer.disconnect();
      // The frame that paints the shell's first commit.
      requestAnimationFrame(() => {
        (window as unknown as { shellFrame: number }).shellFrame = performance.now();
      });
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  await page.goto(address);
  await page.waitForFunction(
    () => (window as unknown as { shellFrame?: number }).shellFrame !== undefined,
    null,
    { timeout: 30_000 },
  );
  // The app marks the shell's frame from its own effect: give it that frame.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  const run = await page.evaluate(() => {
    const shellFrame = (window as unknown as { shellFrame: number }).shellFrame;
    const marks: Record<string, number> = {};
    for (const mark of performance.getEntriesByType('mark')) {
      if (mark.name.startsWith('start:')) marks[mark.name.slice(6)] = mark.startTime;
    }
    // No named helper in here: the build tool would wrap it in one the page does not have.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        end: (entry as PerformanceResourceTiming).responseEnd,
      }));
    const splash = marks.splashFrame ?? -1;
    return {
      shellFrame,
      marks,
      scriptsBeforeShell: scripts
        .filter((entry) => entry.end <= shellFrame)
        .map((entry) => entry.path),
      scriptsBeforeSplash: scripts
        .filter((entry) => entry.end <= splash)
        .map((entry) => entry.path),
    };
  });
  await context.close();
  return run;
}

/** The product category with the most products, as the store reports them now. */
async function biggestCategory(): Promise<{ id: number; name: string; count: number }> {
  const apiRoot = (await (await fetch(`${storeUrl}${discoveryPath}`)).json()) as string;
  const settings = (await (await fetch(`${apiRoot}/onepage`, { method: 'POST' })).json()) as {
    all_product_categories?: { id: number; name: string; count_product: unknown }[];
  };
  const categories = (settings.all_product_categories ?? []).map((category) => ({
    id: Number(category.id),
    name: category.name,
    count: Number(category.count_product) || 0,
  }));
  if (categories.length === 0) throw new Error('the store lists no product category');
  return categories.reduce((best, next) => (next.count > best.count ? next : best));
}

/** Cards drawn in the product list: the frames only, not their inner pieces. */
function countCards(page: Page): Promise<number> {
  return page.evaluate(() => {
    const found = document.querySelectorAll(
      '[data-testid="product-list"] [data-testid^="product-card-"]',
    );
    let cards = 0;
    for (let index = 0; index < found.length; index += 1) {
      if (/^product-card-\d+$/.test(found[index].getAttribute('data-testid') ?? '')) cards += 1;
    }
    return cards;
  });
}

function firstCardId(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid="product-list"] [data-testid^="product-card-"]')
    .first()
    .getAttribute('data-testid');
}

interface ListRun {
  firstCardMs: number;
  cardsAfterOne: number;
  cardsAfterPaging: number;
  pages: number;
}

/**
 * The biggest category's list opened from its home tile (the tile is put first among the home's
 * main categories when the store's layout has none for it): the time from the tap to its first
 * card, and the cards drawn after one page beside those after paging through up to ten.
 */
async function categoryList(browser: Browser, categoryId: number): Promise<ListRun> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.route('**/onepage', async (route) => {
    const answer = await route.fetch();
    const settings = (await answer.json()) as {
      main_category?: { categories?: { main_cat_id: string; main_cat_name: string }[] };
    };
    const tiles = settings.main_category?.categories;
    if (tiles && !tiles.some((tile) => Number(tile.main_cat_id) === categoryId)) {
      tiles.unshift({ ...tiles[0], main_cat_id: String(categoryId) });
    }
    await route.fulfill({ response: answer, json: settings });
  });
  await page.goto(`${storeUrl}/`);
  await page.getByTestId('home-screen').waitFor();
  const tile = page.getByTestId(`home-main-category-${categoryId}`);
  await tile.waitFor();
  // Let the shell's own reload of the settings redraw the home before the tap.
  await page.waitForTimeout(1000);
  await tile.scrollIntoViewIfNeeded();
  const started = await page.evaluate(() => performance.now());
  await tile.click();
  await page
    .locator('[data-testid="product-list"] [data-testid="product-card-title"]')
    .first()
    .waitFor();
  const firstCardMs = (await page.evaluate(() => performance.now())) - started;
  const cardsAfterOne = await countCards(page);
  let pages = 1;
  while (pages < 10) {
    const before = await firstCardId(page);
    const next = page.getByTestId('paging-next');
    if ((await next.count()) === 0 || !(await next.isEnabled())) break;
    pages += 1;
    await next.click();
    await page
      .waitForFunction(
        (previous) => {
          // A page on its way shows a spinner and no card: wait for the next page's first card.
          const first = document
            .querySelector('[data-testid="product-list"] [data-testid^="product-card-"]')
            ?.getAttribute('data-testid');
          return first != null && first !== previous;
        },
        before,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }
  const cardsAfterPaging = await countCards(page);
  await context.close();
  return { firstCardMs, cardsAfterOne, cardsAfterPaging, pages };
}

interface OpenRun {
  /** From the tap to the opened page's first full frame. */
  pageMs: number;
  /** The page's own detail request, from its start to its answer's end. */
  requestMs: number;
}

/** The home as it stands after the shell's reload, with nothing more on the way. */
async function openSettledHome(
  browser: Browser,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await page.goto(`${storeUrl}/`);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForLoadState('networkidle');
  return { page, close: () => context.close() };
}

/**
 * A tap on the home's first product card to the product page's first full frame: its name and
 * price drawn and its first picture decoded; beside it, the time of the detail request itself.
 */
async function productOpen(browser: Browser): Promise<OpenRun> {
  const { page, close } = await openSettledHome(browser);
  const cardId = await page
    .locator('[data-testid^="product-card-"]')
    .evaluateAll(
      (cards) =>
        cards
          .map((card) => card.getAttribute('data-testid') ?? '')
          .find((id) => /^product-card-\d+$/.test(id)) ?? '',
    );
  const detail = page.waitForEvent(
    'requestfinished',
    (request) =>
      request.url().endsWith('/products') && (request.postData() ?? '').includes('"include"'),
  );
  const card = page.getByTestId(cardId).first();
  await card.scrollIntoViewIfNeeded();
  const started = await page.evaluate(() => performance.now());
  await card.click();
  await page.waitForFunction(
    () => {
      const picture = document.querySelector<HTMLImageElement>(
        '[data-testid="product-gallery"] img',
      );
      return (
        document.querySelector('[data-testid="product-title"]')?.textContent &&
        document.querySelector('[data-testid="product-bottom-prices"]')?.textContent &&
        picture?.complete &&
        picture.naturalWidth > 0
      );
    },
    undefined,
    { timeout: 15_000 },
  );
  const pageMs = (await page.evaluate(() => performance.now())) - started;
  const timing = (await detail).timing();
  await close();
  return { pageMs, requestMs: timing.responseEnd };
}

/** A tap on the home's first post card to the post's body drawn, beside the post request. */
async function postOpen(browser: Browser): Promise<OpenRun> {
  const { page, close } = await openSettledHome(browser);
  const card = page.locator('[data-testid^="post-card-"]').first();
  const detail = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('/posts'),
  );
  await card.scrollIntoViewIfNeeded();
  const started = await page.evaluate(() => performance.now());
  await card.click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="post-html-body"]')?.textContent ?? '').trim(),
    undefined,
    { timeout: 15_000 },
  );
  const pageMs = (await page.evaluate(() => performance.now())) - started;
  const timing = (await detail.catch(() => null))?.timing();
  await close();
  return { pageMs, requestMs: timing ? timing.responseEnd : -1 };
}

function openFigures(runs: OpenRun[]): string[] {
  const requests = runs.map((run) => run.requestMs).filter((ms) => ms >= 0);
  return [
    `${median(runs.map((run) => run.pageMs)).toFixed(0)} ms`,
    requests.length ? `${median(requests).toFixed(0)} ms` : '—',
  ];
}

function table(header: string[], rows: (string | number)[][]): string {
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

function packageTable(title: string, files: string[]): string {
  const totals = new Map<string, number>();
  for (const file of files) {
    const map = `${file}.map`;
    if (!existsSync(map)) continue;
    const code = file.endsWith('.js') ? file : undefined;
    for (const { name, bytes } of largestPackages(map, code))
      totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 10);
  return `${title}\n\n${table(
    ['package', 'bytes'],
    top.map(([name, bytes]) => [name, kb(bytes)]),
  )}`;
}

async function main(): Promise<void> {
  if (build) exportAll();
  const webJs = path.join(webDir, '_expo', 'static', 'js', 'web');
  const bareJs = path.join(bareDir, '_expo', 'static', 'js', 'web');
  const hermesFiles = filesIn(path.join(androidDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (filesIn(webJs, '.js').length === 0 || filesIn(bareJs, '.js').length === 0)
    throw new Error('no build in dist-bench/: run without --no-build');

  const taken = await fetch(`${storeUrl}${discoveryPath}`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${port} is taken: the bench starts its own store there`);
  // Its own process group, so that stopping it also stops the server that tsx starts.
  const store = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['demo-store/src/main.ts', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, STORE_WEB_ROOT: path.relative(root, webDir) },
      stdio: 'ignore',
      detached: true,
    },
  );
  const bareServer = await serveFolder(bareDir, port + 1);
  const bareUrl = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
  try {
    await waitForStore();
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const pages = {
      floor: { address: `${storeUrl}/__bench_floor`, floor: true, runs: [] as StartRun[] },
      bare: { address: bareUrl, floor: false, runs: [] as StartRun[] },
      app: { address: `${storeUrl}/`, floor: false, runs: [] as StartRun[] },
    };
    // One warm-up of each, so that no measured run pays the browser's own start.
    for (const entry of Object.values(pages)) await coldStart(browser, entry.address, entry.floor);
    for (let run = 0; run < runs; run += 1) {
      for (const entry of Object.values(pages))
        entry.runs.push(await coldStart(browser, entry.address, entry.floor));
    }

    const category = await biggestCategory();
    const lists: ListRun[] = [];
    const products: OpenRun[] = [];
    const posts: OpenRun[] = [];
    for (let run = 0; run < (bytesOnly ? 0 : Math.min(runs, 5)); run += 1)
      lists.push(await categoryList(browser, category.id));
    for (let run = 0; run < (bytesOnly ? 0 : Math.min(runs, 5)); run += 1) {
      products.push(await productOpen(browser));
      posts.push(await postOpen(browser));
    }
    await browser.close();

    const shellOf = (entry: { runs: StartRun[] }) =>
      median(entry.runs.map((run) => run.shellFrame));
    const floor = shellOf(pages.floor);
    const bare = shellOf(pages.bare);
    const app = shellOf(pages.app);

    const webFile = (urlPath: string) => path.join(webDir, urlPath);
    const gzipOf = (scripts: string[]) =>
      scripts
        .map(webFile)
        .filter((file) => existsSync(file))
        .reduce((sum, file) => sum + gzipSize(file), 0);
    const startGzip = median(pages.app.runs.map((run) => gzipOf(run.scriptsBeforeShell)));
    const splashGzip = median(pages.app.runs.map((run) => gzipOf(run.scriptsBeforeSplash)));
    const startFiles = [
      ...new Set(pages.app.runs.flatMap((run) => run.scriptsBeforeShell.map(webFile))),
    ].filter((file) => existsSync(file));
    const allWeb = filesIn(webJs, '.js');
    const webGzip = allWeb.reduce((sum, file) => sum + gzipSize(file), 0);
    const bareGzip = filesIn(bareJs, '.js').reduce((sum, file) => sum + gzipSize(file), 0);
    const hermes = hermesFiles.reduce((sum, file) => sum + statSync(file).size, 0);

    const phaseRows = phases.map(([key, label]) => {
      const times = pages.app.runs.map((run) => run.marks[key]).filter((time) => time >= 0);
      return [label, times.length ? `${median(times).toFixed(0)} ms` : '—'];
    });
    const list = lists.at(0);
    const report = [
      `Start-up bench, ${new Date().toISOString().slice(0, 10)}, median of ${runs} alternating cold loads (Chromium ${viewport.width} × ${viewport.height}, demo store on 127.0.0.1)`,
      '',
      table(
        ['page', 'first shell frame', '÷ floor'],
        [
          [
            'floor page (the two start requests, 300 ms of waits)',
            `${floor.toFixed(0)} ms`,
            '1.00',
          ],
          [
            'bare Expo web app (React Navigation, one text screen)',
            `${bare.toFixed(0)} ms`,
            (bare / floor).toFixed(2),
          ],
          ['the app', `${app.toFixed(0)} ms`, (app / floor).toFixed(2)],
        ],
      ),
      '',
      'Phases of the app (from its performance marks, ms after navigation)',
      '',
      table(['phase', 'at'], phaseRows),
      '',
      table(
        ['bundle', 'size'],
        [
          [
            'web JS loaded before the first shell frame, gzip',
            `${kb(startGzip)} (${(startGzip / bareGzip).toFixed(2)} × the bare app)`,
          ],
          [
            'web JS loaded before the first splash frame, gzip',
            `${kb(splashGzip)} (${(splashGzip / bareGzip).toFixed(2)} × the bare app)`,
          ],
          ['web JS in all, gzip', `${kb(webGzip)} in ${allWeb.length} files`],
          ['bare Expo web app, gzip', kb(bareGzip)],
          ['Android Hermes bytecode (--source-maps: debug info in the map)', kb(hermes)],
        ],
      ),
      '',
      ...(list
        ? [
            table(
              ['category list', 'value'],
              [
                [
                  'biggest category',
                  `${category.name} (id ${category.id}, ${category.count} products)`,
                ],
                [
                  `tap on its home tile to first card, median of ${lists.length}`,
                  `${median(lists.map((entry) => entry.firstCardMs)).toFixed(0)} ms`,
                ],
                [
                  `cards drawn after one page / after paging through ${list.pages}`,
                  `${list.cardsAfterOne} / ${list.cardsAfterPaging}`,
                ],
              ],
            ),
            '',
            table(
              [
                `opening a page from the home, median of ${products.length}`,
                'first full frame',
                'its request',
              ],
              [
                [
                  'product card to product page (name, price, first picture)',
                  ...openFigures(products),
                ],
                ['post card to post page (body drawn)', ...openFigures(posts)],
              ],
            ),
            '',
          ]
        : []),
      packageTable(
        'Largest packages of the web JS loaded before the first shell frame (minified)',
        startFiles,
      ),
      '',
      packageTable('Largest packages of the Hermes bundle (bytecode)', hermesFiles),
    ].join('\n');
    console.log(`\n${report}\n`);
    mkdirSync(out, { recursive: true });
    writeFileSync(path.join(out, 'bench.md'), `${report}\n`);
    writeFileSync(
      path.join(out, 'bench.json'),
      JSON.stringify(
        {
          pages,
          lists,
          category,
          products,
          posts,
          startGzip,
          splashGzip,
          webGzip,
          bareGzip,
          hermes,
        },
        null,
        1,
      ),
    );
  } finally {
    bareServer.close();
    if (store.pid && store.exitCode === null) process.kill(-store.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
