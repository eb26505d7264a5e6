import type { AttributeFilterEntry } from './AttributeFilterEntry';

export type ProductListQueryFields = {
  /** The listed category; 0 lists every product. */
  category: number | null;
  /** One of the `ProductSortChoice` texts: "popularity", "rating", "price", "price-desc". */
  order_by: string | null;
  /** The searched text (live search only). */
  search: string | null;
  in_stock: boolean | null;
  on_sale: boolean | null;
  min_price: number | null;
  max_price: number | null;
  /** Page size, sent as "product-per-page"; every query of the app asks for 10. */
  product_per_page: number;
  /** The 1-based page wanted; null leaves the choice to the store. */
  page: number | null;
  /** Never chosen in the app; always goes out as null. */
  product_brand: null;
  /** Names of the chosen filter categories. */
  filter_category: readonly string[] | null;
  /** The chosen rating labels. */
  rating_filter: readonly string[] | null;
  attribute: readonly AttributeFilterEntry[] | null;
};

export type ProductListQueryJson = {
  category: number | null;
  order_by: string | null;
  search: string | null;
  in_stock: boolean | null;
  on_sale: boolean | null;
  min_price: number | null;
  max_price: number | null;
  'product-per-page': number;
  page: number | null;
  product_brand: null;
  filter_category: string[] | null;
  rating_filter: string[] | null;
  attribute: { slug: string | null; id: number | null; options: string[] }[] | null;
};

/**
 * The body of "/products" and "/live_search". Immutable: a query handed to a controller is kept in
 * its state, so changes go through `copyWith` and never reach a query already sent or shown.
 */
export class ProductListQuery implements Readonly<ProductListQueryFields> {
  static readonly pageSize = 10;

  readonly category: number | null;
  readonly order_by: string | null;
  readonly search: string | null;
  readonly in_stock: boolean | null;
  readonly on_sale: boolean | null;
  readonly min_price: number | null;
  readonly max_price: number | null;
  readonly product_per_page: number;
  readonly page: number | null;
  readonly product_brand: null = null;
  readonly filter_category: readonly string[] | null;
  readonly rating_filter: readonly string[] | null;
  readonly attribute: readonly AttributeFilterEntry[] | null;

  constructor(fields: Partial<Omit<ProductListQueryFields, 'product_brand'>> = {}) {
    this.category = fields.category ?? null;
    this.order_by = fields.order_by ?? null;
    this.search = fields.search ?? null;
    this.in_stock = fields.in_stock ?? null;
    this.on_sale = fields.on_sale ?? null;
    this.min_price = fields.min_price ?? null;
    this.max_price = fields.max_price ?? null;
    this.product_per_page = fields.product_per_page ?? ProductListQuery.pageSize;
    this.page = fields.page ?? null;
    this.filter_category = fields.filter_category ?? null;
    this.rating_filter = fields.rating_filter ?? null;
    this.attribute = fields.attribute ?? null;
    Object.freeze(this);
  }

  /** A new query with the given fields replaced; a field given as null becomes absent. */
  copyWith(changes: Partial<Omit<ProductListQueryFields, 'product_brand'>>): ProductListQuery {
    return new ProductListQuery({
      category: this.category,
      order_by: this.order_by,
      search: this.search,
      in_stock: this.in_stock,
      on_sale: this.on_sale,
      min_price: this.min_price,
      max_price: this.max_price,
      product_per_page: this.product_per_page,
      page: this.page,
      filter_category: this.filter_category,
      rating_filter: this.rating_filter,
      attribute: this.attribute,
      ...changes,
    });
  }

  /** All thirteen keys, always, in the store's order; an absent value goes out as null. */
  toJson(): ProductListQueryJson {
    return {
      category: this.category,
      order_by: this.order_by,
      search: this.search,
      in_stock: this.in_stock,
      on_sale: this.on_sale,
      min_price: this.min_price,
      max_price: this.max_price,
      'product-per-page': this.product_per_page,
      page: this.page,
      product_brand: null,
      filter_category: this.filter_category ? [...this.filter_category] : null,
      rating_filter: this.rating_filter ? [...this.rating_filter] : null,
      attribute: this.attribute ? this.attribute.map((entry) => entry.toJson()) : null,
    };
  }
}
