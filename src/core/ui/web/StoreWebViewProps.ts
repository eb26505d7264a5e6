/** The in-app web view as the app uses it: one address, and what the page reports as it goes. */
export interface StoreWebViewProps {
  /** An http or https address; anything else is never loaded. */
  url: string;
  /** Loads the address by POST with this body, sent as is and without headers; GET without it. */
  postBody?: string;
  /**
   * A web page the view is about to open at the top, after the first; it is always let through.
   * Frames inside the page are not reported.
   */
  onNavigation?: (address: string) => void;
  /** 0 to 100, as the page loads. */
  onProgress?: (percent: number) => void;
  /** The address of the page that finished loading, when the platform can tell it. */
  onPageFinished?: (address: string) => void;
  testID?: string;
}
