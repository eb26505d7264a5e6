/*
 * Sets out the shop operations in terms of typed models instead of raw answers, along with the
 * token that `serviceLocator` resolves to an implementation. Reads carry a model or a list of
 * models in their `ApiResult`; writes carry nothing beyond success or failure. A caller that needs
 * the cart or wishlist as it stands after a write has to fetch it again.
 */
import type { CartItemModel } from './CartItemModel';
import type { CartRequest } from './CartRequest';
import type { CommentReactionRequest } from './CommentReactionRequest';
import type { PostReviewRequest } from './PostReviewRequest';
import type { CheckoutInfoModel } from './CheckoutInfoModel';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResult } from '../../core/data/ApiResult';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { CommentModel } from './CommentModel';
import type { FilterConfigModel } from './FilterConfigModel';
import type { PricePointModel } from './PricePointModel';
import type { ProductDetailModel } from './ProductDetailModel';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductListQuery } from './ProductListQuery';
import type { ProductPageModel } from './ProductPageModel';
import type { ProductSummaryModel } from './ProductSummaryModel';
import type { SearchResultModel } from './SearchResultModel';

/** The shop operations; every method resolves to an `ApiResult` and never throws. */
export interface ShopRepository {
  // Cart
  getCart(userId: number): Promise<ApiResult<CartItemModel[]>>;
  addToCart(request: CartRequest): Promise<ApiResult<void>>;
  decreaseCartItem(request: CartRequest): Promise<ApiResult<void>>;
  removeCartItem(request: RemoveCartItemRequest): Promise<ApiResult<void>>;
  clearCart(userId: number): Promise<ApiResult<void>>;

  // Checkout
  startCheckout(): Promise<ApiResult<CheckoutInfoModel>>;

  // Wishlist
  getWishlist(userId: number): Promise<ApiResult<ProductSummaryModel[]>>;
  addToWishlist(request: WishlistRequest): Promise<ApiResult<void>>;
  removeFromWishlist(request: WishlistRequest): Promise<ApiResult<void>>;

  // Catalogue
  getProducts(query: ProductListQuery): Promise<ApiResult<ProductPageModel>>;
  /**
   * Resolves to the short `SearchResultModel` hits, not to product summaries. An answer that is
   * not a list becomes a failure, even with status 200.
   */
  searchProducts(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>>;
  getFilterAttributesByCategory(categoryId: number): Promise<ApiResult<FilterConfigModel>>;
  getFilterAttributesBySearch(search: string): Promise<ApiResult<FilterConfigModel>>;

  // Product page
  getProductDetail(request: ProductDetailRequest): Promise<ApiResult<ProductDetailModel>>;
  /**
   * Keeps the store's order. One malformed review fails the whole list, so a caller never gets
   * part of it.
   */
  getProductComments(productId: number): Promise<ApiResult<CommentModel[]>>;
  getPriceChart(productId: number): Promise<ApiResult<PricePointModel[]>>;
  /**
   * Expects a variation id; the points have the same type as those of `getPriceChart`.
   */
  getVariationPriceChart(variationId: number): Promise<ApiResult<PricePointModel[]>>;
  getRelatedProducts(ids: readonly number[]): Promise<ApiResult<ProductSummaryModel[]>>;
  /**
   * Succeeds on a 200 without a body, but a 200 whose body says "error" is a failure carrying the
   * store's message.
   */
  sendCommentReaction(request: CommentReactionRequest): Promise<ApiResult<void>>;
  postProductReview(request: PostReviewRequest): Promise<ApiResult<void>>;
}
/**
 * The value half of the name: `serviceLocator.get(ShopRepository)` uses this constant, while
 * annotations use the interface.
 */
export const ShopRepository = new ServiceToken<ShopRepository>('ShopRepository');
