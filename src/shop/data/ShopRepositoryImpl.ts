/*
 * Fetches and changes shop data by running calls of the remote data source through
 * `resultOfRequest`, which turns the outcome into an ApiResult. Each method hands it two
 * functions: one that sends the request and one that makes the answer's data into models. Loads
 * pass a model reader; changes pass a reader that drops the data, together with options that relax
 * the check of the answer. The class keeps no state, so its methods can be called in any order.
 */
import { CartItemModel } from './CartItemModel';
import type { CartRequest } from './CartRequest';
import type { CommentReactionRequest } from './CommentReactionRequest';
import type { PostReviewRequest } from './PostReviewRequest';
import { CheckoutInfoModel } from './CheckoutInfoModel';
import type { RemoveCartItemRequest } from './RemoveCartItemRequest';
import type { WishlistRequest } from './WishlistRequest';
import type { ApiResult } from '../../core/data/ApiResult';
import { JsonShapeError } from '../../core/data/json/JsonShapeError';
import { readJsonList } from '../../core/data/json/readJsonList';
import { resultOfRequest } from '../../core/data/resultOfRequest';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CommentModel } from './CommentModel';
import { FilterConfigModel } from './FilterConfigModel';
import { PricePointModel } from './PricePointModel';
import { ProductDetailModel } from './ProductDetailModel';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductListQuery } from './ProductListQuery';
import { ProductPageModel } from './ProductPageModel';
import { ProductSummaryModel } from './ProductSummaryModel';
import { SearchResultModel } from './SearchResultModel';
import { ShopRemoteDataSource } from './ShopRemoteDataSource';
import type { ShopRepository } from './ShopRepository';

// The change endpoints answer with nothing the app reads, often with an empty body.
const answerNotRead = { skipDataCheck: true };
// A refused review or reaction still comes with status 200, naming the refusal in "status".
const refusalRead = { skipDataCheck: true, checkStatus: true };
/**
 * The reader for changes: whatever the store sent, a success carries undefined.
 */
const nothing = (): void => undefined;

export class ShopRepositoryImpl implements ShopRepository {
  // Cart

  getCart(userId: number): Promise<ApiResult<CartItemModel[]>> {
    // `fromJson` is handed over without its class, here and in the other lists, so it must not use
    // `this`. One line it cannot read fails the whole cart.
    return resultOfRequest(
      () => this.source().fetchCart(userId),
      (data) => readJsonList(data, CartItemModel.fromJson),
    );
  }

  /**
   * Success says only that the store took the change. The new cart is not returned, so the caller
   * has to reload it or edit its own copy.
   */
  addToCart(request: CartRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postAddToCart(request), nothing, answerNotRead);
  }

  /**
   * Takes the same request type as an add, but the user and the line's key are enough; the fields
   * left out go as null.
   */
  decreaseCartItem(request: CartRequest): Promise<ApiResult<void>> {
    return resultOfRequest(
      () => this.source().postDecreaseCartItem(request),
      nothing,
      answerNotRead,
    );
  }

  /**
   * Has its own request type because the store gets the product id as text here: 57 goes as '57',
   * and a missing id as 'null'.
   */
  removeCartItem(request: RemoveCartItemRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postRemoveCartItem(request), nothing, answerNotRead);
  }

  clearCart(userId: number): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postClearCart(userId), nothing, answerNotRead);
  }

  // Checkout

  startCheckout(): Promise<ApiResult<CheckoutInfoModel>> {
    // Takes no user id, and the request carries neither query nor body.
    return resultOfRequest(
      () => this.source().fetchCheckoutInfo(),
      (data) => CheckoutInfoModel.fromJson(data),
    );
  }

  // Wishlist

  getWishlist(userId: number): Promise<ApiResult<ProductSummaryModel[]>> {
    // An empty wishlist arrives as a refusal with a message, so it comes out as an ApiFailure, not
    // as an empty list. Callers compare the message with emptyWishlistMessage.
    return resultOfRequest(
      () => this.source().fetchWishlist(userId),
      (data) => readJsonList(data, ProductSummaryModel.fromJson),
    );
  }

  addToWishlist(request: WishlistRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postWishlistAdd(request), nothing, answerNotRead);
  }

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
   * Takes the same query type as `getProducts` but gives a plain list of results, not a page.
   */
  searchProducts(query: ProductListQuery): Promise<ApiResult<SearchResultModel[]>> {
    return resultOfRequest(
      () => this.source().fetchLiveSearch(query),
      (data) => readJsonList(data, SearchResultModel.fromJson),
    );
  }

  /**
   * Gives the same model as the search variant below, so callers can treat both filter sets alike.
   */
  getFilterAttributesByCategory(categoryId: number): Promise<ApiResult<FilterConfigModel>> {
    return resultOfRequest(
      () => this.source().fetchFilterAttributesByCategory(categoryId),
      (data) => FilterConfigModel.fromJson(data),
    );
  }

  getFilterAttributesBySearch(search: string): Promise<ApiResult<FilterConfigModel>> {
    return resultOfRequest(
      () => this.source().fetchFilterAttributesBySearch(search),
      (data) => FilterConfigModel.fromJson(data),
    );
  }

  // Product page

  getProductDetail(request: ProductDetailRequest): Promise<ApiResult<ProductDetailModel>> {
    return resultOfRequest(
      () => this.source().fetchProductDetail(request.product_id, request.user_id),
      (data) => {
        // A list of which only the first product counts; an empty one means no such product.
        const products = readJsonList(data, (item) => item);
        // Without this check an empty list would pass undefined to the model. Thrown inside the
        // reader, the error ends as a failed result like other shape errors. The items are left
        // raw above, so a malformed second product does no harm.
        if (products.length === 0) throw new JsonShapeError('the store sent no product');
        return ProductDetailModel.fromJson(products[0]);
      },
    );
  }

  getProductComments(productId: number): Promise<ApiResult<CommentModel[]>> {
    return resultOfRequest(
      () => this.source().fetchProductComments(productId),
      (data) => readJsonList(data, CommentModel.fromJson),
    );
  }

  getPriceChart(productId: number): Promise<ApiResult<PricePointModel[]>> {
    return resultOfRequest(
      () => this.source().fetchPriceChart(productId),
      (data) => readJsonList(data, PricePointModel.fromJson),
    );
  }

  /**
   * Needs the id of the variation, not of its product; the points have the same type as in
   * `getPriceChart`.
   */
  getVariationPriceChart(variationId: number): Promise<ApiResult<PricePointModel[]>> {
    return resultOfRequest(
      () => this.source().fetchVariationPriceChart(variationId),
      (data) => readJsonList(data, PricePointModel.fromJson),
    );
  }

  /**
   * An empty list of ids is not caught here; it goes on to the data source as it is.
   */
  getRelatedProducts(ids: readonly number[]): Promise<ApiResult<ProductSummaryModel[]>> {
    return resultOfRequest(
      () => this.source().fetchRelatedProducts(ids),
      (data) => readJsonList(data, ProductSummaryModel.fromJson),
    );
  }

  /**
   * Needs `refusalRead`: with `answerNotRead` a refusal sent with status 200 would count as a
   * success.
   */
  sendCommentReaction(request: CommentReactionRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().sendCommentReaction(request), nothing, refusalRead);
  }

  postProductReview(request: PostReviewRequest): Promise<ApiResult<void>> {
    return resultOfRequest(() => this.source().postProductReview(request), nothing, refusalRead);
  }

  // Shared

  private source(): ShopRemoteDataSource {
    // Called inside the request functions, so each request uses the data source registered at that
    // moment.
    return serviceLocator.get(ShopRemoteDataSource);
  }
}
