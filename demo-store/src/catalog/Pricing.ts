/** What a product or variation costs and has in stock at one moment. */
export interface Pricing {
  regularPrice: number;
  price: number;
  /** Whole percent off the regular price; 0 without a running sale. */
  percentage: number;
  onSale: boolean;
  /** The end of the running sale, when it has one. */
  saleEndsAt: Date | null;
  stockQuantity: number | null;
  stockStatus: 'instock' | 'outofstock';
}
