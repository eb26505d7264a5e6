type CartRequestFields = Omit<CartRequest, 'toJson'>;

/** The body of an add or a decrease; each sender fills only what its action needs. */
export class CartRequest {
  readonly user_id: number | null;
  readonly product_id: number | null;
  readonly quantity: number | null;
  readonly variation_id: number | null;
  /** The chosen attribute values of a variable product, as the product page builds them. */
  readonly variations: Readonly<Record<string, string>> | null;
  /** The cart line's `item_key`. */
  readonly key: string | null;

  constructor(fields: Partial<CartRequestFields> = {}) {
    this.user_id = fields.user_id ?? null;
    this.product_id = fields.product_id ?? null;
    this.quantity = fields.quantity ?? null;
    this.variation_id = fields.variation_id ?? null;
    this.variations = fields.variations ?? null;
    this.key = fields.key ?? null;
    Object.freeze(this);
  }

  /** The store expects all six keys, an unset one as JSON null. */
  toJson(): Record<keyof CartRequestFields, unknown> {
    return {
      user_id: this.user_id,
      product_id: this.product_id,
      quantity: this.quantity,
      variation_id: this.variation_id,
      variations: this.variations,
      key: this.key,
    };
  }
}
