import type { CartRequest } from '../../shop/data/CartRequest';

/** What a tap on a product card's bag does. */
export type ProductCardBagAction =
  /** A variable product is chosen on its page; nothing is sent. */
  | { kind: 'openProduct'; productId: number }
  | { kind: 'remove'; request: CartRequest }
  | { kind: 'add'; request: CartRequest }
  /** A user tapped a product that is out of stock. */
  | { kind: 'outOfStock' }
  | { kind: 'askLogin' }
  /** The card's own change is still running. */
  | { kind: 'ignore' };
