/*
 * Runs the store's command line as a child process against a port that is already taken, and
 * checks how it fails. A plain TCP server holds the port for the whole file. Each case passes that
 * port in by flag or by environment, and the exit code and both output streams are compared with
 * what a user should see.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

const mainPath = path.resolve(__dirname, '../src/main.ts');

let busy: net.Server;
let busyPort: number;

before(async () => {
  busy = net.createServer();
  await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
  busyPort = (busy.address() as net.AddressInfo).port;
});
after(() => new Promise<void>((resolve) => busy.close(() => resolve())));

/** Runs the store's command line; a store that did start is stopped after a few seconds. */
function runMain(
  args: string[],
  env: Record<string, string>,
): Promise<{ code: number | null; stdout: string; stderr: string }> {
  return new Promise((resolve) => {
    // The blanks keep a STORE_PORT from the shell, or the name of the npm script running the
    // tests, from changing the outcome. A case's own values come last and win.
    const child = spawn(process.execPath, ['--import', 'tsx', mainPath, ...args], {
      env: { ...process.env, STORE_PORT: '', npm_lifecycle_event: '', ...env },
    });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // If the signal ends the child, its code is null, so the check for exit code 1 fails and the
    // test does not hang.
    const timer = setTimeout(() => child.kill('SIGTERM'), 15_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, stdout, stderr });
    });
  });
}

describe('starting the store on a port that is taken', () => {
  it('says so in one line, with the way to another port, and fails', async () => {
    // In the last pattern \1 repeats the captured port, so the address and STORE_PORT must agree:
    // 8090 in one and 8091 in the other would not match.
    const cases: { name: string; args: string[]; env: Record<string, string>; says: RegExp[] }[] = [
      {
        name: '--port',
        args: ['--port', String(busyPort)],
        env: {},
        says: [/--port \d+/, /STORE_PORT=\d+/],
      },
      {
        name: 'STORE_PORT under npm run demo',
        args: [],
        env: { STORE_PORT: String(busyPort), npm_lifecycle_event: 'demo' },
        says: [/EXPO_PUBLIC_STORE_URL=http:\/\/127\.0\.0\.1:(\d+) STORE_PORT=\1 npm run demo/],
      },
    ];
    for (const { name, args, env, says } of cases) {
      const { code, stdout, stderr } = await runMain(args, env);
      assert.equal(code, 1, `${name}: ${stdout}${stderr}`);
      assert.equal(stdout, '', name);
      const lines = stderr.trimEnd().split('\n');
      assert.equal(lines.length, 1, `${name}: ${stderr}`);
      assert.ok(lines[0].includes(`Port ${busyPort} on 127.0.0.1 is already in use`), lines[0]);
      for (const pattern of says) assert.match(lines[0], pattern, name);
    }
  });
});
