/*
 * Declares the calls that reach the store for the cart, checkout, wishlist, catalogue and product
 * page, along with the token used to look up an implementation. Ids and ready-built request
 * objects go in, and every call resolves to a raw `ApiResponse`. Judging the status and reading
 * the body into models is therefore the caller's work.
 */
import type { CartRequest } from './CartRequest';
import type { CommentReactionRequest } from './CommentReactionRequest';
import type { PostReviewRequest } from './PostReviewRequest';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResponse } from '../../core/data/ApiResponse';
import { ServiceToken } from '../../core/data/ServiceToken';
import type { ProductListQuery } from './ProductListQuery';

/** The store's shop endpoints, one method each; answers are handed back untested. */
export interface ShopRemoteDataSource {
  // Cart
  fetchCart(userId: number): Promise<ApiResponse>;
  postAddToCart(request: CartRequest): Promise<ApiResponse>;
  postDecreaseCartItem(request: CartRequest): Promise<ApiResponse>;
  /**
   * Needs its own request type because the product id travels as text here;
   * `RemoveCartItemRequest.fromCartRequest` makes one from a `CartRequest`.
   */
  postRemoveCartItem(request: RemoveCartItemRequest): Promise<ApiResponse>;
  postClearCart(userId: number): Promise<ApiResponse>;

  // Checkout
  fetchCheckoutInfo(): Promise<ApiResponse>;

  // Wishlist
  fetchWishlist(userId: number): Promise<ApiResponse>;
  postWishlistAdd(request: WishlistRequest): Promise<ApiResponse>;
  postWishlistRemove(request: WishlistRequest): Promise<ApiResponse>;

  // Catalogue
  fetchProducts(query: ProductListQuery): Promise<ApiResponse>;
  fetchLiveSearch(query: ProductListQuery): Promise<ApiResponse>;
  fetchFilterAttributesByCategory(categoryId: number): Promise<ApiResponse>;
  fetchFilterAttributesBySearch(search: string): Promise<ApiResponse>;

  // Product page
  fetchProductDetail(productId: number, userId: number): Promise<ApiResponse>;
  fetchProductComments(productId: number): Promise<ApiResponse>;
  fetchPriceChart(productId: number): Promise<ApiResponse>;
  /**
   * Takes the id of a variation, not of the product it belongs to.
   */
  fetchVariationPriceChart(variationId: number): Promise<ApiResponse>;
  fetchRelatedProducts(ids: readonly number[]): Promise<ApiResponse>;
  sendCommentReaction(request: CommentReactionRequest): Promise<ApiResponse>;
  postProductReview(request: PostReviewRequest): Promise<ApiResponse>;
}
/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * serves as both the type and the lookup key.
 */
export const ShopRemoteDataSource = new ServiceToken<ShopRemoteDataSource>('ShopRemoteDataSource');
