export interface StoredOrderLine {
  productId: number;
  variationId: number | null;
  quantity: number;
  unitPrice: number;
}

export interface StoredOrder {
  number: number;
  status: 'processing' | 'completed';
  createdAt: Date;
  lines: StoredOrderLine[];
  total: number;
  /** Shown in the thank-you address, so that an order number alone does not open its page. */
  key: string;
}
