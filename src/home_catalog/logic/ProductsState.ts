import type { ProductPageModel } from '../../core/data/shop/ProductPageModel';
import type { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
import type { ProductListing } from './ProductListing';

/*
 * Every state carries the listing it shows or is loading, so the sort menu marks
 * `listing.sortChoice`, the page row marks `listing.page` and the filter button can show
 * `listing.hasFilters` in any state.
 */

/** Before the first load. */
export class ProductsInitial {
  constructor(readonly listing: ProductListing) {}
}

/** A request for `listing` runs: the spinner shows and the page row is hidden. */
export class ProductsLoading {
  constructor(readonly listing: ProductListing) {}
}

export class ProductsLoaded {
  constructor(
    readonly listing: ProductListing,
    readonly productPage: ProductPageModel,
  ) {}

  /** The store's order; empty when the page had no product list. */
  get products(): readonly ProductSummaryModel[] {
    return this.productPage.products ?? [];
  }

  /** 0 hides the page row. */
  get pageCount(): number {
    return this.productPage.pageCount;
  }
}

/**
 * The list shows "موردی یافت نشد!". The store's message (or the connection text) is kept for a
 * screen that wants a snack; the text on the page does not depend on it.
 */
export class ProductsFailure {
  constructor(
    readonly listing: ProductListing,
    readonly message: string,
  ) {}
}

export type ProductsState = ProductsInitial | ProductsLoading | ProductsLoaded | ProductsFailure;
