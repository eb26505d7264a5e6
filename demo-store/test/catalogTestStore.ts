/*
 * Starts a store for a test and wraps it in a small HTTP client. The API calls go to the store's
 * address plus the API prefix, while admin calls and plain fetches go to the bare address. Every
 * answer passes through one reader, so tests always get the status, headers, text and decoded JSON
 * together. Whoever starts a store must also close it, or its server stays open.
 */
import { demoAccount } from '../src/account/demoAccount';
import { apiPrefix } from '../src/frame/apiPrefix';
import { startStore } from '../src/startStore';

export interface StoreAnswer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded answer, or undefined when it is not JSON. */
  json: any;
}

export interface CatalogTestStore {
  url: string;
  apiRoot: string;
  /** POST to the API root + path, with a JSON body and/or query parameters. */
  post(
    path: string,
    options?: { json?: unknown; query?: Record<string, string | number>; raw?: string },
  ): Promise<StoreAnswer>;
  get(path: string): Promise<StoreAnswer>;
  /** Any address of the store (site pages, pictures, "/__test"). */
  fetch(path: string, init?: RequestInit): Promise<StoreAnswer>;
  admin(method: 'GET' | 'POST' | 'DELETE', path: string, json?: unknown): Promise<StoreAnswer>;
  /** Logs the seeded demo shopper in and gives its user id. */
  demoUserId(): Promise<number>;
  close(): Promise<void>;
}

/**
 * Takes the body as text first, because a response body can be read only once. Text that fails to
 * parse gives undefined, while a JSON null stays null, so the two can be told apart.
 */
async function read(response: Response): Promise<StoreAnswer> {
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

export async function startCatalogTestStore(
  options: { testMode?: boolean; webRoot?: string } = {},
): Promise<CatalogTestStore> {
  // Port 0 asks for any free port, so the addresses below must be built from store.url. Test mode
  // is on unless a test turns it off, since the admin calls depend on it.
  const store = await startStore({
    port: 0,
    testMode: options.testMode ?? true,
    webRoot: options.webRoot ?? '/nonexistent-web-root',
  });
  const apiRoot = store.url + apiPrefix;
  const fetchStore = async (path: string, init?: RequestInit) =>
    read(await fetch(store.url + path, init));

  const post: CatalogTestStore['post'] = async (path, { json, query, raw } = {}) => {
    const search = query
      ? `?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`
      : '';
    // raw wins over json and is sent untouched, which lets a test send broken JSON. With neither,
    // the request has no body and no content type.
    const body = raw ?? (json === undefined ? undefined : JSON.stringify(json));
    const headers: Record<string, string> =
      body === undefined ? {} : { 'content-type': 'application/json' };
    return read(await fetch(apiRoot + path + search, { method: 'POST', headers, body }));
  };

  return {
    url: store.url,
    apiRoot,
    post,
    get: async (path) => read(await fetch(apiRoot + path)),
    fetch: fetchStore,
    admin: (method, path, json) =>
      fetchStore(`/__test${path}`, {
        method,
        headers: json === undefined ? {} : { 'content-type': 'application/json' },
        body: json === undefined ? undefined : JSON.stringify(json),
      }),
    async demoUserId() {
      const answer = await post('/login', {
        json: { user_name: demoAccount.username, password: demoAccount.password },
      });
      const id = answer.json?.user?.id;
      // Throws with the full answer, so a failed login shows up here and not later as an undefined
      // user id.
      if (answer.status !== 200 || typeof id !== 'number') {
        throw new Error(`demo login failed: ${answer.status} ${answer.text}`);
      }
      return id;
    },
    close: () => store.close(),
  };
}
