import type { AttributeValue } from './AttributeValue';
import type { PricePoint } from './PricePoint';
import type { FeatureTable } from './FeatureTable';
import type { VariationRecord } from './VariationRecord';

export interface ProductRecord {
  id: number;
  slug: string;
  title: string;
  /** The sub-category the product is filed under; its parent counts as well. */
  categoryId: number;
  brandId: number;
  type: 'simple' | 'variable';
  regularPrice: number;
  salePrice: number | null;
  /** The sale ends here; null for a sale without end or no sale. */
  saleEndsAt: Date | null;
  stockQuantity: number | null;
  stockStatus: 'instock' | 'outofstock';
  totalSale: number;
  createdAt: Date;
  description: string;
  imageCount: number;
  /** Attribute values that are not chosen by variation (material, origin...). */
  traits: AttributeValue[];
  featureTables: FeatureTable[];
  variations: VariationRecord[];
  relatedIds: number[];
  priceHistory: PricePoint[];
}
