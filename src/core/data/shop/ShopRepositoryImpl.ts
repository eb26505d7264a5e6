/*
 * Carries out the shop's cart, checkout, wishlist and catalogue calls by pairing a request to the
 * data source with a reader for its answer. Both go to resultOfRequest, which returns the
 * ApiResult that callers receive. Reads turn the data into models, while changes discard it and
 * skip the data check. The class keeps no state of its own, so a caller that wants the cart or
 * wishlist after a change has to fetch it again.
 */
import { CartItemModel } from './CartItemModel';
import type { CartRequest } from './CartRequest';
import { CheckoutInfoModel } from './CheckoutInfoModel';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResult } from '../ApiResult';
import { readJsonList } from '../json/readJsonList';
import { resultOfRequest } from '../resultOfRequest';
import { serviceLocator } from '../serviceLocator';
import { FilterConfigModel } from './FilterConfigModel';
import type { ProductListQuery } from './ProductListQuery';
import { ProductPageModel } from './ProductPageModel';
import { ProductSummaryModel } from './ProductSummaryModel';
import { SearchResultModel } from './SearchResultModel';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';
import type { ShopRepository } from './ShopRepository';

// The change endpoints answer with nothing the app reads, often with an empty body.
const answerNotRead = { skipDataCheck: true };
/**
 * Stands in as the reader for change calls: it ignores the data and returns undefined, which fits
 * ApiResult<void>.
 */
const nothing = (): void => undefined;

export class ShopRepositoryImpl implements ShopRepository {
  // Cart

  getCart(userId: number): Promise<ApiResult<CartItemModel[]>> {
    // The request is passed as a function, so nothing is looked up or sent until resultOfRequest
    // calls it. fromJson is handed over without its class, so it must not rely on `this`.
    return resultOfRequest(
      () => this.source().fetchCart(userId),
      (data) => readJsonList(data, CartItemModel.fromJson),
    );
  }

  addToCart(request: CartRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postAddToCart(request), nothing, answerNotRead);
  }

  /**
   * Takes the same request type as addToCart; only the data source method called here makes it a
   * decrease.
   */
  decreaseCartItem(request: CartRequest): Promise<ApiResult<void>> {
    return resultOfRequest(
      () => this.source().postDecreaseCartItem(request),
      nothing,
      answerNotRead,
    );
  }

  removeCartItem(request: RemoveCartItemRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postRemoveCartItem(request), nothing, answerNotRead);
  }

  clearCart(userId: number): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postClearCart(userId), nothing, answerNotRead);
  }

  // Checkout

  startCheckout(): Promise<ApiResult<CheckoutInfoModel>> {
    return resultOfRequest(
      () => this.source().fetchCheckoutInfo(),
      (data) => CheckoutInfoModel.fromJson(data),
    );
  }

  // Wishlist

  getWishlist(userId: number): Promise<ApiResult<ProductSummaryModel[]>> {
    return resultOfRequest(
      () => this.source().fetchWishlist(userId),
      (data) => readJsonList(data, ProductSummaryModel.fromJson),
    );
  }

  addToWishlist(request: WishlistRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postWishlistAdd(request), nothing, answerNotRead);
  }

  /**
   * The request does not say whether to add or remove; the choice of data source method does.
   */
  removeFromWishlist(request: WishlistRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postWishlistRemove(request), nothing, answerNotRead);
  }

  // Catalogue

  getProducts(query: ProductListQuery): Promise<ApiResult<ProductPageModel>> {
    return resultOfRequest(
      () => this.source().fetchProducts(query),
      (data) => ProductPageModel.fromJson(data),
    );
  }

  /**
   * Takes the same query type as getProducts, but the answer is read as a plain list, not as a
   * ProductPageModel.
   */
  searchProducts(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>> {
    return resultOfRequest(
      () => this.source().fetchLiveSearch(query),
      (data) => readJsonList(data, SearchResultModel.fromJson),
    );
  }

  getFilterAttributesByCategory(categoryId: number): Promise<ApiResult<FilterConfigModel>> {
    return resultOfRequest(
      () => this.source().fetchFilterAttributesByCategory(categoryId),
      (data) => FilterConfigModel.fromJson(data),
    );
  }

  /**
   * Gives the same model as the lookup by category, so callers can handle both results alike.
   */
  getFilterAttributesBySearch(search: string): Promise<ApiResult<FilterConfigModel>> {
    return resultOfRequest(
      () => this.source().fetchFilterAttributesBySearch(search),
      (data) => FilterConfigModel.fromJson(data),
    );
  }

  // Shared

  private source(): ShopRemoteDataSource {
    // Asks the locator at each request instead of keeping the source in a field, so building the
    // repository needs no registered source.
    return serviceLocator.get(ShopRemoteDataSource);
  }
}
