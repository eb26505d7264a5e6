import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import type { CartItemModel } from '../../core/data/shop/CartItemModel';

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
      // A price that is not a whole number counts as 0 rather than breaking the bill.
      const price = readWholeNumber(line.price, 0);
      const quantity = line.quantity ?? 1;
      total += price * quantity;
      if (line.regular_price !== null && line.regular_price !== line.price) {
        saving = (saving ?? 0) + (readWholeNumber(line.regular_price, 0) - price) * quantity;
      }
    }
    return new CartBillModel(lines.length, total, saving);
  }

  /** The saving row is shown only for a real saving. */
  get hasSaving(): boolean {
    return this.saving !== null && this.saving > 0;
  }
}
