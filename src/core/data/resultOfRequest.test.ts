/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { muteConsoleLog } from '../../testing/consolePrints';
import { startFixtureServer, type FixtureServer } from '../../testing/startFixtureServer';
import { ApiFailure } from './ApiFailure';
import { createHttpClient } from './createHttpClient';
import { resultOfRequest } from './resultOfRequest';

let store: FixtureServer;
let closedPort: string;
// The call to cancel once the store holds it: cancelled on the store's side of the wire, it is
// sure to have left, whatever the machine's speed.
let cancelOnArrival: AbortController | undefined;

// The server has to be listening, and the spare port already released, before a row of the table
// runs. Awaiting `close` matters: until it completes, a connection to `closedPort` could still be
// accepted instead of refused.
beforeAll(async () => {
  store = await startFixtureServer();
  store.answer('/drop', { drop: true });
  store.answer('/cut', { status: 200, body: '{"status":"succ' });
  store.answer('/refused', { status: 409, body: { status: 'error', message: 'نشد' } });
  // The abort fires inside the answer function, so the request has already arrived. With no
  // controller set, `?.` skips the abort, and the same path serves the time-out case.
  store.answer('/hang', () => {
    cancelOnArrival?.abort();
    return { hang: true };
  });
  // A port nothing listens on: taken and let go again.
  const spare = http.createServer();
  await new Promise<void>((resolve) => spare.listen(0, '127.0.0.1', resolve));
  closedPort = `http://127.0.0.1:${(spare.address() as AddressInfo).port}`;
  await new Promise((resolve) => spare.close(resolve));
});

afterAll(() => store.close());

const client = createHttpClient();
// Keeps the time-out row short: `/hang` sends nothing back, so that call ends after 200 ms.
client.defaults.timeout = 200;

/**
 * Address and signal come as functions, called when the request is sent. The table below is built
 * while tests are being collected, before `beforeAll` has set `store` and `closedPort`.
 */
function write(address: () => string, signal?: () => AbortSignal) {
  return resultOfRequest(
    () => client.post(address(), { user_id: 1 }, { signal: signal?.() }),
    () => undefined,
    { skipDataCheck: true },
  );
}

function cancelledOnArrival(): AbortSignal {
  cancelOnArrival = new AbortController();
  return cancelOnArrival.signal;
}

describe('resultOfRequest after a write', () => {
  beforeEach(() => {
    // Clears the controller a previous row left behind, so `/hang` aborts just the row that asked
    // for it.
    cancelOnArrival = undefined;
    muteConsoleLog();
  });

  const sentAt = (path: string) => () => `${store.url}${path}`;
  it.each<[string, boolean, () => string, (() => AbortSignal) | undefined]>([
    ['the connection dropped after the store had the request', true, sentAt('/drop'), undefined],
    ['no answer before the time-out', true, sentAt('/hang'), undefined],
    ['a body cut off on the way', true, sentAt('/cut'), undefined],
    ['cancelled while on its way', true, sentAt('/hang'), cancelledOnArrival],
    ['a refused connection', false, () => closedPort, undefined],
    ['cancelled before it went out', false, sentAt('/never'), () => AbortSignal.abort()],
    ['a refusal the store answered', false, sentAt('/refused'), undefined],
  ])('%s: outcome unknown %s', async (_case, unknown, address, signal) => {
    const result = await write(address, signal);
    expect(result).toBeInstanceOf(ApiFailure);
    // A refused connection gives false through its error code, although the call was attempted.
    // The 409 gives false because an answer exists and its status is not 200.
    expect((result as ApiFailure).outcomeUnknown).toBe(unknown);
  });

  it('never sends a call cancelled before it went out', async () => {
    await write(
      () => `${store.url}/never`,
      () => AbortSignal.abort(),
    );
    expect(store.received.map((request) => request.path)).not.toContain('/never');
  });
});
