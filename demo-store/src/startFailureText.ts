import net from 'node:net';

/** Whether nothing listens on the port yet; only a hint, the port may be gone a moment later. */
function isFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

async function freePortNear(port: number, host: string): Promise<number | undefined> {
  for (let candidate = port + 1; candidate <= Math.min(port + 20, 65535); candidate += 1) {
    if (await isFree(candidate, host)) return candidate;
  }
  return undefined;
}

/**
 * One line saying why the store could not start and what to do, instead of a stack trace. Under
 * `npm run demo` the web app was just built with the store's address in it, so a new port also
 * needs a new build with EXPO_PUBLIC_STORE_URL pointing at it.
 */
export async function startFailureText(
  error: unknown,
  options: { port: number; host: string },
  env: NodeJS.ProcessEnv,
): Promise<string> {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  const where = `${options.host}:${options.port}`;
  if (code !== 'EADDRINUSE' && code !== 'EACCES') {
    return `The demo store could not start on ${where}: ${(error as Error)?.message ?? error}`;
  }
  const problem =
    code === 'EADDRINUSE'
      ? `Port ${options.port} on ${options.host} is already in use`
      : `Port ${options.port} on ${options.host} may not be opened by this user`;
  const suggested = await freePortNear(options.port, options.host);
  const port = suggested === undefined ? 'N' : String(suggested);
  if (env.npm_lifecycle_event === 'demo') {
    // A store listening on every address is reached on this machine by its loopback address.
    const reachable = ['0.0.0.0', '::'].includes(options.host) ? '127.0.0.1' : options.host;
    const urlHost = reachable.includes(':') ? `[${reachable}]` : reachable;
    return (
      `${problem}; choose another port for both the web app and the store, e.g. ` +
      `EXPO_PUBLIC_STORE_URL=http://${urlHost}:${port} STORE_PORT=${port} npm run demo ` +
      '(the web app has the store address built in).'
    );
  }
  return `${problem}; start the store on another with --port ${port} or STORE_PORT=${port}.`;
}
