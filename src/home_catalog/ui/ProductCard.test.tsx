/*
 * Runs the product cards against a fake shop repository and checks what a tap sends, which page
 * opens and which texts and marks are drawn. The bag tests run once with the grid card and once
 * with the row card, as both must pass the same expectations there. Each test starts with a newly
 * registered repository and a captured shell, signs a user in itself when it needs one, and can
 * hand the card a cart loaded beforehand. Results are read from the fake's recorded calls, the
 * message channels and the rendered tree.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';
import { RemoveCartItemRequest } from '../../shop/data/RemoveCartItemRequest';
import { CartController, LoadCart } from '../../shop/logic/CartController';
import { WishlistToggleController } from '../../shop/logic/WishlistToggleController';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { loginRequiredSnackChannel } from '../../core/ui/messages/loginRequiredSnackChannel';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { tapTwice } from '../../testing/tapClock';
import { toastChannel } from '../../core/ui/messages/toastChannel';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { ProductCard } from './ProductCard';
import { ProductCardWide } from './ProductCardWide';
import { captureShellPages } from '../../testing/captureShellPages';

const inStock = new ProductSummaryModel({
  id: 55,
  title: 'کفش ورزشی',
  price: '450000',
  regular_price: '500000',
  percentage: '10',
  type: 'simple',
  stock_status: 'instock',
});
const soldOut = new ProductSummaryModel({ id: 56, type: 'simple', stock_status: 'outofstock' });
/**
 * Out of stock as well, so the test that taps its bag also shows that the product type counts
 * before the stock status: the page opens all the same.
 */
const variable = new ProductSummaryModel({ id: 57, type: 'variable', stock_status: 'outofstock' });

const cards = [
  ['ProductCard', ProductCard],
  ['ProductCardWide', ProductCardWide],
] as const;

let shop: FakeShopRepository;
let shell: ReturnType<typeof captureShellPages>;

/**
 * The default cart is built anew on each call, so lines loaded in one test do not reach the next.
 * The wishlist controller has to be supplied here, whereas the card brings its own cart item
 * controller through its cart scope.
 */
function renderCard(
  Card: (typeof cards)[number][1],
  product: ProductSummaryModel,
  cart = new CartController(),
) {
  return renderWithProviders(
    <ControllerProvider
      type={WishlistToggleController}
      create={() => new WishlistToggleController()}
    >
      <Card product={product} />
    </ControllerProvider>,
    { cart },
  );
}

/** A cart controller that has loaded these lines. */
async function loadedCart(...lines: CartItemModel[]) {
  const cart = new CartController();
  // The answer is queued for one call only. A reload after a change gets the fake's standing
  // answer instead, and the removal test relies on that to end with an empty bag.
  shop.getCart.mockResolvedValueOnce(new ApiSuccess(lines));
  // Loads for user 4 whoever is signed in, so the guest case of the variable product has cart
  // lines too. The wait lets the lines arrive before the card is first drawn.
  await cart.add(new LoadCart(4));
  return cart;
}

const tapBag = (id: number) => fireEvent.press(screen.getByTestId(`product-card-bag-${id}`));

/** Records what a message channel carries while the test listens. */
function listen(channel: { subscribe(listener: jest.Mock): () => void }) {
  // The mock keeps its calls after unsubscribing, so heard() can still be read then. Unsubscribing
  // before the checks on heard() means that a failure there leaves no listener on the shared
  // channel.
  const listener = jest.fn();
  const unsubscribe = channel.subscribe(listener);
  return { heard: () => listener.mock.calls.map((call) => call[0]), unsubscribe };
}

beforeEach(() => {
  shop = registerFakeShopRepository();
  shell = captureShellPages();
});
// The signed-in user is shared by the whole module. Without the reset to null, a test that counts
// on a guest, such as the one asking for a login, would run as user 4 left by an earlier test.
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

describe.each(cards)('the bag of %s', (_name, Card) => {
  it.each([
    ['a guest', null],
    ['a user with a variation in the cart', 4],
  ])('opens the page of a variable product for %s and sends nothing', async (_who, userId) => {
    currentUserNotifier.value = userId === null ? null : new UserSession({ id: userId });
    // The line has the same product id, 57, as the card, so a tap that handled the variable
    // product like a simple one would have something to take out.
    const cart = await loadedCart(new CartItemModel({ id: 57, variation_id: '90', item_key: 'k' }));
    renderCard(Card, variable, cart);

    tapBag(57);

    expect(shell.pages()).toEqual([{ name: 'ProductScreen', params: { id: 57 } }]);
    expect(shop.addToCart).not.toHaveBeenCalled();
    expect(shop.removeCartItem).not.toHaveBeenCalled();
  });

  it('takes a product in the cart out, then follows the reloaded cart', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const cart = await loadedCart(new CartItemModel({ id: 55, item_key: 'line-55' }));
    renderCard(Card, inStock, cart);
    expect(screen.getByTestId('product-card-bag-in-cart')).toBeTruthy();

    // The async act lets the removal, the cart reload and the redraw finish, so the checks below
    // see the state after all three.
    await act(async () => tapBag(55));

    // Arguments are compared by value. The item key 'line-55' comes from the loaded cart line, as
    // the product itself carries none.
    expect(shop.removeCartItem).toHaveBeenCalledWith(new RemoveCartItemRequest(4, '55', 'line-55'));
    expect(shop.getCart).toHaveBeenLastCalledWith(4);
    expect(screen.getByTestId('product-card-bag-empty')).toBeTruthy();
  });

  it('asks a guest to log in and sends nothing', () => {
    const login = listen(loginRequiredSnackChannel);
    renderCard(Card, inStock);

    tapBag(55);

    login.unsubscribe();
    expect(login.heard()).toHaveLength(1);
    expect(shop.addToCart).not.toHaveBeenCalled();
  });

  it('sends one add while its request runs, however often it is tapped', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    // The answer is held back so that the request stays open during all three taps. Two come in
    // direct succession and the third after the spinner is seen; the single call counted at the
    // end covers them all.
    const answer = deferred<ApiSuccess<void>>();
    shop.addToCart.mockReturnValue(answer.promise);
    renderCard(Card, inStock);

    tapBag(55);
    tapBag(55);
    expect(screen.getByTestId('product-card-bag-busy')).toBeTruthy();
    tapBag(55);
    await act(async () => answer.resolve(new ApiSuccess(undefined)));

    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    expect(shop.addToCart).toHaveBeenCalledWith(
      new CartRequest({ user_id: 4, product_id: 55, quantity: 1 }),
    );
    // The test never loads this cart itself, so the one call is the reload that follows the
    // accepted add.
    expect(shop.getCart).toHaveBeenCalledTimes(1);
  });

  it('sends one add for two taps 60 ms apart, though the store answers at once', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    shop.getCart.mockResolvedValue(new ApiSuccess([new CartItemModel({ id: 55, item_key: 'k' })]));
    renderCard(Card, inStock);

    // Each tap has its own awaited act, so the add and the reload can finish before the second
    // tap. The busy state is over by then and cannot be what holds that tap back.
    await tapTwice(() => act(async () => tapBag(55)));

    // The second tap found the product in the reloaded cart: it would have taken it out.
    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    expect(shop.removeCartItem).not.toHaveBeenCalled();
  });

  it('shows the store refusing an add in the red snack bar and keeps the cart', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    shop.addToCart.mockResolvedValue(new ApiFailure('موجودی کافی نیست'));
    const snacks = listen(topSnackChannel);
    renderCard(Card, inStock);

    await act(async () => tapBag(55));

    snacks.unsubscribe();
    expect(snacks.heard()).toEqual([{ kind: 'error', message: 'موجودی کافی نیست' }]);
    // A plain refusal changed nothing in the store, so no reload is expected, unlike after an
    // accepted add.
    expect(shop.getCart).not.toHaveBeenCalled();
    expect(screen.getByTestId('product-card-bag-empty')).toBeTruthy();
  });

  it('asks for the cart again when the answer to an add could not be read', async () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    // The second argument sets this failure apart from the plain refusal in the test above: the
    // message is shown in the same way, but the cart is fetched again because the add may have
    // gone through.
    shop.addToCart.mockResolvedValue(new ApiFailure('خطا در برقراری ارتباط با سرور', true));
    shop.getCart.mockResolvedValue(new ApiSuccess([new CartItemModel({ id: 55, item_key: 'k' })]));
    const snacks = listen(topSnackChannel);
    renderCard(Card, inStock);

    await act(async () => tapBag(55));

    snacks.unsubscribe();
    expect(snacks.heard()).toEqual([{ kind: 'error', message: 'خطا در برقراری ارتباط با سرور' }]);
    // The store did take it this time: the card shows the product in the cart.
    expect(shop.getCart).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('product-card-bag-in-cart')).toBeTruthy();
  });

  it('opens the product page from the rest of the card', () => {
    renderCard(Card, inStock);
    fireEvent.press(screen.getByText('کفش ورزشی'));
    expect(shell.pages()).toEqual([{ name: 'ProductScreen', params: { id: 55 } }]);
  });

  it('keeps the card, its heart and its bag three controls, none inside another', () => {
    renderCard(Card, inStock);
    const buttons = screen.getAllByRole('button');
    // The button that opens the product page has no label of its own and adds an undefined entry
    // to this list, which arrayContaining tolerates.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['علاقه مندی', 'سبد خرید']),
    );
    // Searches inside each button for further buttons. The filter drops the button itself should
    // the search return it, so anything left over is a nested control.
    const inner = buttons.flatMap((button) =>
      within(button)
        .queryAllByRole('button')
        .filter((other) => other !== button)
        .map((other) => other.props.accessibilityLabel),
    );
    expect(inner).toEqual([]);
  });
});

describe('a simple product out of stock', () => {
  it('has the "not available" mark and no bag on the grid card', () => {
    renderCard(ProductCard, soldOut);
    expect(screen.getByTestId('product-out-of-stock-mark')).toBeTruthy();
    expect(screen.queryByTestId('product-card-bag-56')).toBeNull();
  });

  it('keeps the bag on the row card, which tells a user it is not available', () => {
    currentUserNotifier.value = new UserSession({ id: 4 });
    const toasts = listen(toastChannel);
    // The row card still draws its bag for this product, so the tap reaches the handler, which
    // answers with a toast in place of a request.
    renderCard(ProductCardWide, soldOut);
    expect(screen.getByTestId('product-out-of-stock-mark')).toBeTruthy();

    tapBag(56);

    toasts.unsubscribe();
    expect(toasts.heard()).toEqual(['این محصول موجود نمی باشد']);
    expect(shop.addToCart).not.toHaveBeenCalled();
  });
});

/**
 * Tells a missing element from an empty one: null when nothing has the test id, but '' when the
 * element is drawn without text, since ?? lets an empty string through.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

// The badge and the struck price follow separate rules. With 20 percent and 90000 for both prices
// the badge reads %20 but no old price appears, because the two prices are equal. The text 'null'
// counts as no value, which turns a price into 0.
describe('the card texts', () => {
  it.each([
    [
      'a discount',
      { percentage: '10', price: '450000', regular_price: '500000' },
      '%10',
      '500,000 تومان',
      '450,000 تومان',
    ],
    [
      'no discount',
      { percentage: '0', price: '450000', regular_price: '500000' },
      null,
      null,
      '450,000 تومان',
    ],
    [
      'a discount without a lower price',
      { percentage: '20', price: '90000', regular_price: '90000' },
      '%20',
      null,
      '90,000 تومان',
    ],
    [
      'a percentage that is no number',
      { percentage: 'null', price: '90000', regular_price: '99000' },
      null,
      null,
      '90,000 تومان',
    ],
    ['no title and no price', { title: 'null', price: 'null' }, null, null, '0 تومان'],
  ])('with %s', (_case, fields, badge, struck, price) => {
    renderCard(ProductCard, new ProductSummaryModel({ id: 60, ...fields }));
    expect(textOf('product-discount-badge')).toBe(badge);
    expect(textOf('product-card-regular-price')).toBe(struck);
    expect(textOf('product-card-price')).toBe(price);
    // No case has a usable title: four leave it out and the last gives the text 'null', so the
    // element is expected each time, but empty.
    expect(textOf('product-card-title')).toBe('');
  });
});

describe('the special offer lines of a card', () => {
  // Starts from an offer with all three sale fields filled in. Each later case spoils one of them,
  // so a line that disappears can be put down to that field.
  const offer = (fields: Partial<ProductSummaryModel>) =>
    new ProductSummaryModel({
      id: 61,
      total_sale: '3',
      stock_quantity: '7',
      time_end_sale: '2030-01-01 00:00:00',
      ...fields,
    });

  // The flags stand for the stock bar, the units left and the countdown. A sold figure of 0
  // removes the bar alone, while an unreadable stock figure removes both the bar and the units
  // left.
  it.each([
    ['sold, left and an end', {}, true, true, true],
    ['nothing sold yet', { total_sale: '0' }, false, true, true],
    ['no stock figure', { stock_quantity: 'null' }, false, false, true],
    ['no end', { time_end_sale: 'null' }, true, true, false],
  ])('with %s', (_case, fields, bar, left, countdown) => {
    renderWithProviders(
      <ControllerProvider
        type={WishlistToggleController}
        create={() => new WishlistToggleController()}
      >
        <ProductCard product={offer(fields)} showSaleInfo />
      </ControllerProvider>,
    );
    expect(screen.queryByTestId('product-sale-stock-bar') !== null).toBe(bar);
    expect(screen.queryByText('عدد باقی مانده', { exact: false }) !== null).toBe(left);
    // The remaining time changes with the clock, so only the shape is checked: four parts split by
    // colons, with a leading minus or an empty first part also accepted.
    expect(screen.queryByText(/^-?\d*:\d+:\d+:\d+$/) !== null).toBe(countdown);
  });
});
