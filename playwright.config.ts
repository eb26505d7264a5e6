/*
 * Runs the browser tests in a phone-sized, touch-enabled Chromium against a demo store that the
 * runner starts itself. The browser check runs as the config loads, so a missing Chromium stops
 * the run before any test. The runner then waits for the discovery address to answer before it
 * begins.
 */
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { e2eStorePort, e2eStoreUrl } from './e2e/e2eStore';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
if (!existsSync(chromiumPath)) {
  // Never fall back to a downloaded browser, and never pass with no browser at all.
  throw new Error(
    `Chromium not found at ${chromiumPath}: run "apt-get install -y chromium" or set CHROMIUM_PATH.`,
  );
}

/**
 * One worker and no parallel tests, because all tests share one store, and one test's reset would
 * wipe another's faults and log.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: process.env.E2E_OUTPUT_DIR ?? './test-results',
  timeout: 30_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    baseURL: e2eStoreUrl,
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `tsx demo-store/src/main.ts --port ${e2eStorePort} --test-mode`,
    env: { STORE_WEB_ROOT: process.env.E2E_WEB_ROOT ?? 'dist-e2e' },
    url: `${e2eStoreUrl}/wp-json/zentrio-wc-api/v1/variation_domain`,
    reuseExistingServer: false,
    timeout: 30_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
