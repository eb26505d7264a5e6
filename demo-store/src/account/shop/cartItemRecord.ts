/*
 * Turns a priced cart line into its answer record, joining what the catalogue says with what the
 * stored line holds. Attributes come from the catalogue's details if it gives them, otherwise they
 * are pieced together from the line's chosen options.
 */
import type { Json } from '../../StoreContext';
import { discountPercent } from './discountPercent';
import type { PricedCartLine } from './pricedCartLines';

/** One line as "/show_cart" answers it: prices as whole-number text, counts as integers. */
export function cartItemRecord(priced: PricedCartLine): { [key: string]: Json } {
  const { line } = priced;
  // Both prices are rounded before the percentage is taken, so it agrees with the prices shown:
  // 199.6 and 150.2 become 200 and 150, which gives 25.
  const regularPrice = Math.round(priced.regularPrice);
  const price = Math.round(priced.price);
  const attributes: Json[] = priced.attributeDetails
    ? priced.attributeDetails.map((detail) => ({
        id: detail.id,
        option: detail.option,
        color_code: detail.colorCode !== '' ? detail.colorCode : null,
      }))
    : fallbackAttributes(priced);
  return {
    id: line.productId,
    title: priced.title,
    image: priced.image,
    regular_price: String(regularPrice),
    price: String(price),
    percentage: discountPercent(regularPrice, price),
    product_brand: priced.brand !== '' ? { image: priced.brand } : null,
    attributes,
    quantity: line.quantity,
    variation_id: line.variationId ?? 0,
    item_key: line.key,
  };
}

function fallbackAttributes(priced: PricedCartLine): Json[] {
  const { line } = priced;
  return Object.entries(priced.attributes).map(([, option]) => {
    // The product page sends the chosen options keyed by attribute id; that id labels the chip.
    const idText = Object.keys(line.variations).find((key) => line.variations[key] === option);
    // Only a key made of digits counts as an id: "12" becomes 12, while a key such as "color", or
    // no matching option, gives null.
    const id = idText !== undefined && /^\d+$/.test(idText) ? Number(idText) : null;
    return { id, option, color_code: null };
  });
}
