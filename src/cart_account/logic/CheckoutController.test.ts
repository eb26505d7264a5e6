/*
 * Drives the checkout controller against a fake shop repository and records each state it reports.
 * One case answers with success, the other with a failure, and both must pass through loading
 * first.
 */
import { ApiFailure } from '../../core/data/ApiFailure';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { serviceLocator } from '../../core/data/serviceLocator';
import { CheckoutInfoModel } from '../../shop/data/CheckoutInfoModel';
import { registerFakeShopRepository } from '../../testing/fakeShopRepository';
import {
  CheckoutFailure,
  CheckoutLoaded,
  CheckoutLoading,
  LoadCheckout,
  createCheckoutController,
  type CheckoutState,
} from './CheckoutController';

// The fake is registered in the shared locator, so it is cleared before the next case registers
// its own.
afterEach(() => serviceLocator.reset());

describe('CheckoutController', () => {
  const info = new CheckoutInfoModel({ checkout_url: 'https://s/checkout/' });

  it.each([
    ['the addresses', new ApiSuccess(info), new CheckoutLoaded(info)],
    ['the message of a failure', new ApiFailure('x'), new CheckoutFailure('x')],
  ])('asks the store once and ends with %s', async (_case, answer, last) => {
    const shop = registerFakeShopRepository();
    // A failure is also a resolved value here, not a rejected promise.
    shop.startCheckout.mockResolvedValue(answer);
    const states: CheckoutState[] = [];

    const controller = createCheckoutController();
    controller.subscribe(() => states.push(controller.state));
    void controller.add(new LoadCheckout());
    // The promise of `add` is not awaited, so this wait gives the pending promise steps time to
    // run before the states are compared.
    await new Promise(process.nextTick);

    // The initial state is missing from the list because it was set before the subscription.
    expect(states).toEqual([new CheckoutLoading(), last]);
    expect(shop.startCheckout).toHaveBeenCalledTimes(1);
  });
});
