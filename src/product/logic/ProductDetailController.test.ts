/*
 * Runs a ProductDetailController against a fake shop with one call for the product and one for its
 * reviews. The setup registers the fake, builds the controller and records its states; `load` then
 * sends the same request in every test. The tests cover the order of the two calls, the merging of
 * both answers into one loaded state, and the different weight of their failures: losing the
 * reviews leaves a page, losing the product does not.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CommentModel } from '../../shop/data/CommentModel';
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductDetailRequest } from '../../shop/data/ProductDetailRequest';
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { ShopRepository } from '../../shop/data/ShopRepository';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { deferred } from '../../testing/deferred';
import {
  LoadProductDetail,
  ProductDetailController,
  ProductDetailFailure,
  ProductDetailLoaded,
  ProductDetailLoading,
  type ProductDetailState,
} from './ProductDetailController';

let shop: { getProductDetail: jest.Mock; getProductComments: jest.Mock };
let controller: ProductDetailController;
let states: ProductDetailState[];

const red = new VariationAttributeModel(3, 'رنگ', 'FF0000', 'قرمز');
/**
 * Its id, 99, differs on purpose from the requested 12, so a test can tell which of the two the
 * reviews are asked by.
 */
const product = new ProductDetailModel({
  id: 99,
  variations: [new ProductVariationModel({ id: 11, attributes: [red] })],
});
const review = new CommentModel({ id: '1' });

beforeEach(() => {
  shop = {
    getProductDetail: jest.fn().mockResolvedValue(new ApiSuccess(product)),
    getProductComments: jest.fn().mockResolvedValue(new ApiSuccess([review])),
  };
  serviceLocator.registerSingleton(ShopRepository, shop as unknown as ShopRepository);
  controller = new ProductDetailController();
  states = [];
  controller.subscribe(() => states.push(controller.state));
});
afterEach(() => serviceLocator.reset());

/**
 * Returns the promise of `add`, so awaiting it waits until the handler has emitted its last state.
 */
const load = () => controller.add(new LoadProductDetail(new ProductDetailRequest(0, 12)));

describe('ProductDetailController', () => {
  it('loads the product, then its reviews by the requested id, and groups the options', async () => {
    // An answer held open by hand lets the test look at the mocks while the product is still on
    // its way, before `resolve` lets the handler go on.
    const detail = deferred<ApiSuccess<ProductDetailModel>>();
    shop.getProductDetail.mockReturnValue(detail.promise);
    const loading = load();
    // The reviews wait for the product.
    expect(shop.getProductComments).not.toHaveBeenCalled();
    detail.resolve(new ApiSuccess(product));
    await loading;

    expect(shop.getProductDetail).toHaveBeenCalledWith(new ProductDetailRequest(0, 12));
    expect(shop.getProductComments).toHaveBeenCalledWith(12);
    expect(states.map((state) => state.constructor)).toEqual([
      ProductDetailLoading,
      ProductDetailLoaded,
    ]);
    const loaded = controller.state as ProductDetailLoaded;
    expect(loaded.product.id).toBe(99);
    // The groups are not in the shop's answer: the controller derives them from the variations,
    // and one variation with one attribute gives one group of one entry.
    expect(loaded.product.variationGroups).toEqual([[red]]);
    expect(loaded.comments).toEqual([review]);
  });

  it('still shows the product when its reviews fail', async () => {
    shop.getProductComments.mockResolvedValue(new ApiFailure('خطا'));
    await load();
    expect((controller.state as ProductDetailLoaded).comments).toEqual([]);
  });

  it('fails without asking for reviews when the product does not load', async () => {
    shop.getProductDetail.mockResolvedValue(new ApiFailure('خطا'));
    await load();
    expect(controller.state).toBeInstanceOf(ProductDetailFailure);
    // The handler returns right after emitting the failure, so the second call is never reached.
    expect(shop.getProductComments).not.toHaveBeenCalled();
  });
});
