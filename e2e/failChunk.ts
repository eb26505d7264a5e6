import type { Page, Route } from './test';

/** One of the web build's chunks, by the start of its file name. */
export const chunk = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);

/** The first `times` requests for a chunk fail as a dropped connection would; the rest load. */
export async function failChunk(
  page: Page,
  name: string,
  times: number,
): Promise<{ failed: () => number }> {
  let failed = 0;
  await page.route(chunk(name), async (route) => {
    if (failed < times) {
      failed += 1;
      await route.abort('connectionreset');
    } else {
      await route.continue();
    }
  });
  return { failed: () => failed };
}

/** A chunk's requests wait until `release` is called, as on a slow connection. */
export async function holdChunk(page: Page, name: string) {
  const held: Route[] = [];
  let released = false;
  await page.route(chunk(name), async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    requested: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}
