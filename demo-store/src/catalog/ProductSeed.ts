/** One variation of a 'grid' product, as the shopkeeper entered it. */
export interface GridVariationSeed {
  color: string;
  size: string;
  /** Units in stock; "out" is sold out, "unmanaged" keeps no count. */
  stock: number | 'out' | 'unmanaged';
  /** Whether the product's sale applies to this variation. */
  discounted: boolean;
  /** Price over the product's base price; 1 when absent. */
  priceFactor?: number;
}

/** One line of the hand-written catalogue; the rest of a product is derived from it. */
export interface ProductSeed {
  category: number;
  title: string;
  /** Regular price in toman. */
  price: number;
  brand: number;
  template: 'simple' | 'clothes' | 'shoes' | 'phone' | 'colors' | 'grid';
  material: string;
  origin: string;
  /** Discount in percent while on sale. */
  sale?: number;
  /** Hours after the store starts at which the sale ends; no end when absent. */
  saleHours?: number;
  /** Units in stock; "out" is sold out, "unmanaged" keeps no count. Derived when absent. */
  stock?: number | 'out' | 'unmanaged';
  /** The variations of a 'grid' product, colour by size; combinations left out are not made. */
  grid?: readonly GridVariationSeed[];
  /**
   * The price history (the product's, and its first variation's) crosses the last Gregorian and
   * Jalali new years instead of covering the last five months.
   */
  yearTurnHistory?: boolean;
  /** Related products named by hand; otherwise the next ones of the same department. */
  related?: readonly number[];
}
