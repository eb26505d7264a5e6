/*
 * Builds the object through which the account side reads products, closed over the catalogue state
 * and the store context. Prices are worked out at the moment of the call, so a sale that has ended
 * no longer lowers them. An unknown product, or a variation choice that does not fit the product,
 * gives undefined instead of an error.
 */
import { linksOf } from '../frame/linksOf';
import type { CatalogAccess, StoreContext } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import { pricingOf } from './pricingOf';
import { productSummaryJson } from './productSummaryJson';
import { variationPricingOf } from './variationPricingOf';

/**
 * Either sign is enough: an 'instock' status can be bought with a null or zero count, and a
 * positive count can be bought whatever the status. A null count is taken as 0.
 */
function canBuy(pricing: { stockStatus: string; stockQuantity: number | null }): boolean {
  return pricing.stockStatus === 'instock' || (pricing.stockQuantity ?? 0) > 0;
}

/** What the account side may read of the catalogue: summaries and the price of a cart line. */
export function createCatalogAccess(state: CatalogState, ctx: StoreContext): CatalogAccess {
  return {
    productSummary(req, productId) {
      const product = state.product(productId);
      if (product === undefined) return undefined;
      return productSummaryJson(state, product, linksOf(ctx, req), new Date());
    },
    cartLineOf(req, productId, variationId) {
      const product = state.product(productId);
      if (product === undefined) return undefined;
      const now = new Date();
      const title = product.title;
      const image = ctx.pictureUrl(req, 'product', `${product.id}-1`);
      // The cart shows the brand as its logo, so the line carries the logo's address.
      const brandRecord = state.brand(product.brandId);
      const brand =
        brandRecord === undefined ? '' : ctx.pictureUrl(req, 'logo', `brand-${brandRecord.id}`);
      // A card sends no variation (null) and some clients send 0 for "none".
      const wantsVariation = variationId !== null && variationId !== 0;
      if (product.variations.length === 0) {
        // A product without variations refuses a real variation id rather than ignoring it.
        if (wantsVariation) return undefined;
        const pricing = pricingOf(product, now);
        return {
          title,
          image,
          regularPrice: pricing.regularPrice,
          price: pricing.price,
          brand,
          inStock: canBuy(pricing),
          attributes: {},
        };
      }
      // The search stays within this product, so another product's variation id is refused, and so
      // is null, which matches no variation.
      const variation = product.variations.find((candidate) => candidate.id === variationId);
      if (variation === undefined) return undefined;
      // The line is priced by the chosen variation, not by the cheapest one that pricingOf would
      // list.
      const pricing = variationPricingOf(product, variation, now);
      return {
        title,
        image,
        regularPrice: pricing.regularPrice,
        price: pricing.price,
        brand,
        inStock: canBuy(pricing),
        attributes: Object.fromEntries(
          variation.attributes.map((value) => [value.name, value.option]),
        ),
        attributeDetails: variation.attributes.map((value) => ({
          id: value.attributeId,
          name: value.name,
          option: value.option,
          colorCode: value.colorCode,
        })),
      };
    },
    productIds() {
      return state.products.map((product) => product.id);
    },
  };
}
