/**
 * What the checkout page knows of its web view. Each web view callback is a pure step from one
 * state to the next; a step that changes nothing gives back the same object, so the page does not
 * redraw for it.
 */
export interface CheckoutPageState {
  /** No page has finished loading yet. */
  readonly isLoading: boolean;
  /** The highest loading progress reported, 0 to 100. */
  readonly progress: number;
  /** The highest progress reported after the thank-you page was seen. */
  readonly thankYouProgress: number;
  /** A navigation to the thank-you page was seen; it stays so. */
  readonly thankYouReached: boolean;
  /** A page finished loading after the thank-you page was seen. */
  readonly finished: boolean;
}

export const initialCheckoutPageState: CheckoutPageState = Object.freeze({
  isLoading: true,
  progress: 0,
  thankYouProgress: 0,
  thankYouReached: false,
  finished: false,
});

/**
 * Whether an address is the thank-you page: it holds the store's piece, slashes left out on both
 * sides. A piece that is empty without its slashes names nothing, rather than every address.
 */
export function isThankYouAddress(address: string, thankYou: string | null): boolean {
  const piece = thankYou?.replace(/\//g, '') ?? '';
  if (piece === '') return false;
  return address.replace(/\//g, '').includes(piece);
}

/** A navigation the web view is about to make; it is always allowed. */
export function onCheckoutNavigation(
  state: CheckoutPageState,
  address: string,
  thankYou: string | null,
): CheckoutPageState {
  if (state.thankYouReached || !isThankYouAddress(address, thankYou)) return state;
  return { ...state, thankYouReached: true };
}

export function onCheckoutPageFinished(state: CheckoutPageState): CheckoutPageState {
  const isLoading = false;
  const finished = state.finished || state.thankYouReached;
  if (state.isLoading === isLoading && state.finished === finished) return state;
  return { ...state, isLoading, finished };
}

/** Progress only grows: once past 60 the spinner stays away, even before a page has finished. */
export function onCheckoutProgress(state: CheckoutPageState, progress: number): CheckoutPageState {
  const highest = Math.max(state.progress, progress);
  const thankYouProgress = state.thankYouReached
    ? Math.max(state.thankYouProgress, progress)
    : state.thankYouProgress;
  if (highest === state.progress && thankYouProgress === state.thankYouProgress) return state;
  return { ...state, progress: highest, thankYouProgress };
}

export function showsCheckoutSpinner(state: CheckoutPageState): boolean {
  return state.isLoading && state.progress < 60;
}

export function showsReturnButton(state: CheckoutPageState): boolean {
  return state.thankYouProgress >= 100 || state.finished;
}
