/** @jest-environment node */
import { MemorySecureStorage } from '../../core/data/MemorySecureStorage';
import { SecureStorage } from '../../core/data/SecureStorage';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { appSettingsNotifier } from '../data/appSettingsNotifier';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { footerStyle } from '../../core/data/footerSettings';
import { serviceLocator } from '../../core/data/serviceLocator';
import { storeConfig } from '../../core/data/storeConfig';
import { onePageAnswer } from '../../testing/onePageAnswer';
import { startFixtureServer, type FixtureServer } from '../../testing/startFixtureServer';
import { runStartSequence } from './runStartSequence';
import { muteConsoleLog } from '../../testing/consolePrints';

/**
 * The fixture server matches answers by path, so this has to be the path that
 * storeConfig.discoveryUrl requests.
 */
const discoveryPath = '/wp-json/zentrio-wc-api/v1/variation_domain';
const apiPath = '/wp-json/zentrio-wc-api/v1';
/**
 * Nothing is expected to listen on port 1, so a request there fails to connect. That takes the
 * sequence through its catch blocks, unlike a bad answer, which does arrive.
 */
const closedPort = 'http://127.0.0.1:1';

let server: FixtureServer;
let storage: MemorySecureStorage;
/**
 * Read once as the module loads, before beforeEach points the config at the fixture server, so
 * that afterEach can put the original address back.
 */
const storeUrl = storeConfig.storeUrl;

/** The discovery answer as the store writes it: the API root as a JSON string. */
const jsonText = (value: unknown) => JSON.stringify(value);

/**
 * Starts the sequence and returns its promise unawaited, so a test chooses when to wait for it.
 * Waits and the shell's opening write to one steps list, which makes their relative order
 * checkable.
 */
function run() {
  const steps: string[] = [];
  const openShell = jest.fn(() => steps.push('shell'));
  // Resolves at once, so a run does not spend the real 300 ms (100 + 200) of waiting.
  const wait = jest.fn(async (ms: number) => {
    steps.push(`wait ${ms}`);
  });
  return { outcome: runStartSequence({ openShell, wait }), openShell, steps };
}

// The HTTP client logs every request and answer to the developer's console.
beforeEach(muteConsoleLog);
// The server has to be up before its url can go into the config and the discovery answer. The two
// answers set here make a good start; a test that needs another one overrides it for the same path
// before it runs the sequence.
beforeEach(async () => {
  storage = new MemorySecureStorage();
  serviceLocator.registerSingleton(SecureStorage, storage);
  server = await startFixtureServer();
  apiBaseUrl.value = '';
  storeConfig.storeUrl = server.url;
  server.answer(discoveryPath, { body: jsonText(`${server.url}${apiPath}`) });
  server.answer(`${apiPath}/onepage`, { body: onePageAnswer });
});
// These notifiers and settings are module-level and outlive a test, so a user or footer style left
// behind would make the next test's checks pass or fail for the wrong reason.
afterEach(async () => {
  await server.close();
  serviceLocator.reset();
  storeConfig.storeUrl = storeUrl;
  apiBaseUrl.value = '';
  appSettingsNotifier.value = null;
  footerStyle.value = null;
  currentUserNotifier.value = null;
});

describe('runStartSequence', () => {
  it('restores the user, asks discovery for the API root, applies the settings and opens the shell', async () => {
    // The session's id is stored as text and comes back as the number 7.
    await storage.write('id', '7');
    const { outcome, openShell, steps } = run();
    expect(await outcome).toBe('shellOpened');

    expect(currentUserNotifier.value?.id).toBe(7);
    expect(apiBaseUrl.value).toBe(`${server.url}${apiPath}`);
    // Comparing the whole list also proves the order and that no third request was sent.
    expect(
      server.received.map(({ method, path, body, query }) => [method, path, body, query]),
    ).toEqual([
      ['GET', discoveryPath, undefined, {}],
      ['POST', `${apiPath}/onepage`, undefined, {}],
    ]);
    expect(footerStyle.value).toBe(3);
    expect(appSettingsNotifier.value).not.toBeNull();
    expect(steps).toEqual(['wait 100', 'wait 200', 'shell']);
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('makes the stored user current only when the first wait is over', async () => {
    await storage.write('id', '7');
    const seen: (number | null | undefined)[] = [];
    // Samples the user at the moment the first wait begins, when the session is already being
    // read. The notifier still holds null then, so the optional chaining gives undefined; a null
    // here would mean a session without an id.
    const wait = async (ms: number) => {
      if (ms === 100) seen.push(currentUserNotifier.value?.id);
    };
    expect(await runStartSequence({ openShell: () => {}, wait })).toBe('shellOpened');
    expect(seen).toEqual([undefined]);
    expect(currentUserNotifier.value?.id).toBe(7);
  });

  it('loads the shell during the last wait, after the settings, and opens it when both are done', async () => {
    const steps: string[] = [];
    // A placeholder until prepareShell runs and swaps in the resolver of its own promise; calling
    // it earlier would do nothing.
    let codeLoaded: () => void = () => {};
    const prepareShell = jest.fn(() => {
      steps.push(`prepare after ${server.received.length} requests`);
      return new Promise<void>((resolve) => (codeLoaded = resolve));
    });
    const wait = async (ms: number) => {
      steps.push(`wait ${ms}`);
    };
    const outcome = runStartSequence({ openShell: () => steps.push('shell'), prepareShell, wait });
    // The requests really travel to the fixture server, so the test polls until the sequence gets
    // as far as prepareShell.
    while (prepareShell.mock.calls.length === 0) await new Promise((r) => setTimeout(r, 5));
    // The fake wait is already over by now, so only the unfinished loading can hold the shell
    // back. These 20 ms give a sequence that ignored it time to add 'shell' to the steps.
    await new Promise((r) => setTimeout(r, 20));
    expect(steps).toEqual(['wait 100', 'wait 200', 'prepare after 2 requests']);

    codeLoaded();
    expect(await outcome).toBe('shellOpened');
    expect(steps.at(-1)).toBe('shell');
  });

  it('still opens the shell when its code cannot be loaded ahead', async () => {
    const openShell = jest.fn();
    // The sequence catches this rejection inside its Promise.all; uncaught, it would reject the
    // whole run and the shell would never open.
    const prepareShell = () => Promise.reject(new Error('chunk failed'));
    const outcome = runStartSequence({ openShell, prepareShell, wait: async () => {} });
    expect(await outcome).toBe('shellOpened');
    expect(openShell).toHaveBeenCalledTimes(1);
  });

  it('takes the API root as it stands, trailing slash and all', async () => {
    // A root ending in a slash plus '/onepage' gives a double slash, so the answer is registered
    // under that exact path.
    server.answer(discoveryPath, { body: jsonText(`${server.url}${apiPath}/`) });
    server.answer(`${apiPath}//onepage`, { body: onePageAnswer });
    expect(await run().outcome).toBe('shellOpened');
    expect(server.received[1].path).toBe(`${apiPath}//onepage`);
  });

  it('opens the shell with no settings when "/onepage" answers 500, a guest on a cold start', async () => {
    // A 500 is still an answer, so loadAppSettings does not reject and the run goes on without
    // settings.
    server.answer(`${apiPath}/onepage`, { status: 500, body: { message: 'boom' } });
    const { outcome, openShell } = run();
    expect(await outcome).toBe('shellOpened');
    expect(openShell).toHaveBeenCalledTimes(1);
    expect(appSettingsNotifier.value).toBeNull();
    expect(footerStyle.value).toBeNull();
    expect(currentUserNotifier.value).not.toBeNull();
    // With no id in the storage the current user is a session whose id is null, not a missing
    // session.
    expect(currentUserNotifier.value?.id).toBeNull();
  });

  // The rows fail for different reasons: 'variation_domain' is valid JSON but no address, while
  // the bare address would do if it were quoted. Both must end the run after a single request.
  it.each([
    [
      'an HTML error page',
      { status: 200, body: '<!DOCTYPE html><html><body>Not found</body></html>' },
    ],
    ['a 404 page', { status: 404, body: '<html>404</html>' }],
    ['a JSON string that is no address', { body: jsonText('variation_domain') }],
    ['a relative path', { body: jsonText('/wp-json/zentrio-wc-api/v1') }],
    ['another scheme', { body: jsonText('ftp://shop.test/api') }],
    ['an address with spaces', { body: jsonText('https://shop.test/my api') }],
    ['a bare address that is not JSON', { body: 'https://shop.test/api' }],
    ['a JSON object', { body: { url: 'https://shop.test/api' } }],
    ['an empty body', {}],
  ])('stops before the settings when discovery answers %s', async (_case, answer) => {
    server.answer(discoveryPath, answer);
    const { outcome, openShell } = run();
    expect(await outcome).toBe('connectionFailed');
    expect(openShell).not.toHaveBeenCalled();
    // The base address is assigned only once a root has been accepted, so a refused answer leaves
    // it as beforeEach set it.
    expect(apiBaseUrl.value).toBe('');
    expect(server.received.map((request) => request.path)).toEqual([discoveryPath]);
  });

  it('stops when discovery cannot be reached', async () => {
    storeConfig.storeUrl = closedPort;
    const { outcome, openShell } = run();
    expect(await outcome).toBe('connectionFailed');
    expect(openShell).not.toHaveBeenCalled();
  });

  it('stops when the "/onepage" request cannot be made', async () => {
    // Discovery succeeds here and names a root on the closed port, which moves the failure to the
    // second request.
    server.answer(discoveryPath, { body: jsonText(`${closedPort}${apiPath}`) });
    const { outcome, openShell } = run();
    expect(await outcome).toBe('connectionFailed');
    expect(openShell).not.toHaveBeenCalled();
    expect(appSettingsNotifier.value).toBeNull();
  });

  it('opens the shell on a second run once the store answers properly', async () => {
    server.answer(discoveryPath, { body: '<html>maintenance</html>' });
    expect(await run().outcome).toBe('connectionFailed');

    server.answer(discoveryPath, { body: jsonText(`${server.url}${apiPath}`) });
    // The second run repeats everything from the first wait on; the failed one leaves nothing that
    // blocks it.
    const second = run();
    expect(await second.outcome).toBe('shellOpened');
    expect(second.openShell).toHaveBeenCalledTimes(1);
    expect(apiBaseUrl.value).toBe(`${server.url}${apiPath}`);
  });
});
