import { expect, type APIRequestContext } from '@playwright/test';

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

  async resetStore(request: APIRequestContext): Promise<void> {
    await request.post(`${e2eStoreUrl}/__test/reset`);
    await request.delete(`${e2eStoreUrl}/__test/faults`);
    await request.delete(`${e2eStoreUrl}/__test/requests`);
  },
};
