import type { AttributeValue } from './AttributeValue';
import type { PricePoint } from './PricePoint';

export interface VariationRecord {
  id: number;
  regularPrice: number;
  /** Price while the product's sale runs; null when the variation is not discounted. */
  salePrice: number | null;
  /** null when the store does not count this variation's stock. */
  stockQuantity: number | null;
  stockStatus: 'instock' | 'outofstock';
  attributes: AttributeValue[];
  priceHistory: PricePoint[];
}
