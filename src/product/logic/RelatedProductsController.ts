import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import { GetRelatedProducts } from './productUseCases';

export class LoadRelatedProducts {
  readonly kind = 'LoadRelatedProducts';
  constructor(readonly ids: readonly number[]) {}
}

export type RelatedProductsEvent = LoadRelatedProducts;

export class RelatedProductsInitial {
  readonly kind = 'RelatedProductsInitial';
}
export class RelatedProductsLoading {
  readonly kind = 'RelatedProductsLoading';
}
export class RelatedProductsLoaded {
  readonly kind = 'RelatedProductsLoaded';
  constructor(readonly products: readonly ProductSummaryModel[]) {}
}
/** A strip that fails just disappears, so no message is kept. */
export class RelatedProductsFailure {
  readonly kind = 'RelatedProductsFailure';
}

export type RelatedProductsState =
  RelatedProductsInitial | RelatedProductsLoading | RelatedProductsLoaded | RelatedProductsFailure;

/** The related products strip of one product page, loaded once by their ids. */
export class RelatedProductsController extends StateController<
  RelatedProductsEvent,
  RelatedProductsState
> {
  constructor(private readonly getRelatedProducts = new GetRelatedProducts()) {
    super(new RelatedProductsInitial());
    this.handle({ LoadRelatedProducts: this.onLoadRelatedProducts });
  }

  private readonly onLoadRelatedProducts = (
    event: LoadRelatedProducts,
    emit: Emit<RelatedProductsState>,
  ) =>
    this.loadAndEmit(
      emit,
      new RelatedProductsLoading(),
      () => this.getRelatedProducts.call(event.ids),
      {
        loaded: (products) => new RelatedProductsLoaded(products),
        failed: () => new RelatedProductsFailure(),
      },
    );
}

/** One per related products strip; its provider closes it when the strip goes. */
export function createRelatedProductsController(): RelatedProductsController {
  return new RelatedProductsController();
}
