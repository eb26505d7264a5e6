/** One line of a user's cart as the store keeps it; prices are looked up when the cart is shown. */
export interface CartLine {
  /** The line's key that the app sends back to decrease or remove it. */
  key: string;
  productId: number;
  /** null for a simple product. */
  variationId: number | null;
  quantity: number;
  /** Attribute id (as text) to chosen option, as the product page sent it. */
  variations: Record<string, string>;
}
