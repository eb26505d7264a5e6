/**
 * Cold-start benchmark: the median time from navigation to the shell's first frame, in Chromium
 * against the local demo store, beside a floor page that makes only the same two requests and the
 * same 300 ms of waits. Also prints the web bundle (gzip) and the Android Hermes bundle sizes.
 *
 * A benchmark, not a timed test: run it with `npm run bench` after `npm run export:web:e2e` and
 * `npm run export:android` (it builds what is missing).
 */
import { execSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

const root = path.resolve(__dirname, '..');
const port = Number(process.env.E2E_STORE_PORT ?? 8087);
const storeUrl = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 9);
const shellSelector = '[data-testid="main-shell"]';
const discoveryPath = '/wp-json/zentrio-wc-api/v1/variation_domain';

const floorPage = `<!doctype html><html><body><script>
(async () => {
  await new Promise((r) => setTimeout(r, 100));
  const api = await (await fetch(${JSON.stringify(discoveryPath)})).json();
  await (await fetch(api + '/onepage', { method: 'POST' })).text();
  await new Promise((r) => setTimeout(r, 200));
  const shell = document.createElement('div');
  shell.setAttribute('data-testid', 'main-shell');
  shell.textContent = 'shell';
  document.body.appendChild(shell);
})();
</script></body></html>`;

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

async function firstCardId(page: Page): Promise<string | null> {
  return page
    .locator('[data-testid="product-list"] [data-testid^="product-card-"]')
    .first()
    .getAttribute('data-testid');
}

/**
 * From the tap on a home category to the first product card of its list, and the cards drawn
 * after one page beside those after ten.
 */
async function categoryList(
  browser: Browser,
): Promise<{ firstCardMs: number; cardsAfterOne: number; cardsAfterTen: number; pages: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${storeUrl}/`);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(1500);
  // The category with the most products gives the longest paging.
  const tile = page.locator('[data-testid^="home-main-category-"]').first();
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
  for (let turn = 1; turn < 10; turn += 1) {
    const before = await firstCardId(page);
    const next = page.getByTestId('paging-next');
    if ((await next.count()) === 0 || !(await next.isEnabled())) break;
    pages += 1;
    await next.click();
    await page
      .waitForFunction(
        (previous) =>
          document
            .querySelector('[data-testid="product-list"] [data-testid^="product-card-"]')
            ?.getAttribute('data-testid') !== previous,
        before,
        { timeout: 10_000 },
      )
      .catch(() => undefined);
  }
  const cardsAfterTen = await countCards(page);
  await context.close();
  return { firstCardMs, cardsAfterOne, cardsAfterTen, pages };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function jsFilesIn(folder: string, extension: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((name) => name.endsWith(extension))
    .map((name) => path.join(folder, name));
}

async function waitForStore(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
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

/** Milliseconds from navigation start to the moment the shell's element is in the page. */
async function coldStart(browser: Browser, address: string, floor: boolean): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (floor) {
    await page.route(`${storeUrl}/__bench_floor`, (route) =>
      route.fulfill({ contentType: 'text/html', body: floorPage }),
    );
  }
  await page.addInitScript((selector: string) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector)) {
        (window as unknown as { shellAt: number }).shellAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, shellSelector);
  await page.goto(address);
  await page.waitForFunction(
    () => (window as unknown as { shellAt?: number }).shellAt !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  // Wait for the frame that shows it to be painted.
  const shownAt = await page.evaluate(
    () =>
      new Promise<number>((resolve) =>
        requestAnimationFrame(() => resolve((window as unknown as { shellAt: number }).shellAt)),
      ),
  );
  await context.close();
  return shownAt;
}

async function main(): Promise<void> {
  const webDir = path.join(root, 'dist-e2e');
  if (!existsSync(path.join(webDir, 'index.html')))
    execSync('npm run export:web:e2e', { cwd: root, stdio: 'inherit' });
  const androidDir = path.join(root, 'dist-android', '_expo', 'static', 'js', 'android');
  if (jsFilesIn(androidDir, '.hbc').length === 0)
    execSync('npm run export:android', { cwd: root, stdio: 'inherit' });

  // Its own process group, so that stopping it also stops the server that tsx starts.
  const store = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    ['demo-store/src/main.ts', '--port', String(port)],
    {
      cwd: root,
      env: { ...process.env, STORE_WEB_ROOT: 'dist-e2e' },
      stdio: 'ignore',
      detached: true,
    },
  );
  try {
    await waitForStore();
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    });
    const app: number[] = [];
    const floor: number[] = [];
    // One warm-up of each so that the first measured run does not pay the browser's own start.
    await coldStart(browser, `${storeUrl}/`, false);
    await coldStart(browser, `${storeUrl}/__bench_floor`, true);
    for (let run = 0; run < runs; run += 1) {
      app.push(await coldStart(browser, `${storeUrl}/`, false));
      floor.push(await coldStart(browser, `${storeUrl}/__bench_floor`, true));
    }
    const lists = [];
    for (let run = 0; run < Math.min(runs, 5); run += 1) lists.push(await categoryList(browser));
    await browser.close();

    const webBundles = jsFilesIn(path.join(webDir, '_expo', 'static', 'js', 'web'), '.js');
    const webGzip = webBundles.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
    const hermes = jsFilesIn(androidDir, '.hbc').reduce(
      (sum, file) => sum + statSync(file).size,
      0,
    );

    const appMedian = median(app);
    const floorMedian = median(floor);
    console.log(`cold start to shell, median of ${runs}: ${appMedian.toFixed(0)} ms`);
    console.log(`floor page (same two requests, 300 ms of waits): ${floorMedian.toFixed(0)} ms`);
    console.log(`ratio app / floor: ${(appMedian / floorMedian).toFixed(2)}`);
    console.log(
      `category list, tap to first product card, median of ${lists.length}: ${median(lists.map((list) => list.firstCardMs)).toFixed(0)} ms`,
    );
    console.log(
      `product cards drawn after one page: ${lists[0].cardsAfterOne}; after paging through ${lists[0].pages}: ${lists[0].cardsAfterTen}`,
    );
    console.log(`web JS bundle (gzip): ${(webGzip / 1024).toFixed(0)} KB`);
    console.log(`Android Hermes bundle: ${(hermes / 1024).toFixed(0)} KB`);
  } finally {
    if (store.pid) process.kill(-store.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
