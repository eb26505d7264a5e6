import type { ApiResult } from '../../core/data/ApiResult';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { CommentModel } from '../../shop/data/CommentModel';
import type { CommentReactionRequest } from '../../shop/data/CommentReactionRequest';
import type { PostReviewRequest } from '../../shop/data/PostReviewRequest';
import type { PricePointModel } from '../../shop/data/PricePointModel';
import type { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import type { ProductDetailRequest } from '../../shop/data/ProductDetailRequest';
import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ShopRepository } from '../../shop/data/ShopRepository';

export class GetProductDetail {
  call(request: ProductDetailRequest): Promise<ApiResult<ProductDetailModel>> {
    return serviceLocator.get(ShopRepository).getProductDetail(request);
  }
}

export class GetProductComments {
  call(productId: number): Promise<ApiResult<CommentModel[]>> {
    return serviceLocator.get(ShopRepository).getProductComments(productId);
  }
}

export class GetPriceChart {
  call(productId: number): Promise<ApiResult<PricePointModel[]>> {
    return serviceLocator.get(ShopRepository).getPriceChart(productId);
  }
}

export class GetVariationPriceChart {
  /**
   * Takes a variation's id, not the product's; both are plain numbers, so the compiler cannot
   * catch a mix-up with GetPriceChart.
   */
  call(variationId: number): Promise<ApiResult<PricePointModel[]>> {
    return serviceLocator.get(ShopRepository).getVariationPriceChart(variationId);
  }
}

export class GetRelatedProducts {
  call(ids: readonly number[]): Promise<ApiResult<ProductSummaryModel[]>> {
    return serviceLocator.get(ShopRepository).getRelatedProducts(ids);
  }
}

export class SendCommentReaction {
  /**
   * Success carries no data, so new counts have to be worked out by the caller, as
   * reviewCommentsAfterReaction does.
   */
  call(request: CommentReactionRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).sendCommentReaction(request);
  }
}

export class PostProductReview {
  call(request: PostReviewRequest): Promise<ApiResult<void>> {
    return serviceLocator.get(ShopRepository).postProductReview(request);
  }
}
