/** One price the product had from this moment on. */
export interface PricePoint {
  date: Date;
  price: number;
}
