/*
 * Sends each shop operation to the store as a POST, reads included. A public method picks the path
 * and places its data either in the JSON body or in the query parameters, then calls the private
 * `post`, which adds the base address and passes the request to the `HttpClient` from the service
 * locator. The class keeps no state of its own, and answers go back to the caller as they come.
 */
import type { CartRequest } from './CartRequest';
import type { CommentReactionRequest } from './CommentReactionRequest';
import type { PostReviewRequest } from './PostReviewRequest';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResponse } from '../../core/data/ApiResponse';
import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { serviceLocator } from '../../core/data/serviceLocator';
import type { ProductListQuery } from './ProductListQuery';
import type { ShopRemoteDataSource } from './ShopRemoteDataSource';

export class ShopRemoteDataSourceImpl implements ShopRemoteDataSource {
  // Cart

  fetchCart(userId: number): Promise<ApiResponse> {
    // The `undefined` fills the body's place, so the user id goes out as a query parameter. Passed
    // second, it would become a JSON body instead.
    return this.post('/show_cart', undefined, { user_id: userId });
  }

  postAddToCart(request: CartRequest): Promise<ApiResponse> {
    return this.post('/add_to_cart', request.toJson());
  }

  postDecreaseCartItem(request: CartRequest): Promise<ApiResponse> {
    return this.post('/decrease_item', request.toJson());
  }

  postRemoveCartItem(request: RemoveCartItemRequest): Promise<ApiResponse> {
    return this.post('/remove_cart', request.toJson());
  }

  postClearCart(userId: number): Promise<ApiResponse> {
    return this.post('/clear_all', undefined, { user_id: userId });
  }

  // Checkout

  fetchCheckoutInfo(): Promise<ApiResponse> {
    // Goes out with neither a body nor query parameters, so the call itself names no user.
    return this.post('/back_order');
  }

  // Wishlist

  fetchWishlist(userId: number): Promise<ApiResponse> {
    return this.post('/list_wishlist', undefined, { user_id: userId });
  }

  postWishlistAdd(request: WishlistRequest): Promise<ApiResponse> {
    return this.post('/wishlist_add', undefined, request.toQuery());
  }

  postWishlistRemove(request: WishlistRequest): Promise<ApiResponse> {
    return this.post('/wishlist_remove', undefined, request.toQuery());
  }

  // Catalogue

  fetchProducts(query: ProductListQuery): Promise<ApiResponse> {
    return this.post('/products', query.toJson());
  }

  fetchLiveSearch(query: ProductListQuery): Promise<ApiResponse> {
    // Takes the same body as `fetchProducts`; only the path differs.
    return this.post('/live_search', query.toJson());
  }

  fetchFilterAttributesByCategory(categoryId: number): Promise<ApiResponse> {
    return this.post('/attributes', { category: categoryId });
  }

  fetchFilterAttributesBySearch(search: string): Promise<ApiResponse> {
    return this.post('/attributes', { search });
  }

  // Product page

  fetchProductDetail(productId: number, userId: number): Promise<ApiResponse> {
    // Shares its path with the product list and the related products, so the body keys tell the
    // three apart. Product 12 opened with user id 0 sends `include` 12 and `user_id` 0.
    return this.post('/products', { include: productId, user_id: userId });
  }

  fetchProductComments(productId: number): Promise<ApiResponse> {
    return this.post('/get_all_comment', { product_id: productId });
  }

  fetchPriceChart(productId: number): Promise<ApiResponse> {
    return this.post('/Tarnel_chart', undefined, { product_id: productId });
  }

  fetchVariationPriceChart(variationId: number): Promise<ApiResponse> {
    // The parameter name differs from the one in `fetchPriceChart` as well as the path, so the two
    // calls cannot share a query.
    return this.post('/Tarnel_chart_variable', undefined, { variable_product_id: variationId });
  }

  fetchRelatedProducts(ids: readonly number[]): Promise<ApiResponse> {
    // The spread makes a new array from the read-only list, so the body does not hold the caller's
    // own array.
    return this.post('/products', { include_related: [...ids] });
  }

  sendCommentReaction(request: CommentReactionRequest): Promise<ApiResponse> {
    return this.post('/action_like_dislike', undefined, request.toQuery());
  }

  postProductReview(request: PostReviewRequest): Promise<ApiResponse> {
    return this.post('/postreview', undefined, request.toQuery());
  }

  // Shared

  private post(path: string, body?: object, params?: object): Promise<ApiResponse> {
    // The client and the base address are both read on every call, so a change to
    // `apiBaseUrl.value` takes effect with the next request. Without `params` no options object is
    // passed at all.
    return serviceLocator
      .get(HttpClient)
      .post(`${apiBaseUrl.value}${path}`, body, params ? { params } : undefined);
  }
}
