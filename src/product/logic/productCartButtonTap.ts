import { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';
import { readNumber } from '../../core/data/format/readNumber';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import type { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import type { CartState } from '../../shop/logic/CartController';
import { cartLineOfPage } from './cartLineOfPage';

export type ProductCartButtonAction =
  | { kind: 'ignore' }
  | { kind: 'chooseFirst' }
  | { kind: 'askLogin' }
  | { kind: 'remove'; request: CartRequest; item: CartItemModel }
  | { kind: 'outOfStock' }
  | { kind: 'add'; request: CartRequest };

/**
 * The product page's cart button, first match wins: nothing while a cart request runs or the cart
 * reloads (so a double tap sends one request); a variable product needs its options first, even
 * from a guest; a guest is asked to log in; the page's line in the cart is taken out, whatever
 * the stock; an out-of-stock product or variation is refused; otherwise it goes in.
 */
export function productCartButtonTap({
  productId,
  product,
  chosenVariation,
  chosenOptions,
  cart,
  userId,
  busy,
}: {
  /** The id the page was opened with. */
  productId: number;
  product: ProductDetailModel;
  chosenVariation: ProductVariationModel | null;
  chosenOptions: readonly VariationAttributeModel[];
  cart: CartState;
  userId: number | null;
  /** The page's own cart request is running, or the cart is loading. */
  busy: boolean;
}): ProductCartButtonAction {
  if (busy) return { kind: 'ignore' };
  const hasVariations = (product.variations?.length ?? 0) > 0;
  if (hasVariations && chosenVariation === null) return { kind: 'chooseFirst' };
  if (userId === null) return { kind: 'askLogin' };

  const line = cartLineOfPage(cart, product, chosenVariation);
  if (line) {
    return {
      kind: 'remove',
      request: new CartRequest({
        user_id: userId,
        product_id: productId,
        variation_id: chosenVariation?.id ?? null,
        key: line.item_key,
      }),
      item: new CartItemModel({
        id: product.id,
        variation_id: chosenVariation === null ? undefined : String(chosenVariation.id),
      }),
    };
  }

  const stock = hasVariations && chosenVariation !== null ? chosenVariation : product;
  if (stock.stock_status !== 'instock' && readNumber(stock.stock_quantity, 0) < 1) {
    return { kind: 'outOfStock' };
  }

  // A later option of the same attribute id replaces the earlier one.
  const variations: Record<string, string> = {};
  for (const option of chosenOptions) variations[String(option.id)] = option.option ?? '';
  return {
    kind: 'add',
    request: new CartRequest({
      user_id: userId,
      product_id: productId,
      quantity: 1,
      variation_id: chosenVariation?.id ?? null,
      variations,
    }),
  };
}
