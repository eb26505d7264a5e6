import type { Request } from 'express';

/** Kinds of picture the store draws for itself; each kind has its own look. */
export type PictureKind = 'product' | 'category' | 'slider' | 'banner' | 'avatar' | 'post' | 'logo';

/** JSON as the store sends it. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** What the account side (users, cart, wishlist, orders, checkout) needs of the catalogue. */
export interface CatalogAccess {
  /** The product as every list shows it (the product summary keys), or undefined for an unknown id. */
  productSummary(req: Request, productId: number): { [key: string]: Json } | undefined;
  /**
   * What one cart line of this product (and variation, for a variable product) costs and shows.
   * undefined when the product or variation does not exist.
   */
  cartLineOf(
    req: Request,
    productId: number,
    variationId: number | null,
  ):
    | {
        title: string;
        image: string;
        regularPrice: number;
        price: number;
        brand: string;
        inStock: boolean;
        /** Attribute name to chosen option, for a variation. */
        attributes: { [name: string]: string };
        /** The same choices with their attribute ids and colours ("#rrggbb", or "" when none), when known. */
        attributeDetails?: { id: number; name: string; option: string; colorCode: string }[];
      }
    | undefined;
  /** Every product id, in catalogue order. */
  productIds(): number[];
}

/** What the catalogue and blog side needs of the users. */
export interface UsersAccess {
  /** The display name of a user id, or undefined when no such user exists (0 and absent included). */
  displayName(userId: number | null | undefined): string | undefined;
  /** A product page was opened by this user: it goes to the front of the recently viewed list. */
  recordView(userId: number, productId: number): void;
  /** Back to the seeded users, carts, orders and codes (the test admin's reset). */
  reset?(): void;
}

export interface StoreContext {
  /** Test mode: fixed one-time codes, the admin endpoints under "/__test". Off by default. */
  readonly testMode: boolean;
  /** "http://host:port" of the request, so that addresses work from whichever host the app used. */
  origin(req: Request): string;
  /** The API root that discovery answers: origin + "/wp-json/zentrio-wc-api/v1". */
  apiRoot(req: Request): string;
  /** Absolute address of a picture the store serves. */
  pictureUrl(req: Request, kind: PictureKind, seed: string | number): string;
  /** One-time codes go to the store's console only, never into an answer. */
  printCode(destination: string, code: string): void;
  /** Filled by the catalogue module when the app is created. */
  catalog: CatalogAccess;
  /** Filled by the account module when the app is created. */
  users: UsersAccess;
}
