import type { PricedCartLine } from './pricedCartLines';

/** The bill as the cart page computes it: what to pay, and what the discounts save. */
export function cartTotals(lines: PricedCartLine[]): { total: number; saving: number } {
  let total = 0;
  let saving = 0;
  for (const { line, price, regularPrice } of lines) {
    total += Math.round(price) * line.quantity;
    if (regularPrice > price)
      saving += (Math.round(regularPrice) - Math.round(price)) * line.quantity;
  }
  return { total, saving };
}
