import { expect, type APIRequestContext } from '@playwright/test';

import { e2eStoreUrl } from './e2eStore';

/** How one API path misbehaves, as the store's test mode takes it; `times` lifts it after that many. */
export interface StoreFault {
  path: string;
  kind: 'status' | 'malformed-json' | 'wrong-kind' | 'delay' | 'reset';
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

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

  /** How many times the app asked for one path. */
  async count(request: APIRequestContext, path: string): Promise<number> {
    return (await this.read(request)).filter((entry) => entry.path === path).length;
  },

  /** The logged-in shopper's id, as the app's first cart load after the login sent it. */
  async shopperId(request: APIRequestContext): Promise<number> {
    await expect.poll(() => this.count(request, '/show_cart')).toBeGreaterThan(0);
    const load = (await this.read(request)).find((entry) => entry.path === '/show_cart');
    return Number(load?.query.user_id);
  },

  /** Makes the store misbehave on one path, until `times` requests or the next reset. */
  async fault(request: APIRequestContext, fault: StoreFault): Promise<void> {
    const answer = await request.post(`${e2eStoreUrl}/__test/faults`, { data: fault });
    expect(answer.ok()).toBe(true);
  },

  // Three calls awaited in turn. The tests share one store process, so a fault left behind would
  // break the next test's start.
  async resetStore(request: APIRequestContext): Promise<void> {
    await request.post(`${e2eStoreUrl}/__test/reset`);
    await request.delete(`${e2eStoreUrl}/__test/faults`);
    await request.delete(`${e2eStoreUrl}/__test/requests`);
  },
};
