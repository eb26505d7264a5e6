/*
 * Runs the account routes on a local Express server over a small made-up catalogue, and gives
 * tests the means to call them. Starting it builds the context the routes need, mounts the API and
 * site routers, and waits until the port is open. Requests then go over real HTTP and come back as
 * one decoded shape. Codes that would be sent to a user are collected in a list, where tests can
 * look them up. Whoever starts a fixture must close it, as its server stays open until then.
 */
import type { AddressInfo } from 'node:net';

import express, { type Request } from 'express';

import { registerAccountRoutes } from '../src/account/registerAccountRoutes';
import type { CatalogAccess, Json, StoreContext, UsersAccess } from '../src/StoreContext';

export const apiPrefix = '/wp-json/zentrio-wc-api/v1';

/**
 * Prices are plain numbers here and become texts in the product summary. A null stockQuantity
 * means that no amount is tracked; inStock still says whether the product can be bought.
 */
interface FakeProduct {
  title: string;
  regularPrice: number;
  price: number;
  type: 'simple' | 'variable';
  inStock: boolean;
  stockQuantity: number | null;
  variations?: { [variationId: number]: { option: string; price: number; inStock: boolean } };
}

/** A small catalogue: ids 10-16; 11 is variable (111 red, 112 blue sold out, 113 green); 12 is sold out. */
export const fakeProducts: { [id: number]: FakeProduct } = {
  10: {
    title: 'کتاب شازده کوچولو',
    regularPrice: 200000,
    price: 150000,
    type: 'simple',
    inStock: true,
    stockQuantity: 5,
  },
  11: {
    title: 'تی شرت نخی',
    regularPrice: 300000,
    price: 300000,
    type: 'variable',
    inStock: true,
    stockQuantity: null,
    variations: {
      111: { option: 'قرمز', price: 280000, inStock: true },
      112: { option: 'آبی', price: 290000, inStock: false },
      113: { option: 'سبز', price: 290000, inStock: true },
    },
  },
  12: {
    title: 'کفش ورزشی',
    regularPrice: 900000,
    price: 900000,
    type: 'simple',
    inStock: false,
    stockQuantity: 0,
  },
  13: {
    title: 'ماگ <script>alert(1)</script>',
    regularPrice: 50000,
    price: 50000,
    type: 'simple',
    inStock: true,
    stockQuantity: null,
  },
  14: {
    title: 'دفترچه',
    regularPrice: 40000,
    price: 30000,
    type: 'simple',
    inStock: true,
    stockQuantity: 50,
  },
  15: {
    title: 'خودکار',
    regularPrice: 10000,
    price: 10000,
    type: 'simple',
    inStock: true,
    stockQuantity: 100,
  },
  16: {
    title: 'کوله پشتی',
    regularPrice: 700000,
    price: 650000,
    type: 'simple',
    inStock: true,
    stockQuantity: 3,
  },
};

/**
 * Taken from the request, so links carry the host and port the client used, whatever port the
 * server was given.
 */
const originOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

/**
 * Stands in for the real catalogue and returns undefined for unknown ids. Rating and sales are
 * computed from the id, so they differ between products yet stay the same from run to run: product
 * 13 gets 13 % 5 + 0.5 = 3.5 and 39 % 17 = 5.
 */
const fakeCatalog: CatalogAccess = {
  productSummary(req, productId) {
    const product = fakeProducts[productId];
    if (!product) return undefined;
    const summary: { [key: string]: Json } = {
      id: productId,
      title: product.title,
      image: `${originOf(req)}/pictures/product/${productId}.png`,
      regular_price: String(product.regularPrice),
      price: String(product.price),
      percentage: '0',
      rating: String((productId % 5) + 0.5),
      stock_quantity: product.stockQuantity === null ? null : String(product.stockQuantity),
      time_end_sale: null,
      total_sale: String((productId * 3) % 17),
      type: product.type,
      stock_status: product.inStock ? 'instock' : 'outofstock',
    };
    return summary;
  },
  cartLineOf(req, productId, variationId) {
    const product = fakeProducts[productId];
    if (!product) return undefined;
    const base = {
      title: product.title,
      image: `${originOf(req)}/pictures/product/${productId}.png`,
      regularPrice: product.regularPrice,
      brand: productId === 10 ? `${originOf(req)}/pictures/logo/brand.png` : '',
    };
    // Without a variation the product's own price and stock apply, even for a variable product: 11
    // gives 300,000 here, but 280,000 as variation 111.
    if (variationId === null) {
      const none: { [name: string]: string } = {};
      return { ...base, price: product.price, inStock: product.inStock, attributes: none };
    }
    // A variation id on a simple product, or one that belongs to another product, ends as
    // undefined just like an unknown product.
    const variation = product.variations?.[variationId];
    if (!variation) return undefined;
    // Variation 111 comes with the attribute's id and colour; the others with names only.
    const attributeDetails =
      variationId === 111
        ? [{ id: 4, name: 'رنگ', option: variation.option, colorCode: '#ff0000' }]
        : undefined;
    return {
      ...base,
      price: variation.price,
      inStock: variation.inStock,
      attributes: { رنگ: variation.option },
      attributeDetails,
    };
  },
  productIds() {
    // Object keys are texts, so they are turned back into numbers; integer keys come out in
    // ascending order, 10 to 16.
    return Object.keys(fakeProducts).map(Number);
  },
};

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The decoded JSON answer, or undefined when the answer is not JSON. */
  json: any;
}

export interface Fixture {
  origin: string;
  users: UsersAccess;
  printed: { destination: string; code: string }[];
  /** The last code printed for a destination. */
  codeFor(destination: string): string | undefined;
  post(
    path: string,
    options?: { json?: unknown; query?: Record<string, string | number>; form?: FormData },
  ): Promise<Answer>;
  fetch(address: string, init?: RequestInit): Promise<Answer>;
  close(): Promise<void>;
}

export async function startAccountFixture(options: { testMode?: boolean } = {}): Promise<Fixture> {
  const printed: { destination: string; code: string }[] = [];
  // The routes need the context before the users object exists, so it starts with one that does
  // nothing. The real one, returned by the registration, replaces it on this same object below.
  const ctx: StoreContext = {
    testMode: options.testMode ?? true,
    origin: originOf,
    apiRoot: (req) => originOf(req) + apiPrefix,
    pictureUrl: (req, kind, seed) => `${originOf(req)}/pictures/${kind}/${seed}.png`,
    printCode: (destination, code) => {
      printed.push({ destination, code });
    },
    catalog: fakeCatalog,
    users: { displayName: () => undefined, recordView: () => undefined },
  };
  const api = express.Router();
  const site = express.Router();
  ctx.users = registerAccountRoutes(api, site, ctx);
  const app = express();
  // JSON parsing is mounted for the API prefix alone. Requests to the site routes reach their
  // router with the body still unread, so those routes must read it themselves.
  app.use(apiPrefix, express.json(), api);
  app.use(site);

  // Port 0 lets the system pick a free port, so fixtures can run side by side; the number is known
  // only once the server is listening.
  const server = app.listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const read = async (response: Response): Promise<Answer> => {
    const text = await response.text();
    let json: unknown;
    try {
      // Pages and pictures are not JSON, so a failed parse is normal and leaves json undefined;
      // the text is kept either way.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };

  return {
    origin,
    users: ctx.users,
    printed,
    // The latest entry wins, because the list keeps growing and a destination may have been sent
    // several codes.
    codeFor: (destination) =>
      printed.filter((entry) => entry.destination === destination).at(-1)?.code,
    // A form takes precedence over json, and its content type is left to fetch, which has to add
    // the multipart boundary. The test for undefined lets a JSON null through as a real body.
    async post(path, { json, query, form } = {}) {
      const search = query
        ? '?' +
          new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
        : '';
      const init: RequestInit = { method: 'POST' };
      if (form) init.body = form;
      else if (json !== undefined) {
        init.body = JSON.stringify(json);
        init.headers = { 'Content-Type': 'application/json' };
      }
      return read(await fetch(origin + apiPrefix + path + search, init));
    },
    // Accepts a full address or a path on this server. Redirects are not followed, so a test sees
    // the redirect itself, unless its init says otherwise.
    async fetch(address, init) {
      return read(
        await fetch(address.startsWith('http') ? address : origin + address, {
          redirect: 'manual',
          ...init,
        }),
      );
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Connections that fetch keeps alive could hold up the close, so they are cut first.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
