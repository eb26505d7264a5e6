/*
 * Assembles the full JSON of one product from the catalogue state, its current pricing and its
 * review figures. The same moment prices the product and its variations, so a sale that ends
 * during the call cannot show in one price and be gone from another. Prices, stock counts and
 * review figures travel as strings, while ids and percentages stay numbers.
 */
import type { Links } from '../frame/Links';
import type { Json } from '../StoreContext';
import type { CatalogState } from './CatalogState';
import type { ProductRecord } from './ProductRecord';
import { pricingOf } from './pricingOf';
import { reviewFiguresOf } from './reviewFiguresOf';
import { storeDateText } from './storeDateText';
import { variationPricingOf } from './variationPricingOf';

/**
 * Swaps the first space of the store's date text for the "T" that ISO 8601 puts between date and
 * time.
 */
function isoWithoutZone(date: Date): string {
  return storeDateText(date).replace(' ', 'T');
}

/** A product as its page loads it, variations and feature tables included. */
export function productDetailJson(
  state: CatalogState,
  product: ProductRecord,
  links: Links,
  now: Date,
): { [key: string]: Json } {
  const pricing = pricingOf(product, now);
  const figures = reviewFiguresOf(state, product.id);
  const category = state.productCategory(product.categoryId);
  // A parent id that matches no category gives undefined, which is filtered out of the categories
  // below, leaving the product's own category alone.
  const department = category === undefined ? undefined : state.productCategory(category.parent);
  const brand = state.brand(product.brandId);
  const created = isoWithoutZone(product.createdAt);
  // toISOString gives UTC; its first 19 characters run up to the seconds, which cuts off the
  // milliseconds and the "Z".
  const createdGmt = product.createdAt.toISOString().slice(0, 19);

  const attributes: { [key: string]: Json } = {};
  // Tables are stored under their key, so of two with the same key the later one would remain.
  // Positions start again from 0 in each table.
  for (const group of product.featureTables) {
    attributes[group.key] = group.attributes.map((attribute, position) => ({
      id: attribute.id,
      name: attribute.name,
      position,
      visible: true,
      variation: attribute.variation,
      options: attribute.options,
    }));
  }

  // Image ids are ten times the product id plus a number from 1: product 12 with three images gets
  // 121, 122 and 123. They stay distinct between products as long as a product has at most ten
  // images, since an eleventh would be 131, the first of product 13.
  return {
    id: product.id,
    title: product.title,
    categories: [category, department]
      .filter((entry) => entry !== undefined)
      .map((entry) => ({ id: entry.id, name: entry.name, slug: entry.slug })),
    images: Array.from({ length: product.imageCount }, (_, index) => ({
      id: product.id * 10 + index + 1,
      date_created: created,
      date_created_gmt: createdGmt,
      date_modified: created,
      date_modified_gmt: createdGmt,
      src: links.picture('product', `${product.id}-${index + 1}`),
      name: `${product.slug}-${index + 1}`,
      alt: product.title,
      position: index,
    })),
    stock_quantity: pricing.stockQuantity === null ? null : String(pricing.stockQuantity),
    total_sale: String(product.totalSale),
    time_end_sale: pricing.saleEndsAt === null ? null : storeDateText(pricing.saleEndsAt),
    average_rating: figures.average.toFixed(2),
    // The app shows this figure as "امتیاز … از 5", so it carries the average, not a count.
    rating_count: figures.average.toFixed(1),
    total_comment: String(figures.commentCount),
    regular_price: String(pricing.regularPrice),
    price: String(pricing.price),
    permalink: `${links.origin}/product/${product.id}/`,
    stock_status: pricing.stockStatus,
    percentage: pricing.percentage,
    product_brand:
      brand === undefined
        ? []
        : [{ id: brand.id, name: brand.name, image: links.picture('logo', `brand-${brand.id}`) }],
    variations: product.variations.map((variation) => {
      // Here a variation shows its own price and stock, while the product's figures above come
      // from pricingOf, which takes the cheapest variation's price and adds up the counted stock.
      // An uncounted stock stays null rather than becoming the text "null".
      const own = variationPricingOf(product, variation, now);
      return {
        id: variation.id,
        regular_price: String(own.regularPrice),
        price: String(own.price),
        percentage: own.percentage,
        on_sale: own.onSale,
        stock_status: own.stockStatus,
        stock_quantity: own.stockQuantity === null ? null : String(own.stockQuantity),
        attributes: variation.attributes.map((value) => ({
          id: value.attributeId,
          name: value.name,
          colod_code: value.colorCode,
          option: value.option,
        })),
      };
    }),
    attributes,
    description: product.description,
    related_ids: product.relatedIds,
    seller_info: { is_seller: false },
  };
}
