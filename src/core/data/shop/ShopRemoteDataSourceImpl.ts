/*
 * Sends each shop operation as a POST to a fixed path below the API base address. The public
 * methods only choose the path and decide whether the input travels as a JSON body or as query
 * parameters; the private `post` does the sending. Responses are passed through without a look at
 * status or body.
 */
import type { CartRequest } from './CartRequest';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResponse } from '../ApiResponse';
import { HttpClient } from '../HttpClient';
import { apiBaseUrl } from '../apiBaseUrl';
import { serviceLocator } from '../serviceLocator';
import type { ProductListQuery } from './ProductListQuery';
import type { ShopRemoteDataSource } from './ShopRemoteDataSource';

export class ShopRemoteDataSourceImpl implements ShopRemoteDataSource {
  // Cart

  fetchCart(userId: number): Promise<ApiResponse> {
    // The user id belongs in the query string, so the body slot is filled with undefined to reach
    // the third parameter.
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
    return this.post('/back_order');
  }

  // Wishlist

  fetchWishlist(userId: number): Promise<ApiResponse> {
    return this.post('/list_wishlist', undefined, { user_id: userId });
  }

  postWishlistAdd(request: WishlistRequest): Promise<ApiResponse> {
    // Uses `toQuery`, not `toJson`: both wishlist changes carry their ids as query parameters and
    // have no body.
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
    return this.post('/live_search', query.toJson());
  }

  fetchFilterAttributesByCategory(categoryId: number): Promise<ApiResponse> {
    // Same path as the search variant; the key in the body, `category` or `search`, is what tells
    // the two apart.
    return this.post('/attributes', { category: categoryId });
  }

  fetchFilterAttributesBySearch(search: string): Promise<ApiResponse> {
    return this.post('/attributes', { search });
  }

  // Shared

  private post(path: string, body?: object, params?: object): Promise<ApiResponse> {
    // Client and base address are looked up on every call, so a change to `apiBaseUrl.value` takes
    // effect with the next request. Without `params` the options argument is undefined, not an
    // object with an empty member.
    return serviceLocator
      .get(HttpClient)
      .post(`${apiBaseUrl.value}${path}`, body, params ? { params } : undefined);
  }
}
