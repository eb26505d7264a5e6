import { ApiFailure } from '../../core/data/ApiFailure';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductDetailRequest } from '../../shop/data/ProductDetailRequest';
import { StateController, type Emit } from '../../core/logic/StateController';
import { groupVariationOptions } from './groupVariationOptions';
import { GetProductComments, GetProductDetail } from './productUseCases';

export class LoadProductDetail {
  readonly kind = 'LoadProductDetail';
  constructor(readonly request: ProductDetailRequest) {}
}

export type ProductDetailEvent = LoadProductDetail;

export class ProductDetailInitial {
  readonly kind = 'ProductDetailInitial';
}
export class ProductDetailLoading {
  readonly kind = 'ProductDetailLoading';
}
export class ProductDetailLoaded {
  readonly kind = 'ProductDetailLoaded';
  constructor(
    readonly product: ProductDetailModel,
    /** The product's reviews in the store's order; empty when they could not be loaded. */
    readonly comments: readonly CommentModel[],
  ) {}
}
/** The page shows nothing for a product that did not load, so no message is kept. */
export class ProductDetailFailure {
  readonly kind = 'ProductDetailFailure';
}

export type ProductDetailState =
  ProductDetailInitial | ProductDetailLoading | ProductDetailLoaded | ProductDetailFailure;

/** One product page's product and reviews, loaded once. */
export class ProductDetailController extends StateController<
  ProductDetailEvent,
  ProductDetailState
> {
  constructor(
    private readonly useCases = {
      getProductDetail: new GetProductDetail(),
      getProductComments: new GetProductComments(),
    },
  ) {
    super(new ProductDetailInitial());
    this.handle({ LoadProductDetail: this.onLoadProductDetail });
  }

  private readonly onLoadProductDetail = async (
    event: LoadProductDetail,
    emit: Emit<ProductDetailState>,
  ) => {
    emit(new ProductDetailLoading());
    const detail = await this.useCases.getProductDetail.call(event.request);
    if (detail instanceof ApiFailure) {
      emit(new ProductDetailFailure());
      return;
    }
    // One after the other: the reviews are only worth asking for once the product is there. They
    // are asked for by the id the page opened with, whatever id the store answered with.
    const reviews = await this.useCases.getProductComments.call(event.request.product_id);
    const product = detail.data.withVariationGroups(groupVariationOptions(detail.data.variations));
    // A page without its reviews is still worth showing.
    emit(new ProductDetailLoaded(product, reviews instanceof ApiFailure ? [] : reviews.data));
  };
}

/** One per product page; its provider closes it when the page goes. */
export function createProductDetailController(): ProductDetailController {
  return new ProductDetailController();
}
