/** The demo store the browser tests start; the web export for them is built against this address. */
export const e2eStorePort = Number(process.env.E2E_STORE_PORT ?? 8087);
export const e2eStoreUrl = `http://127.0.0.1:${e2eStorePort}`;
