import { ProductListQuery } from '../../shop/data/ProductListQuery';
import type { ProductSortChoice } from '../../shop/data/ProductSortChoice';

/**
 * What a product list shows: its category, the sort chosen in the menu, the current page and the
 * filters last applied from the sheet. Immutable; each user action gives a new listing through
 * the rules below, and `query` is always the body that listing sends, so the page row, the sort
 * menu and the filter panel never disagree with the products on screen.
 */
export class ProductListing {
  constructor(
    readonly categoryId: number,
    readonly sortChoice: ProductSortChoice | null = null,
    readonly page: number = 1,
    /** The filter sheet's query as applied (its filter keys are used), or null for none. */
    readonly filters: ProductListQuery | null = null,
  ) {
    Object.freeze(this);
  }

  get hasFilters(): boolean {
    return this.filters !== null;
  }

  /** A new sort keeps the filters and starts again at page 1. */
  withSort(choice: ProductSortChoice): ProductListing {
    return new ProductListing(this.categoryId, choice, 1, this.filters);
  }

  /** A page change keeps the sort and the filters: only the page changes. */
  withPage(page: number): ProductListing {
    return new ProductListing(this.categoryId, this.sortChoice, page, this.filters);
  }

  /** Applied filters keep the sort and start again at page 1. */
  withFilters(filters: ProductListQuery): ProductListing {
    return new ProductListing(this.categoryId, this.sortChoice, 1, filters);
  }

  /** Resetting the filters keeps the sort and starts again at page 1. */
  withoutFilters(): ProductListing {
    return new ProductListing(this.categoryId, this.sortChoice, 1, null);
  }

  /** The "/products" body of this listing. */
  get query(): ProductListQuery {
    const filters = this.filters;
    return new ProductListQuery({
      category: this.categoryId,
      order_by: this.sortChoice?.orderBy ?? null,
      page: this.page,
      product_per_page: ProductListQuery.pageSize,
      in_stock: filters?.in_stock,
      on_sale: filters?.on_sale,
      min_price: filters?.min_price,
      max_price: filters?.max_price,
      filter_category: filters?.filter_category,
      rating_filter: filters?.rating_filter,
      attribute: filters?.attribute,
    });
  }
}
