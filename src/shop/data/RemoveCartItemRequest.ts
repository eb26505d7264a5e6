import type { CartRequest } from './CartRequest';

/** The body of a removal. The store takes the product id as text here, "null" when there is none. */
export class RemoveCartItemRequest {
  constructor(
    readonly user_id: number | null,
    readonly product_id: string,
    readonly key: string | null,
  ) {
    Object.freeze(this);
  }

  static fromCartRequest(request: CartRequest): RemoveCartItemRequest {
    return new RemoveCartItemRequest(
      request.user_id,
      request.product_id === null ? 'null' : String(request.product_id),
      request.key,
    );
  }

  toJson(): { user_id: number | null; product_id: string; key: string | null } {
    return { user_id: this.user_id, product_id: this.product_id, key: this.key };
  }
}
