/** One line of the hand-written catalogue; the rest of a product is derived from it. */
export interface ProductSeed {
  category: number;
  title: string;
  /** Regular price in toman. */
  price: number;
  brand: number;
  template: 'simple' | 'clothes' | 'shoes' | 'phone' | 'colors';
  material: string;
  origin: string;
  /** Discount in percent while on sale. */
  sale?: number;
  /** Hours after the store starts at which the sale ends; no end when absent. */
  saleHours?: number;
  /** Units in stock; "out" is sold out, "unmanaged" keeps no count. Derived when absent. */
  stock?: number | 'out' | 'unmanaged';
}
