import { readNumber } from '../../core/data/format/readNumber';
import type { CartItemModel } from '../../shop/data/CartItemModel';

/** The bill under the cart, computed on the phone from the loaded lines. */
export class CartBillModel {
  constructor(
    /** Lines, not units: two of one product count once. */
    readonly lineCount: number,
    readonly total: number,
    /** Absent when no line has a regular price different from its price. */
    readonly saving: number | null,
  ) {
    Object.freeze(this);
  }

  static of(lines: readonly CartItemModel[]): CartBillModel {
    let total = 0;
    let saving: number | null = null;
    for (const line of lines) {
      const price = priceOf(line.price);
      const quantity = line.quantity ?? 1;
      total += price * quantity;
      if (line.regular_price !== null && line.regular_price !== line.price) {
        saving = (saving ?? 0) + (priceOf(line.regular_price) - price) * quantity;
      }
    }
    return new CartBillModel(lines.length, total, saving);
  }

  /** The saving row is shown only for a real saving. */
  get hasSaving(): boolean {
    return this.saving !== null && this.saving > 0;
  }
}

// Stores write "1,250,000" as readily as "1250000"; a text that writes no number counts as 0
// rather than breaking the bill.
function priceOf(text: string | null): number {
  return readNumber(text?.replace(/,/g, ''), 0);
}
