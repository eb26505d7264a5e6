/** Which product a page loads, for whom; 0 is a guest. */
export class ProductDetailRequest {
  constructor(
    readonly user_id: number,
    readonly product_id: number,
  ) {
    Object.freeze(this);
  }
}
