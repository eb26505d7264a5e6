/*
 * Drives the cart screen against a fake store and checks both what is drawn and which requests go
 * out. Most tests load a real CartController with chosen lines, render the screen over it, press
 * elements found by testID or label, then compare the shown text with the calls the fake received.
 * Answers that must stay open are held in a deferred, so the busy state can be looked at before it
 * ends. The session, the service locator and the captured shell pages are shared by the whole
 * process, so they are set before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { UserSession } from '../../core/data/UserSession';
import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CartItemAttributeModel } from '../../shop/data/CartItemAttributeModel';
import { CartItemModel } from '../../shop/data/CartItemModel';
import { CartRequest } from '../../shop/data/CartRequest';
import { RemoveCartItemRequest } from '../../shop/data/RemoveCartItemRequest';
import { CartController, LoadCart } from '../../shop/logic/CartController';
import { topSnackChannel } from '../../core/ui/messages/topSnackChannel';
import { captureShellPages } from '../../testing/captureShellPages';
import { deferred } from '../../testing/deferred';
import {
  registerFakeShopRepository,
  type FakeShopRepository,
} from '../../testing/fakeShopRepository';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { repeatTapMs } from '../../core/logic/RepeatTapGuard';
import { tapClock, tapTwice } from '../../testing/tapClock';
import { CartScreen } from './CartScreen';

/**
 * Has no regular price, so it adds nothing to the saving. Its variation differs from its product
 * id, which makes its testIDs start with 'cart-line-57-58-'.
 */
const bag = new CartItemModel({
  id: 57,
  title: 'کیف چرمی',
  price: '100000',
  quantity: 2,
  variation_id: '58',
  item_key: 'k57',
});
/**
 * The discounted line: 50,000 before and 40,000 now, so each piece saves 10,000. It gives no
 * quantity, and the tests below expect it to show as 1.
 */
const shoes = new CartItemModel({
  id: 60,
  title: 'کفش',
  regular_price: '50000',
  price: '40000',
  percentage: 20,
  item_key: 'k60',
});

let shop: FakeShopRepository;
let shell: ReturnType<typeof captureShellPages>;

// The user id 4 set here is the one the expected requests below carry.
beforeEach(() => {
  shop = registerFakeShopRepository();
  shell = captureShellPages();
  currentUserNotifier.value = new UserSession({ id: 4 });
});
// These values live outside the components, so without the reset a session or a registered fake
// would leak into the next test.
afterEach(() => {
  shell.restore();
  serviceLocator.reset();
  currentUserNotifier.value = null;
});

/** The cart screen over an app-wide cart that has loaded these lines. */
async function renderCart(...lines: CartItemModel[]) {
  const cart = new CartController();
  // Queued for one call, so it answers the load below and no later one. A test that expects a
  // second load queues its answer after renderCart returns; queued earlier, that answer would wait
  // in line ahead of this one and be used up by the first load.
  shop.getCart.mockResolvedValueOnce(new ApiSuccess(lines));
  await cart.add(new LoadCart(4));
  return renderWithProviders(<CartScreen />, { cart });
}

/**
 * Reads the child passed to the text element, not rendered output, so the comparison is strict:
 * the line count matches '2' and would not match the number 2.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Builds the testID from product id and variation together, as two lines of one product can differ
 * in variation alone. The plus button of the bag is 'cart-line-57-58-plus'.
 */
const line = (item: CartItemModel, part: string) =>
  `cart-line-${item.id}-${item.variation_id}-${part}`;
const billShows = (...texts: string[]) => {
  for (const shown of texts) expect(screen.getByText(shown)).toBeTruthy();
};

describe('CartScreen, what it shows', () => {
  // Id 0 counts as no login, the same as a missing session. The cart is loaded with a line in both
  // cases, which shows that the login check comes before the cart's own state.
  it.each([
    ['a guest', null],
    ['a session with id 0', new UserSession({ id: 0 })],
  ])('asks %s to log in, whatever the cart holds, and opens the login entry', async (_c, who) => {
    currentUserNotifier.value = who;
    await renderCart(bag);

    expect(screen.getByText('لطفا ابتدا وارد حساب کاربری خود شوید.')).toBeTruthy();
    expect(screen.queryByTestId('cart-body')).toBeNull();
    fireEvent.press(screen.getByText('ورود / ثبت نام'));
    expect(shell.pages()).toEqual([{ name: 'LoginEntryScreen', params: undefined }]);
  });

  it('shows the spinner while the cart loads, the connection text after a failed load, and loads again at a tap', async () => {
    const answer = deferred<ApiFailure>();
    // The first load gets the promise held open here, and any load after it gets the bag. That
    // order lets one test go through loading, failure and a good retry.
    shop.getCart.mockReturnValueOnce(answer.promise).mockResolvedValue(new ApiSuccess([bag]));
    const { cartController } = renderWithProviders(<CartScreen />);
    // The add is deliberately not awaited: it would not finish until the answer is resolved
    // further down, and the spinner could not be seen in between.
    await act(async () => void cartController.add(new LoadCart(4)));
    expect(screen.getByTestId('cart-loading')).toBeTruthy();

    await act(async () => answer.resolve(new ApiFailure('x')));
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(screen.queryByTestId('cart-body')).toBeNull();
    expect(screen.getByText('خطا در برقراری ارتباط با سرور')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('تلاش مجدد')));
    // Both loads carry the user id, so the retry is a full load for the same user and not a repeat
    // drawn from what the phone holds.
    expect(shop.getCart.mock.calls).toEqual([[4], [4]]);
    expect(screen.getByText('کیف چرمی')).toBeTruthy();
  });

  it('shows nothing before the cart has been asked for', () => {
    // No load is sent here, so the cart's state is neither loading, failed nor loaded, and the
    // screen falls to its blank branch.
    renderWithProviders(<CartScreen />);
    expect(screen.queryByText('خطا در برقراری ارتباط با سرور')).toBeNull();
    expect(screen.queryByTestId('empty-cart')).toBeNull();
  });

  it('shows an empty cart with the way to every product', async () => {
    await renderCart();

    expect(screen.getByText('سبد خرید شما خالی است :(')).toBeTruthy();
    fireEvent.press(screen.getByText('مشاهده محصولات'));
    expect(shell.pages()).toEqual([
      { name: 'ProductList', params: { categoryId: 0, title: 'همه محصولات' } },
    ]);
  });

  it('shows the lines and the bill: lines counted, total and saving, and goes on to pay', async () => {
    await renderCart(bag, shoes);

    expect(text('cart-line-count')).toBe('2');
    expect(text(line(bag, 'quantity'))).toBe('2');
    expect(text(line(shoes, 'quantity'))).toBe('1');
    // The total is 2 × 100,000 + 1 × 40,000 = 240,000 and the saving 50,000 − 40,000 = 10,000. The
    // count in the bill is of lines, so it is 2 although the cart holds three pieces.
    billShows('2 عدد', '240,000 تومان', '10,000 تومان', 'جمع صورت حساب: 240,000 تومان');
    // The struck price and its badge belong to the discounted line only.
    expect(screen.getAllByText('50,000 تومان')).toHaveLength(1);
    expect(screen.getByText('20%')).toBeTruthy();

    fireEvent.press(screen.getByTestId('cart-continue'));
    fireEvent.press(screen.getByTestId(line(shoes, 'open')));
    expect(shell.pages()).toEqual([
      { name: 'CheckoutScreen', params: undefined },
      { name: 'ProductScreen', params: { id: 60 } },
    ]);
  });

  it('has no saving row when no line saves anything', async () => {
    // Covers both ways of saving nothing: the bag has no regular price, and the other line's
    // regular price equals its price.
    await renderCart(bag, new CartItemModel({ id: 61, regular_price: '500', price: '500' }));
    expect(screen.queryByText('سود شما از این خرید')).toBeNull();
  });

  it('draws a swatch for a colour, a thin line between options, none after the last', async () => {
    await renderCart(
      new CartItemModel({
        id: 57,
        attributes: [
          new CartItemAttributeModel(1, 'قرمز', '#ff0000'),
          new CartItemAttributeModel(2, 'XL', null),
        ],
      }),
    );
    // The attribute was given as '#ff0000', while the testID carries the code in capitals. The
    // second attribute has a null colour and shows by its text alone.
    expect(screen.getByTestId('cart-line-swatch-#FF0000')).toBeTruthy();
    expect(screen.getByText('قرمز')).toBeTruthy();
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getAllByTestId('cart-line-attribute-separator')).toHaveLength(1);
  });
});

describe('CartScreen, changing the cart', () => {
  it('raises a quantity after the store accepts it, and the bill follows', async () => {
    await renderCart(bag, shoes);

    await act(async () => fireEvent.press(screen.getByTestId(line(shoes, 'plus'))));

    // The quantity sent is the step of 1 to add, not the new total; the line itself then shows 2.
    expect(shop.addToCart).toHaveBeenCalledWith(
      new CartRequest({ user_id: 4, product_id: 60, quantity: 1 }),
    );
    expect(text(line(shoes, 'quantity'))).toBe('2');
    // The total is now 2 × 100,000 + 2 × 40,000 = 280,000, and the saving 2 × 10,000 = 20,000.
    billShows('280,000 تومان', '20,000 تومان');
    // The phone edits its list; the store is not asked for the cart again.
    expect(shop.getCart).toHaveBeenCalledTimes(1);
  });

  it('sends one change per line while it runs, and keeps other rows running through an edit', async () => {
    // Held open so that the bag's change is still running while the other buttons are pressed.
    const plus = deferred<ApiSuccess<void>>();
    shop.addToCart.mockReturnValue(plus.promise);
    await renderCart(bag, shoes);

    fireEvent.press(screen.getByTestId(line(bag, 'plus')));
    expect(screen.getByTestId(line(bag, 'busy'))).toBeTruthy();
    // Every button of a busy line ignores taps.
    fireEvent.press(screen.getByTestId(line(bag, 'minus')));
    fireEvent.press(screen.getByTestId(line(bag, 'delete')));
    fireEvent.press(screen.getByTestId(line(bag, 'open')));
    // Another line's change goes ahead and lands while the first still runs.
    await act(async () => fireEvent.press(screen.getByTestId(line(shoes, 'delete'))));
    // The removal replaces the cart's list while the bag's request is open. The bag's row must
    // survive that with its busy state, which depends on rows being keyed by line in CartBody.
    expect(screen.queryByTestId(line(shoes, 'quantity'))).toBeNull();
    expect(screen.getByTestId(line(bag, 'busy'))).toBeTruthy();

    await act(async () => plus.resolve(new ApiSuccess(undefined)));

    expect(shop.addToCart).toHaveBeenCalledTimes(1);
    expect(shop.decreaseCartItem).not.toHaveBeenCalled();
    expect(shop.removeCartItem).toHaveBeenCalledTimes(1);
    expect(shop.removeCartItem).toHaveBeenCalledWith(new RemoveCartItemRequest(4, '60', 'k60'));
    // The tap that would have opened the product was ignored along with the other two.
    expect(shell.pages()).toEqual([]);
    // The bag goes from 2 to 3 once its answer lands, applied to the list as it stands by then:
    // one line, 3 × 100,000 = 300,000.
    expect(text(line(bag, 'quantity'))).toBe('3');
    billShows('1 عدد', '300,000 تومان');
  });

  it('lowers a line, and takes it out at zero, the empty cart showing after the last', async () => {
    await renderCart(bag);

    await act(async () => fireEvent.press(screen.getByTestId(line(bag, 'minus'))));
    // A minus names the line by its item key and sends no product id or quantity, unlike a plus.
    expect(shop.decreaseCartItem).toHaveBeenCalledWith(new CartRequest({ user_id: 4, key: 'k57' }));
    expect(text(line(bag, 'quantity'))).toBe('1');
    // A moment later: a tap right after another is taken as the same one.
    const clock = tapClock();
    clock.pass(repeatTapMs);
    // The quantity is 1 before this tap, so lowering it brings the line to zero and takes it off
    // the list.
    await act(async () => fireEvent.press(screen.getByTestId(line(bag, 'minus'))));
    clock.restore();

    expect(screen.getByText('سبد خرید شما خالی است :(')).toBeTruthy();
  });

  it('shows nothing for a refused change, and the line keeps the quantity the store holds', async () => {
    shop.addToCart.mockResolvedValue(new ApiFailure('موجودی کافی نیست'));
    const snacks = jest.fn();
    const unsubscribe = topSnackChannel.subscribe(snacks);
    await renderCart(bag);
    // Answers the load that follows the refusal. It has to be queued after renderCart, whose own
    // load takes the first queued answer.
    shop.getCart.mockResolvedValueOnce(new ApiSuccess([bag]));

    await act(async () => fireEvent.press(screen.getByTestId(line(bag, 'plus'))));

    unsubscribe();
    expect(snacks).not.toHaveBeenCalled();
    expect(text(line(bag, 'quantity'))).toBe('2');
    expect(screen.getByTestId(line(bag, 'plus'))).toBeTruthy();
  });

  it('takes out a line whose removal the store refuses because it no longer has it', async () => {
    // The refusal alone does not say that the line is gone. The load that follows does, since its
    // answer holds only the shoes.
    shop.removeCartItem.mockResolvedValue(new ApiFailure('این محصول در سبد خرید نیست'));
    await renderCart(bag, shoes);
    shop.getCart.mockResolvedValueOnce(new ApiSuccess([shoes]));

    await act(async () => fireEvent.press(screen.getByTestId(line(bag, 'delete'))));

    expect(screen.queryByTestId(line(bag, 'quantity'))).toBeNull();
    expect(text('cart-line-count')).toBe('1');
  });

  // The second argument separates the two: true marks a change whose outcome is unknown, and
  // without it the store has plainly said no.
  const failures = {
    'whose answer was lost': new ApiFailure('خطا در برقراری ارتباط با سرور', true),
    'that the store refused': new ApiFailure('خطا'),
  };
  // Two refused changes have no row here. A refused delete is covered by the test above, and after
  // a refused clear the screen does not ask for the cart again.
  it.each([
    ['a plus', 'whose answer was lost', 'addToCart', line(bag, 'plus')],
    ['a minus', 'whose answer was lost', 'decreaseCartItem', line(bag, 'minus')],
    ['a delete', 'whose answer was lost', 'removeCartItem', line(bag, 'delete')],
    ['the clear', 'whose answer was lost', 'clearCart', 'cart-clear'],
    ['a plus', 'that the store refused', 'addToCart', line(bag, 'plus')],
    ['a minus', 'that the store refused', 'decreaseCartItem', line(bag, 'minus')],
  ] as const)(
    'shows the cart the store holds after %s %s',
    async (_change, failure, method, button) => {
      shop[method].mockResolvedValue(failures[failure]);
      await renderCart(bag, shoes);
      // The store may or may not have made the change; what it holds now is what shows.
      shop.getCart.mockResolvedValueOnce(new ApiSuccess([bag.withQuantity(3), shoes]));

      await act(async () => fireEvent.press(screen.getByTestId(button)));

      // After a plus, 3 is also what raising the line on the phone would show, so the second load
      // is what proves that the quantity came from the store.
      expect(shop.getCart).toHaveBeenCalledTimes(2);
      expect(shop.getCart).toHaveBeenLastCalledWith(4);
      expect(text(line(bag, 'quantity'))).toBe('3');
      expect(text('cart-line-count')).toBe('2');
    },
  );

  it('clears the cart with a spinner in place of its button, then shows the empty cart', async () => {
    const clear = deferred<ApiSuccess<void>>();
    shop.clearCart.mockReturnValue(clear.promise);
    await renderCart(bag, shoes);

    fireEvent.press(screen.getByTestId('cart-clear'));
    expect(screen.getByTestId('cart-clear-busy')).toBeTruthy();
    // The button is gone while the clear runs, so there is nothing left to tap until the answer
    // comes.
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    await act(async () => clear.resolve(new ApiSuccess(undefined)));

    expect(shop.clearCart).toHaveBeenCalledTimes(1);
    expect(shop.clearCart).toHaveBeenCalledWith(4);
    expect(screen.getByText('سبد خرید شما خالی است :(')).toBeTruthy();
  });
});

describe('CartScreen, two taps 60 ms apart with a store that answers at once', () => {
  let clock: ReturnType<typeof tapClock>;
  // Runs after the outer setup, so the clock is replaced for this group alone and put back after
  // each of its tests.
  beforeEach(() => {
    clock = tapClock();
  });
  afterEach(() => clock.restore());
  // The element is looked up again for each tap, as a finger hits whatever lies there at that
  // moment. Reusing the first element would miss the case where another row has moved under it.
  const pressTwice = (find: () => ReturnType<typeof screen.getByTestId>) =>
    tapTwice(() => act(async () => fireEvent.press(find())));

  it('leave the line that moved into a deleted line’s place alone, and take a later tap', async () => {
    await renderCart(bag, shoes);
    // Means the bag's button on the first tap and the shoes' on the second, because the bag's row
    // has gone by then.
    const firstDelete = () => screen.getAllByLabelText('حذف')[0];

    await pressTwice(firstDelete);

    expect(shop.removeCartItem).toHaveBeenCalledTimes(1);
    expect(shop.removeCartItem).toHaveBeenCalledWith(new RemoveCartItemRequest(4, '57', 'k57'));
    expect(text(line(shoes, 'quantity'))).toBe('1');
    clock.pass(repeatTapMs);
    // Enough time has passed for this to count as a tap of its own, so the shoes' removal is sent
    // as the second request.
    await act(async () => fireEvent.press(firstDelete()));
    expect(shop.removeCartItem).toHaveBeenCalledTimes(2);
  });

  // A clear the store takes empties the page, so the one left to tap twice is a refused one.
  it.each([
    ['plus', 'addToCart', line(bag, 'plus'), new ApiSuccess(undefined)],
    ['minus', 'decreaseCartItem', line(bag, 'minus'), new ApiSuccess(undefined)],
    ['a refused clear', 'clearCart', 'cart-clear', new ApiFailure('خطا')],
  ] as const)('on %s send one change', async (_button, method, button, answer) => {
    shop[method].mockResolvedValue(answer);
    await renderCart(bag, shoes);

    await pressTwice(() => screen.getByTestId(button));

    // The store answers at once, so the first change is over before the second tap and no busy
    // state stops it. What holds the count at one is the time between the taps.
    expect(shop[method]).toHaveBeenCalledTimes(1);
  });
});
