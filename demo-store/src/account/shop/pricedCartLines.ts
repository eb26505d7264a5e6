import type { Request } from 'express';

import type { CatalogAccess } from '../../StoreContext';
import type { CartLine } from '../users/CartLine';

export interface PricedCartLine {
  line: CartLine;
  title: string;
  image: string;
  regularPrice: number;
  price: number;
  brand: string;
  inStock: boolean;
  attributes: { [name: string]: string };
  attributeDetails?: { id: number; name: string; option: string; colorCode: string }[];
}

/**
 * The cart's lines with today's catalogue prices; a line whose product or variation has left
 * the catalogue is left out rather than shown with a price nobody can pay.
 */
export function pricedCartLines(
  req: Request,
  catalog: CatalogAccess,
  lines: CartLine[],
): PricedCartLine[] {
  const priced: PricedCartLine[] = [];
  for (const line of lines) {
    const found = catalog.cartLineOf(req, line.productId, line.variationId);
    if (found) priced.push({ line, ...found });
  }
  return priced;
}
