import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { ProductSortChoice } from '../../core/data/shop/ProductSortChoice';
import { GetProducts } from './GetProducts';
import { ProductListing } from './ProductListing';
import {
  ApplyProductFilters,
  ChangeProductPage,
  LoadProducts,
  ResetProductFilters,
  SelectProductSort,
  type ProductsEvent,
} from './ProductsEvent';
import {
  ProductsFailure,
  ProductsInitial,
  ProductsLoaded,
  ProductsLoading,
  type ProductsState,
} from './ProductsState';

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
    this.on(LoadProducts, (_event, emit) => this.load(this.state.listing, emit));
    this.on(SelectProductSort, (event, emit) => {
      const choice = ProductSortChoice.fromValue(event.value);
      if (choice) return this.load(this.state.listing.withSort(choice), emit);
    });
    this.on(ChangeProductPage, (event, emit) => {
      if (Number.isInteger(event.page) && event.page >= 1) {
        return this.load(this.state.listing.withPage(event.page), emit);
      }
    });
    this.on(ApplyProductFilters, (event, emit) =>
      this.load(this.state.listing.withFilters(event.filters), emit),
    );
    this.on(ResetProductFilters, (_event, emit) =>
      this.load(this.state.listing.withoutFilters(), emit),
    );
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
