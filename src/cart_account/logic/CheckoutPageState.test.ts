/*
 * Checks the pure steps behind the checkout page: recognising the thank-you address, and how
 * navigation, progress and finished pages decide on the spinner and the return button. The cases
 * chain steps as web view callbacks would, and compare identity where a step must change nothing.
 */
import {
  initialCheckoutPageState,
  isThankYouAddress,
  onCheckoutNavigation,
  onCheckoutPageFinished,
  onCheckoutProgress,
  showsCheckoutSpinner,
  showsReturnButton,
  type CheckoutPageState,
} from './CheckoutPageState';

/**
 * Without slashes this contains "checkoutorder-received812", which is what the pieces below are
 * searched in.
 */
const thankYouAddress = 'https://shop.example/checkout/order-received/812/?key=wc_order_1';

describe('isThankYouAddress', () => {
  it.each([
    ['the piece written with slashes', '/checkout/order-received/', true],
    ['the piece without slashes', 'order-received', true],
    ['a piece found inside a longer address', 'order-received/812', true],
    ['a piece the address does not hold', '/checkout/thank-you/', false],
    ['an empty piece', '', false],
    ['a piece of slashes only', '//', false],
    ['no piece', null, false],
  ])('%s', (_case, piece, expected) => {
    expect(isThankYouAddress(thankYouAddress, piece)).toBe(expected);
  });

  it('compares with the slashes of the address left out as well', () => {
    expect(isThankYouAddress('https://s/a/b/', 'ab')).toBe(true);
  });
});

describe('the checkout page state', () => {
  // reduce also passes an index and the array, which the step ignores because it takes just two
  // parameters.
  const steps = (state: CheckoutPageState, ...reports: number[]) =>
    reports.reduce(onCheckoutProgress, state);

  it('lets progress only grow, and drops the spinner from 60 on or when a page finishes', () => {
    // The 20 after 30 is ignored, and 30 is still under 60, so the spinner stays.
    const state = steps(initialCheckoutPageState, 30, 20);
    expect([state.progress, showsCheckoutSpinner(state)]).toEqual([30, true]);
    // No page has finished yet; the spinner goes on progress alone.
    const past = onCheckoutProgress(state, 70);
    expect([past.progress, showsCheckoutSpinner(past)]).toEqual([70, false]);
    // toBe asks for the same object, which is how the page knows that it need not redraw.
    expect(onCheckoutProgress(past, 10)).toBe(past);

    const finished = onCheckoutPageFinished(steps(initialCheckoutPageState, 10));
    expect(showsCheckoutSpinner(finished)).toBe(false);
  });

  it('shows the return button only after the thank-you page, once it finishes or reaches 100', () => {
    // An ordinary page that finished and reached 100 leaves both thank-you fields at their start
    // values, so no button appears.
    const shopping = steps(onCheckoutPageFinished(initialCheckoutPageState), 100);
    expect(showsReturnButton(shopping)).toBe(false);
    expect(onCheckoutNavigation(shopping, 'https://s/checkout/pay/', 'order-received')).toBe(
      shopping,
    );

    const reached = onCheckoutNavigation(shopping, thankYouAddress, '/checkout/order-received/');
    expect(reached.thankYouReached).toBe(true);
    // Progress reported before the thank-you page does not count for it.
    expect([reached.thankYouProgress, showsReturnButton(reached)]).toEqual([0, false]);
    // The overall progress is already 100 from before, so these reports raise just the thank-you
    // progress, from 0 to 40 to 100.
    expect(showsReturnButton(steps(reached, 40, 100))).toBe(true);
    expect(showsReturnButton(onCheckoutPageFinished(reached))).toBe(true);
    // Seen once, it stays seen whatever the next address is.
    expect(onCheckoutNavigation(reached, 'https://s/', 'order-received').thankYouReached).toBe(
      true,
    );
  });

  it('with an empty thank-you piece, never takes a page for the thank-you page', () => {
    // The piece "/" is empty once its slashes are removed; searching for an empty text would match
    // every address.
    let state = onCheckoutNavigation(initialCheckoutPageState, 'https://s/checkout/', '/');
    state = onCheckoutPageFinished(steps(state, 100));
    expect(showsReturnButton(state)).toBe(false);
  });
});
