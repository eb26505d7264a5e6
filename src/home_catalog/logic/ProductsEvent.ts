import type { ProductListQuery } from '../../core/data/shop/ProductListQuery';

/** Loads the listing as it stands: the first load when the page opens, and pull to refresh. */
export class LoadProducts {}

/**
 * A choice in the sort menu, by its menu value (`ProductSortChoice.value`). The header entry,
 * `ProductSortChoice.headerValue`, does nothing. Keeps the filters, goes to page 1.
 */
export class SelectProductSort {
  constructor(readonly value: number) {}
}

/** A tap on a page button or an arrow. Keeps the sort and the filters; a page below 1 is ignored. */
export class ChangeProductPage {
  constructor(readonly page: number) {}
}

/** The filter sheet's apply, with the query `applyFilterSheet` built. Keeps the sort, goes to page 1. */
export class ApplyProductFilters {
  constructor(readonly filters: ProductListQuery) {}
}

/**
 * The filter sheet's reset. Keeps the sort, goes to page 1. The screen also sends its
 * `FilterAttributesController` a `LoadFilterAttributes` so the sheet comes back with nothing chosen.
 */
export class ResetProductFilters {}

export type ProductsEvent =
  LoadProducts | SelectProductSort | ChangeProductPage | ApplyProductFilters | ResetProductFilters;
