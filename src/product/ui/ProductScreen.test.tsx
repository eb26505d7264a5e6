/*
 * Renders the product page against a fake shop repository and checks what is drawn, what the
 * repository is asked and which messages are published. The setup gives each test new mocks and
 * new listeners; openPage then sets the product answer and renders the page, while loadedCart
 * prepares a cart that has finished loading. Where a state between request and answer matters, the
 * answer is a deferred promise that the test resolves inside act. Answers must be queued before
 * the action that uses them, and a test that needs a user logs in before it opens the page,
 * because the product request reads the user at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { ApiResult } from '../../core/data/ApiResult';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CartItemModel } from '../../shop/data/CartItemModel';
import { CommentModel } from '../../shop/data/CommentModel';
import { ProductDetailModel } from '../../shop/data/ProductDetailModel';
import { ProductDetailRequest } from '../../shop/data/ProductDetailRequest';
import { ProductVariationModel } from '../../shop/data/ProductVariationModel';
import { VariationAttributeModel } from '../../shop/data/VariationAttributeModel';
import { CartController, LoadCart } from '../../shop/logic/CartController';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { loginRequiredSnackChannel } from '../../core/ui/messages/loginRequiredSnackChannel';
import { toastChannel } from '../../core/ui/messages/toastChannel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import type { TopSnack } from '../../core/ui/messages/TopSnack';
import { captureShellPages } from '../../testing/captureShellPages';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { tapTwice } from '../../testing/tapClock';
import { ProductScreen } from './ProductScreen';

jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('../../testing/carouselStandIn'),
);

/**
 * Everything but the option is fixed in these two helpers, so variations built with them differ
 * only in the options they carry.
 */
const colour = (option: string) => new VariationAttributeModel(3, 'رنگ', null, option);
const size = (option: string) => new VariationAttributeModel(5, 'سایز', null, option);

/**
 * Has no variations, so a tap on the cart button goes straight to the login, cart and stock
 * questions. The prices agree with the percentage: 450,000 is 10% below 500,000.
 */
const simple = new ProductDetailModel({
  id: 12,
  title: 'کیف چرمی',
  price: '450000',
  regular_price: '500000',
  percentage: 10,
  stock_status: 'instock',
  description: 'کیفی از چرم طبیعی.',
});
/**
 * Carries the same id 12 as the route and the cart lines below, so the removal test can match it
 * to a line while its stock status would forbid adding it.
 */
const soldOut = new ProductDetailModel({
  id: 12,
  title: 'کیف',
  price: '1000',
  stock_status: 'outofstock',
});
/**
 * Three different prices show where a drawn price comes from: 700,000 is the product, 800,000 and
 * 820,000 its variations. Only قرمز with M and آبی with L exist, so قرمز with L is a pair of real
 * options that matches no variation.
 */
const variable = new ProductDetailModel({
  id: 12,
  title: 'پیراهن',
  price: '700000',
  stock_status: 'instock',
  variations: [
    new ProductVariationModel({
      id: 121,
      price: '800000',
      regular_price: '900000',
      percentage: 15,
      stock_status: 'instock',
      attributes: [colour('قرمز'), size('M')],
    }),
    new ProductVariationModel({
      id: 122,
      price: '820000',
      stock_status: 'instock',
      attributes: [colour('آبی'), size('L')],
    }),
  ],
});

/**
 * The shared fake, widened by the two calls this page makes for the product and its comments,
 * typed as mocks so that tests can set their answers.
 */
type Shop = FakeShopRepository & { getProductDetail: jest.Mock; getProductComments: jest.Mock };
let shop: Shop;
let shell: ReturnType<typeof captureShellPages>;
let heard: { toasts: string[]; snacks: TopSnack[]; logins: number };
let unsubscribe: (() => void)[];

/**
 * Opens the page for product 12. A model is wrapped in a successful answer; a promise is handed
 * over untouched, so the test decides when loading ends and whether it fails.
 */
async function openPage(
  product: ProductDetailModel | Promise<ApiResult<ProductDetailModel>>,
  cart = new CartController(),
) {
  // Set before rendering, because the page asks for its product as it opens. The answer stays in
  // place for later calls too, so a retry test has to replace it.
  shop.getProductDetail.mockReturnValue(
    product instanceof ProductDetailModel ? Promise.resolve(new ApiSuccess(product)) : product,
  );
  const view = renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <ProductScreen
        route={{ key: 'product', name: 'ProductScreen', params: { id: 12 } }}
        navigation={{} as never}
      />
    </ControllerProvider>,
    { cart },
  );
  // Lets answers that are already resolved arrive and be drawn. With a deferred answer still
  // pending, the page is on its spinner when this returns.
  await act(async () => {});
  return view;
}

/**
 * Gives a cart that has already loaded for user 4, empty when called without lines. The one-time
 * answer is queued first and used up by this load, so a reload later in the test takes whatever is
 * queued after it.
 */
async function loadedCart(...lines: CartItemModel[]) {
  const cart = new CartController();
  shop.getCart.mockResolvedValueOnce(new ApiSuccess(lines));
  await cart.add(new LoadCart(4));
  return cart;
}

/**
 * The page body also draws elements with the test id price, so queries about the bar must be
 * limited to the bar.
 */
const bar = () => within(screen.getByTestId('product-bottom-bar'));
/**
 * Looked up anew at each call, so it follows redraws; getByRole throws unless the bar holds
 * exactly one button.
 */
const cartButton = () => bar().getByRole('button');
/**
 * The async act also waits for answers that are ready at once, so the cart change and the reload
 * it causes are drawn before the next expectation.
 */
const tapCart = () => act(async () => fireEvent.press(cartButton()));
// The header's badge slides in with the first line of the cart; waiting for it to stand still
// also lets the slide end inside the test.
const badgeShows = (count: string) =>
  waitFor(() => {
    const badge = screen.getByTestId('cart-badge');
    expect(badge).toHaveTextContent(count);
    expect(badge).toHaveStyle({ opacity: 1 });
  });
/**
 * The id 4 is the one the tests expect in product, cart and add requests.
 */
const logIn = () => {
  currentUserNotifier.value = new UserSession({ id: 4 });
};

beforeEach(() => {
  // Object.assign writes into the very object that was registered, not into a copy, so code that
  // gets the repository through the locator sees the added mocks. Comments have a default answer;
  // the product has none until openPage sets it.
  shop = Object.assign(registerFakeShopRepository(), {
    getProductDetail: jest.fn(),
    getProductComments: jest
      .fn()
      .mockResolvedValue(
        new ApiSuccess([new CommentModel({ id: '1', comment_content: 'خوب بود' })]),
      ),
  });
  shell = captureShellPages();
  // The listeners below read this variable when a message arrives, so each test collects into its
  // own lists.
  heard = { toasts: [], snacks: [], logins: 0 };
  unsubscribe = [
    toastChannel.subscribe((message) => heard.toasts.push(message)),
    topSnackChannel.subscribe((snack: TopSnack) => heard.snacks.push(snack)),
    loginRequiredSnackChannel.subscribe(() => (heard.logins += 1)),
  ];
});
// Listeners, shell, locator and current user live outside the rendered tree, so unmounting does
// not clear them. Left as they are, a logged-in user would turn the next guest test into a member
// test.
afterEach(() => {
  unsubscribe.forEach((stop) => stop());
  shell.restore();
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

describe('ProductScreen states', () => {
  it('asks for the product once for the user, shows the spinner, then the product and its reviews', async () => {
    logIn();
    const answer = deferred<ApiResult<ProductDetailModel>>();
    await openPage(answer.promise);
    // Comparing the whole list of calls checks the arguments and the count together: one call, for
    // user 4 and product 12.
    expect(shop.getProductDetail.mock.calls).toEqual([[new ProductDetailRequest(4, 12)]]);
    expect(screen.getByTestId('product-loading')).toBeOnTheScreen();

    await act(async () => answer.resolve(new ApiSuccess(simple)));
    expect(screen.queryByTestId('product-loading')).toBeNull();
    expect(screen.getByTestId('product-title')).toHaveTextContent('کیف چرمی');
    expect(screen.getByText('خوب بود')).toBeOnTheScreen();
    expect(screen.getByText('توضیحات محصول')).toBeOnTheScreen();
    expect(bar().getByTestId('price')).toHaveTextContent('450,000 تومان');
    expect(bar().getByTestId('discount-badge')).toHaveTextContent('با 10% تخفیف');
    // Counted again after the answer, since drawing the loaded product must not start a second
    // load.
    expect(shop.getProductDetail).toHaveBeenCalledTimes(1);
  });

  it('says the connection failed when the product does not load, and loads it again on retry', async () => {
    logIn();
    // The message in this failure differs from the text expected below: the page shows its own
    // connection notice and not what the store said.
    await openPage(Promise.resolve(new ApiFailure('محصول یافت نشد')));
    expect(screen.getByTestId('app-header-bar')).toBeOnTheScreen();
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();
    // A failed load is told in the page itself, so no snack may appear on top of it.
    expect(heard.snacks).toEqual([]);

    const answer = deferred<ApiResult<ProductDetailModel>>();
    // Without a new answer the retry would get the same failed one. A pending promise also keeps
    // the spinner on screen long enough to check it.
    shop.getProductDetail.mockReturnValue(answer.promise);
    fireEvent.press(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(screen.getByTestId('product-loading')).toBeOnTheScreen();
    await act(async () => answer.resolve(new ApiSuccess(simple)));

    // The retry repeats the first request exactly, with the same user and product.
    expect(shop.getProductDetail.mock.calls).toEqual([
      [new ProductDetailRequest(4, 12)],
      [new ProductDetailRequest(4, 12)],
    ]);
    expect(screen.getByTestId('product-title')).toHaveTextContent('کیف چرمی');
    expect(screen.queryByText('تلاش مجدد')).toBeNull();
  });
});

describe('ProductScreen bottom bar', () => {
  it('asks for the options first, even from a guest, and shows the product prices until then', async () => {
    await openPage(variable);
    // The body shows the first variation, the bar the product itself.
    expect(within(screen.getByTestId('product-price-box')).getByTestId('price')).toHaveTextContent(
      '800,000 تومان',
    );
    expect(bar().getByTestId('price')).toHaveTextContent('700,000 تومان');
    await tapCart();
    expect(heard.toasts).toEqual(['لطفا ابتدا ویژگی های محصول را انتخاب کنید.']);
    // Nobody is logged in here, so zero login prompts shows that missing options are reported
    // before a missing login.
    expect(heard.logins).toBe(0);
  });

  it('follows a complete choice, and returns to the product for a combination that does not exist', async () => {
    await openPage(variable);
    fireEvent.press(screen.getByRole('button', { name: 'قرمز' }));
    // The second option completes the pair قرمز and M, which is variation 121, so the bar now
    // takes both prices and the percentage from it.
    fireEvent.press(screen.getByRole('button', { name: 'M' }));
    expect(bar().getByTestId('regular-price')).toHaveTextContent('900,000 تومان');
    expect(bar().getByTestId('discount-badge')).toHaveTextContent('با 15% تخفیف');
    expect(bar().getByTestId('price')).toHaveTextContent('800,000 تومان');

    // قرمز is still chosen, so the pair becomes قرمز with L. No variation has it, and the bar
    // falls from 800,000 back to the product's 700,000.
    fireEvent.press(screen.getByRole('button', { name: 'L' }));
    expect(heard.toasts).toEqual(['این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید']);
    expect(bar().getByTestId('price')).toHaveTextContent('700,000 تومان');
  });

  it('asks a guest to log in for a simple product', async () => {
    await openPage(simple);
    await tapCart();
    expect(heard.logins).toBe(1);
    expect(shop.addToCart).not.toHaveBeenCalled();
  });

  it('takes the product out of the cart by its line key, even when out of stock', async () => {
    logIn();
    // The page shows a sold-out product that is already in the cart: removal has to win over the
    // stock refusal, or the line could not be taken out here.
    const cart = await loadedCart(new CartItemModel({ id: 12, item_key: 'line-12' }));
    await openPage(soldOut, cart);
    expect(screen.getByTestId('product-cart-button-inCart')).toBeOnTheScreen();
    // Answers the cart reload that follows the removal; the button turns back to the bag because
    // of this empty cart.
    shop.getCart.mockResolvedValueOnce(new ApiSuccess([]));
    await tapCart();
    expect(shop.removeCartItem).toHaveBeenCalledTimes(1);
    // The removal carries the product id as text, '12', while the add request further down sends
    // the number 12.
    expect(shop.removeCartItem.mock.calls[0][0]).toMatchObject({
      product_id: '12',
      key: 'line-12',
    });
    expect(screen.getByTestId('product-cart-button-bag')).toBeOnTheScreen();
  });

  it('refuses a product out of stock', async () => {
    logIn();
    // The cart is empty, so the tap means an add, and the stock status is what stops it.
    await openPage(soldOut, await loadedCart());
    await tapCart();
    expect(heard.toasts).toEqual(['این محصول موجود نمی باشد']);
    expect(shop.addToCart).not.toHaveBeenCalled();
  });

  it('sends one add for a double tap, then follows the reloaded cart', async () => {
    logIn();
    const added = deferred<ApiResult<void>>();
    shop.addToCart.mockReturnValue(added.promise);
    await openPage(simple, await loadedCart());
    // Nothing is awaited between the presses and the add is still unanswered, so the second press
    // meets a running request.
    fireEvent.press(cartButton());
    fireEvent.press(cartButton());
    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    // A product without variations sends null for the variation id and an empty object for the
    // options, not missing fields.
    expect(shop.addToCart.mock.calls[0][0].toJson()).toEqual({
      user_id: 4,
      product_id: 12,
      quantity: 1,
      variation_id: null,
      variations: {},
      key: null,
    });
    expect(screen.getByTestId('product-cart-button-busy')).toBeOnTheScreen();

    // Queued before the add is answered, because that answer sets off the reload at once.
    shop.getCart.mockResolvedValueOnce(
      new ApiSuccess([new CartItemModel({ id: 12, item_key: 'k' })]),
    );
    await act(async () => added.resolve(new ApiSuccess(undefined)));
    expect(shop.getCart).toHaveBeenLastCalledWith(4);
    expect(screen.getByTestId('product-cart-button-inCart')).toBeOnTheScreen();
    await badgeShows('1');
  });

  it('ignores taps while the cart is loading', async () => {
    logIn();
    const cart = new CartController();
    const reload = deferred<ApiResult<CartItemModel[]>>();
    shop.getCart.mockReturnValueOnce(reload.promise);
    // Not awaited: this load stays pending until reload is resolved, and awaiting it would hang
    // the test.
    void cart.add(new LoadCart(4));
    await openPage(simple, cart);
    expect(screen.getByTestId('product-cart-button-busy')).toBeOnTheScreen();
    await tapCart();
    expect(shop.addToCart).not.toHaveBeenCalled();
    await act(async () => reload.resolve(new ApiSuccess([])));
    await tapCart();
    // One call in total shows that the tap made during loading was dropped and not kept for later.
    expect(shop.addToCart).toHaveBeenCalledTimes(1);
  });

  it('sends one change for two taps 60 ms apart, though the store answers at once', async () => {
    logIn();
    await openPage(simple, await loadedCart());
    // Stays in place for every later load, so after the first tap the product is in the cart. A
    // second tap that got through would then be a removal, which is why both mocks are checked.
    shop.getCart.mockResolvedValue(new ApiSuccess([new CartItemModel({ id: 12, item_key: 'k' })]));

    await tapTwice(tapCart);

    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    expect(shop.removeCartItem).not.toHaveBeenCalled();
    await badgeShows('1');
  });

  it('shows the store message when the cart refuses, and keeps the cart as it was', async () => {
    logIn();
    shop.addToCart.mockResolvedValue(new ApiFailure('موجودی کافی نیست'));
    await openPage(simple, await loadedCart());
    // Loading the cart beforehand has already called getCart, so the test compares with this count
    // instead of expecting zero.
    const loads = shop.getCart.mock.calls.length;
    await tapCart();
    expect(heard.snacks).toEqual([{ kind: 'error', message: 'موجودی کافی نیست' }]);
    expect(shop.getCart.mock.calls.length).toBe(loads);
    expect(screen.getByTestId('product-cart-button-bag')).toBeOnTheScreen();
  });

  it('asks for the cart again when the answer to an add could not be read', async () => {
    logIn();
    // The true marks the difference from the refusal above: the store may have made the change, so
    // the cart is loaded again, while a plain refusal leaves it alone.
    shop.addToCart.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
    await openPage(simple, await loadedCart());
    shop.getCart.mockResolvedValueOnce(
      new ApiSuccess([new CartItemModel({ id: 12, item_key: 'k' })]),
    );
    await tapCart();
    // The reload does not replace the message; the user sees the failure even though the cart then
    // shows the product.
    expect(heard.snacks).toEqual([{ kind: 'error', message: 'خطا در برقراری ارتباط با سرور' }]);
    expect(shop.getCart).toHaveBeenLastCalledWith(4);
    expect(screen.getByTestId('product-cart-button-inCart')).toBeOnTheScreen();
    await badgeShows('1');
  });
});
