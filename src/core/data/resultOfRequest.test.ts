/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiFailure } from './ApiFailure';
import { createHttpClient } from './createHttpClient';
import { resultOfRequest } from './resultOfRequest';

let server: http.Server;
let base: string;
let closedPort: string;
const arrived: string[] = [];
const held: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    arrived.push(request.url ?? '');
    if (request.url === '/drop') request.socket.destroy();
    else if (request.url === '/cut') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"status":"succ');
    } else if (request.url === '/refused') {
      response.writeHead(409, { 'content-type': 'application/json' });
      response.end('{"status":"error","message":"نشد"}');
    } else held.push(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // A port nothing listens on: taken and let go again.
  const spare = http.createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPort = `http://127.0.0.1:${(spare.address() as AddressInfo).port}`;
  await new Promise((resolve) => spare.close(resolve));
});

afterAll(async () => {
  held.forEach((response) => response.destroy());
  await new Promise((resolve) => server.close(resolve));
});

const client = createHttpClient();
client.defaults.timeout = 200;

function write(address: () => string, signal?: () => AbortSignal) {
  return resultOfRequest(
    () => client.post(address(), { user_id: 1 }, { signal: signal?.() }),
    () => undefined,
    { skipDataCheck: true },
  );
}

function abortedSoon(): AbortSignal {
  const controller = new AbortController();
  setTimeout(() => controller.abort(), 50);
  return controller.signal;
}

describe('resultOfRequest after a write', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  const sentAt = (path: string) => () => `${base}${path}`;
  it.each<[string, boolean, () => string, (() => AbortSignal) | undefined]>([
    ['the connection dropped after the store had the request', true, sentAt('/drop'), undefined],
    ['no answer before the time-out', true, sentAt('/hang'), undefined],
    ['a body cut off on the way', true, sentAt('/cut'), undefined],
    ['cancelled while on its way', true, sentAt('/hang'), abortedSoon],
    ['a refused connection', false, () => closedPort, undefined],
    ['cancelled before it went out', false, sentAt('/never'), () => AbortSignal.abort()],
    ['a refusal the store answered', false, sentAt('/refused'), undefined],
  ])('%s: outcome unknown %s', async (_case, unknown, address, signal) => {
    const result = await write(address, signal);
    expect(result).toBeInstanceOf(ApiFailure);
    expect((result as ApiFailure).outcomeUnknown).toBe(unknown);
  });

  it('never sends a call cancelled before it went out', async () => {
    await write(
      () => `${base}/never`,
      () => AbortSignal.abort(),
    );
    expect(arrived).not.toContain('/never');
  });
});
