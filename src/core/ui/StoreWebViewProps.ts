/** The in-app web view as the app uses it: one address, GET, and the page's progress. */
export interface StoreWebViewProps {
  /** An http or https address; anything else is never loaded. */
  url: string;
  /** 0 to 100, as the page loads. */
  onProgress?: (percent: number) => void;
  /** The address of the page that finished loading, when the platform can tell it. */
  onPageFinished?: (address: string) => void;
  testID?: string;
}
