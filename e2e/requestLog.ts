/*
 * Drives the demo store's test endpoints over HTTP, so a test can read back or wipe what the store
 * received.
 */
import type { APIRequestContext } from '@playwright/test';

import { e2eStoreUrl } from './e2eStore';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

/** The store's log of what the app asked for, secrets masked; test mode only. */
export const requestLog = {
  async clear(request: APIRequestContext): Promise<void> {
    await request.delete(`${e2eStoreUrl}/__test/requests`);
  },

  async read(request: APIRequestContext): Promise<LoggedRequest[]> {
    const answer = await request.get(`${e2eStoreUrl}/__test/requests`);
    return (await answer.json()) as LoggedRequest[];
  },

  // Three calls awaited in turn. The tests share one store process, so a fault left behind would
  // break the next test's start.
  async resetStore(request: APIRequestContext): Promise<void> {
    await request.post(`${e2eStoreUrl}/__test/reset`);
    await request.delete(`${e2eStoreUrl}/__test/faults`);
    await request.delete(`${e2eStoreUrl}/__test/requests`);
  },
};
