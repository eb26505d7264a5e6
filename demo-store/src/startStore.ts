import type { AddressInfo } from 'node:net';

import { createStoreApp } from './createStoreApp';

/** Starts the store; port 0 takes a free port, which the returned url then names. */
export async function startStore(options: {
  port?: number;
  host?: string;
  testMode?: boolean;
  webRoot?: string;
}): Promise<{ url: string; close(): Promise<void> }> {
  const host = options.host ?? '127.0.0.1';
  const app = createStoreApp({ testMode: options.testMode ?? false, webRoot: options.webRoot });
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve, reject) => {
    const listening = app.listen(options.port ?? 8080, host, (error?: Error) => {
      if (error) reject(error);
      else resolve(listening);
    });
  });
  const { port } = server.address() as AddressInfo;
  const hostPart = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${hostPart}:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections would hold close() open until they time out.
        server.closeAllConnections();
      }),
  };
}
