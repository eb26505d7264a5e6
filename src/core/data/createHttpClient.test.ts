/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { NonJsonBody } from './NonJsonBody';
import { createHttpClient } from './createHttpClient';
import { muteConsoleLog } from '../../testing/consolePrints';

/**
 * Runs the client against a real HTTP server on the loopback address, so decoding, redirects,
 * timeouts and logging are tested on bytes that cross a connection. Special paths produce one kind
 * of answer each, and any other path echoes the method, path and body as JSON. Tests of the log
 * read the captured console calls by position: a request's line comes first, its answer's line
 * next.
 */
let server: http.Server;
let base: string;
/**
 * Responses left open by "/hang", kept so that the teardown can end them.
 */
const hung: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const path = request.url ?? '';
    if (path === '/missing') {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end('{"message":"یافت نشد"}');
    } else if (path === '/broken') {
      response.writeHead(500, { 'content-type': 'text/html' });
      response.end('<html><body>Internal Server Error</body></html>');
    } else if (path === '/empty') {
      response.writeHead(200);
      response.end();
    } else if (path === '/text-json') {
      // The store sometimes labels JSON as HTML; the body decides.
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('{"status":"ok","price":4.0}');
    } else if (path === '/cut') {
      // Status and content type look healthy; only the text stops inside a key, so nothing but
      // parsing can reveal the cut.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"status":"success","mess');
    } else if (path === '/quoted') {
      // A complete JSON text whose whole value is a string, the counterpart to the cut body: both
      // involve text, but this one decodes to a plain string.
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('"ok"');
    } else if (path === '/hang') {
      hung.push(response);
    } else if (path === '/login') {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"status":"ok","cookie":"session-cookie","user":{"id":1}}');
    } else if (path === '/moved') {
      // "/final" has no branch of its own, so the redirected request ends in the echo below.
      response.writeHead(302, { location: '/final' });
      response.end();
    } else {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ method: request.method, path, body: body || null }));
      });
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing the server waits for open connections, so a response still hanging could stall the
  // teardown.
  hung.forEach((response) => response.destroy());
  await new Promise((resolve) => server.close(resolve));
});

describe('createHttpClient', () => {
  const client = createHttpClient();

  it('hands 404 and 500 to the caller as responses, the HTML page as text', async () => {
    muteConsoleLog();
    // The awaited call resolves despite the 404; axios by default would reject it.
    const missing = await client.post(`${base}/missing`, {});
    expect(missing.status).toBe(404);
    expect(missing.data).toEqual({ message: 'یافت نشد' });

    const broken = await client.get(`${base}/broken`);
    expect(broken.status).toBe(500);
    expect(broken.data).toEqual(new NonJsonBody('<html><body>Internal Server Error</body></html>'));
  });

  it('tells a body cut off on the way from a JSON text, and logs it as it came', async () => {
    const log = muteConsoleLog();
    const cut = await client.post(`${base}/cut`);
    // Call 0 is the request's line and call 1 the answer's; the broken text is printed raw,
    // without being wrapped or quoted.
    expect(String(log.mock.calls[1][0])).toMatch(/\nData=> {"status":"success","mess$/);
    expect(cut.status).toBe(200);
    expect(cut.data).toEqual(new NonJsonBody('{"status":"success","mess'));
    expect((await client.post(`${base}/quoted`)).data).toBe('ok');
  });

  it('decodes JSON by content, reads an empty body as no data, and reads 4.0 as 4', async () => {
    muteConsoleLog();
    expect((await client.get(`${base}/empty`)).data).toBeUndefined();
    expect((await client.get(`${base}/text-json`)).data).toEqual({ status: 'ok', price: 4 });
  });

  it('sends a JSON body and query parameters', async () => {
    muteConsoleLog();
    const answer = await client.post(`${base}/echo`, { user_id: 3 }, { params: { product_id: 9 } });
    expect(answer.data).toEqual({
      method: 'POST',
      path: '/echo?product_id=9',
      body: '{"user_id":3}',
    });
  });

  it('logs the three lines without secrets and with the final address after a redirect', async () => {
    const log = muteConsoleLog();
    // One secret sits at the top level and one inside "nested", which must come out as an empty
    // object: redaction has to reach below the first level.
    await client.post(`${base}/login`, { username: 'ali', password: 'secret', nested: { otp: 1 } });
    await client.get(`${base}/moved`);
    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines[0]).toBe(
      `Request=> ${base}/login\nBody=> {"username":"ali","nested":{}}\nParams=> null\n`,
    );
    expect(lines[1]).toMatch(
      new RegExp(`^Response=> ${base}/login \\nStatusCode=> 200 \\nData=> `),
    );
    // The answer's session cookie is dropped as well, while status and user stay.
    expect(lines[1]).toMatch(/Data=> {"status":"ok","user":{"id":1}}$/);
    expect(lines.join()).not.toMatch(/secret|session-cookie/);
    // Calls 2 and 3 belong to the "/moved" request; the answer's line names the address that
    // finally replied.
    expect(lines[3]).toMatch(new RegExp(`^Response=> ${base}/final `));
  });

  it('leaves the secret query entries out of the answer address as out of the parameters', async () => {
    const log = muteConsoleLog();
    // Of the four entries, "otp_login" and "key" must vanish from the logged parameters and from
    // the logged address; "mobile" and "user_id" stay in both.
    await client.post(`${base}/verify`, null, {
      params: { otp_login: 1234, mobile: '0912', key: 'k', user_id: 3 },
    });
    const [request, response] = log.mock.calls.map((call) => String(call[0]));
    expect(request).toMatch(/Params=> {"mobile":"0912","user_id":3}\n$/);
    expect(response).toMatch(new RegExp(`^Response=> ${base}/verify\\?mobile=0912&user_id=3 \\n`));
    // The echo server's data repeats the path; only the address line is at stake here.
    expect(response.split('\n')[0]).not.toMatch(/1234|key=/);
  });

  it('gives up on an answer that never comes and logs the error', async () => {
    const log = muteConsoleLog();
    // A client of its own, so the 100 ms limit does not touch the shared one, whose default the
    // last test checks.
    const impatient = createHttpClient();
    impatient.defaults.timeout = 100;
    await expect(impatient.get(`${base}/hang`)).rejects.toThrow(/timeout/);
    expect(log.mock.calls.some((call) => String(call[0]).startsWith('error: timeout'))).toBe(true);
  });

  it('logs nothing at all outside a development build, and still answers and fails as before', async () => {
    const log = muteConsoleLog();
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    // Switched off before the client is built, so the test holds whether the flag is read at
    // creation or at each request.
    global.__DEV__ = false;
    try {
      const impatient = createHttpClient();
      impatient.defaults.timeout = 100;
      const answer = await impatient.post(`${base}/login`, { username: 'ali' });
      expect(answer.data).toEqual({ status: 'ok', cookie: 'session-cookie', user: { id: 1 } });
      await expect(impatient.get(`${base}/hang`)).rejects.toThrow(/timeout/);
    } finally {
      // Restored even when an expectation fails, or later tests in this file would run with the
      // flag off.
      global.__DEV__ = wasDev;
    }
    expect(log).not.toHaveBeenCalled();
  });

  it('waits at most a minute by default', () => {
    // The timeout is in milliseconds: 60,000 make one minute.
    expect(client.defaults.timeout).toBe(60_000);
  });
});
