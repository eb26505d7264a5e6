import type { CheckoutPageRequest } from '../logic/checkoutPageRequest';

/** The checkout page's web view: one page loaded by POST, and what it reports while it shops. */
export interface CheckoutWebViewProps {
  /** Null until the store has said where the page is; the view stays blank. */
  request: CheckoutPageRequest | null;
  /** A web page the view is about to open at the top; it is always let through. */
  onNavigation(address: string): void;
  onPageFinished(address: string): void;
  /** 0 to 100. */
  onProgress(progress: number): void;
}
