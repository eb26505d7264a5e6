import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { ProductSortChoice } from '../../shop/data/ProductSortChoice';
import { GetProducts } from './catalogUseCases';
import { ProductListing } from './ProductListing';
import type { ProductListQuery } from '../../shop/data/ProductListQuery';
import type { ProductPageModel } from '../../shop/data/ProductPageModel';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';

/** Loads the listing as it stands: the first load when the page opens, and pull to refresh. */
export class LoadProducts {
  readonly kind = 'LoadProducts';
}

/**
 * A choice in the sort menu, by its menu value (`ProductSortChoice.value`). The header entry,
 * `ProductSortChoice.headerValue`, does nothing. Keeps the filters, goes to page 1.
 */
export class SelectProductSort {
  readonly kind = 'SelectProductSort';
  constructor(readonly value: number) {}
}

/** A tap on a page button or an arrow. Keeps the sort and the filters; a page below 1 is ignored. */
export class ChangeProductPage {
  readonly kind = 'ChangeProductPage';
  constructor(readonly page: number) {}
}

/** The filter sheet's apply, with the query `applyFilterSheet` built. Keeps the sort, goes to page 1. */
export class ApplyProductFilters {
  readonly kind = 'ApplyProductFilters';
  constructor(readonly filters: ProductListQuery) {}
}

/**
 * The filter sheet's reset. Keeps the sort, goes to page 1. The screen also sends its
 * `FilterAttributesController` a `LoadFilterAttributes` so the sheet comes back with nothing chosen.
 */
export class ResetProductFilters {
  readonly kind = 'ResetProductFilters';
}

export type ProductsEvent =
  LoadProducts | SelectProductSort | ChangeProductPage | ApplyProductFilters | ResetProductFilters;

/*
 * Every state carries the listing it shows or is loading, so the sort menu marks
 * `listing.sortChoice`, the page row marks `listing.page` and the filter button can show
 * `listing.hasFilters` in any state.
 */

/** Before the first load. */
export class ProductsInitial {
  readonly kind = 'ProductsInitial';
  constructor(readonly listing: ProductListing) {}
}

/** A request for `listing` runs: the spinner shows and the page row is hidden. */
export class ProductsLoading {
  readonly kind = 'ProductsLoading';
  constructor(readonly listing: ProductListing) {}
}

export class ProductsLoaded {
  readonly kind = 'ProductsLoaded';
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
  readonly kind = 'ProductsFailure';
  constructor(
    readonly listing: ProductListing,
    readonly message: string,
  ) {}
}

export type ProductsState = ProductsInitial | ProductsLoading | ProductsLoaded | ProductsFailure;

/**
 * The products of one product list page. The listing (sort, page, filters) lives here rather
 * than in the screen, so each action changes only what it should: a page change keeps the sort
 * and filters, and a new sort or filter set goes back to page 1.
 *
 * Requests are not queued or cancelled; each answer emits with the listing it was asked for, so
 * whichever arrives last decides what is shown and the page row always matches the products.
 */
export class ProductsController extends StateController<ProductsEvent, ProductsState> {
  /** `categoryId` 0 lists every product. */
  constructor(
    categoryId: number,
    private readonly getProducts = new GetProducts(),
  ) {
    super(new ProductsInitial(new ProductListing(categoryId)));
    this.handle({
      LoadProducts: (_event, emit) => this.load(this.state.listing, emit),
      SelectProductSort: (event, emit) => {
        const choice = ProductSortChoice.fromValue(event.value);
        if (choice) return this.load(this.state.listing.withSort(choice), emit);
      },
      ChangeProductPage: (event, emit) => {
        if (Number.isInteger(event.page) && event.page >= 1) {
          return this.load(this.state.listing.withPage(event.page), emit);
        }
      },
      ApplyProductFilters: (event, emit) =>
        this.load(this.state.listing.withFilters(event.filters), emit),
      ResetProductFilters: (_event, emit) => this.load(this.state.listing.withoutFilters(), emit),
    });
  }

  get isLoading(): boolean {
    return this.state instanceof ProductsLoading;
  }

  private async load(listing: ProductListing, emit: Emit<ProductsState>): Promise<void> {
    emit(new ProductsLoading(listing));
    const result = await this.getProducts.call(listing.query);
    emit(
      result instanceof ApiSuccess
        ? new ProductsLoaded(listing, result.data)
        : new ProductsFailure(listing, result.message),
    );
  }
}

/** The product list's controller of a category (0 for all products); its view loads page 1. */
export function createProductsController(categoryId: number): ProductsController {
  return new ProductsController(categoryId);
}
