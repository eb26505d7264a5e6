import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiBaseUrl } from '../core/data/apiBaseUrl';
import { HttpClient } from '../core/data/HttpClient';
import { createHttpClient } from '../core/data/createHttpClient';
import { serviceLocator } from '../core/data/serviceLocator';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  headers: http.IncomingHttpHeaders;
}

export interface FixtureAnswer {
  status?: number;
  /** A value is sent as JSON; a string is sent as it is (so an HTML page stays HTML). */
  body?: unknown;
  /** Never answer: for time-out tests. */
  hang?: boolean;
  /** Close the connection without an answer, as a store that fell over after reading the call. */
  drop?: boolean;
}

export type FixtureRoute = (request: ReceivedRequest) => FixtureAnswer | Promise<FixtureAnswer>;

export interface FixtureServer {
  url: string;
  received: ReceivedRequest[];
  /** Answers for a path (as the app sends it, without the query); unknown paths get 404. */
  answer(path: string, route: FixtureRoute | FixtureAnswer): void;
  close(): Promise<void>;
}

/**
 * A tiny store on 127.0.0.1 for data-layer tests: it records what the app sent and answers what the
 * test told it to. It also registers the real HTTP client and points the API root at itself.
 */
export async function startFixtureServer(): Promise<FixtureServer> {
  const routes = new Map<string, FixtureRoute>();
  const received: ReceivedRequest[] = [];
  const hanging: http.ServerResponse[] = [];

  const server = http.createServer((incoming, response) => {
    let raw = '';
    incoming.on('data', (chunk) => (raw += chunk));
    incoming.on('end', async () => {
      const address = new URL(incoming.url ?? '/', 'http://fixture');
      let body: unknown = undefined;
      if (raw !== '') {
        try {
          body = JSON.parse(raw);
        } catch {
          body = raw;
        }
      }
      const request: ReceivedRequest = {
        method: incoming.method ?? 'GET',
        path: address.pathname,
        query: Object.fromEntries(address.searchParams),
        body,
        headers: incoming.headers,
      };
      received.push(request);
      const route = routes.get(request.path);
      const answer: FixtureAnswer = route
        ? await route(request)
        : { status: 404, body: { message: 'not found' } };
      if (answer.drop) {
        incoming.socket.destroy();
        return;
      }
      if (answer.hang) {
        hanging.push(response);
        return;
      }
      const text =
        answer.body === undefined
          ? ''
          : typeof answer.body === 'string'
            ? answer.body
            : JSON.stringify(answer.body);
      response.writeHead(answer.status ?? 200, {
        'content-type': typeof answer.body === 'string' ? 'text/html' : 'application/json',
      });
      response.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  if (!serviceLocator.isRegistered(HttpClient)) {
    serviceLocator.registerSingleton(HttpClient, createHttpClient());
  }
  apiBaseUrl.value = url;

  return {
    url,
    received,
    answer(path, route) {
      routes.set(path, typeof route === 'function' ? route : () => route);
    },
    async close() {
      hanging.forEach((response) => response.destroy());
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
