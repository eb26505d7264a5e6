import { test as base, type ConsoleMessage } from '@playwright/test';

export { expect } from '@playwright/test';
export type { APIRequestContext, Locator, Page, Route } from '@playwright/test';

/**
 * The browser tests' `test`: the app itself logs only through console.log, so an error or a
 * warning in the console is React's or a library's telling of a fault, and the test fails on it
 * after its own steps have passed. Every `*.e2e.ts` imports `test` from here (a lint rule keeps
 * it so). A test that provokes such a line on purpose names it with
 * `test.use({ expectedConsoleErrors: [/.../] })`.
 */
export const test = base.extend<{
  expectedConsoleErrors: readonly RegExp[];
  failOnConsoleErrors: void;
}>({
  expectedConsoleErrors: [[], { option: true }],
  failOnConsoleErrors: [
    async ({ context, expectedConsoleErrors }, use, testInfo) => {
      const faults: string[] = [];
      const expected = (text: string) => expectedConsoleErrors.some((line) => line.test(text));
      context.on('console', (message) => {
        if (!isFault(message)) return;
        const text = message.text();
        if (!expected(text)) faults.push(`console.${message.type()}: ${text}`);
      });
      context.on('weberror', (error) => {
        const text = String(error.error());
        if (!expected(text)) faults.push(`uncaught: ${text}`);
      });
      await use();
      if (faults.length > 0 && testInfo.status === testInfo.expectedStatus) {
        throw new Error(`The page logged errors:\n${faults.join('\n')}`);
      }
    },
    { auto: true },
  ],
});

/** What React reports, in the console, of a screen whose code a test makes fail to load. */
export const chunkLoadFailure = /^AsyncRequireError: Loading module \S+ failed\./;

/**
 * Chromium's own lines, not the page's: an answer with an error status or a dropped connection
 * (the tests provoke those on purpose, and the app shows them in its own way), and the notice on
 * the in-app web page's frame, which the web preview keeps same-origin with scripts on purpose.
 */
const browserNotices = [
  'Failed to load resource:',
  'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute',
];

function isFault(message: ConsoleMessage): boolean {
  if (message.type() !== 'error' && message.type() !== 'warning') return false;
  const text = message.text();
  return !browserNotices.some((notice) => text.startsWith(notice));
}
