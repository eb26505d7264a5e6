/** One request as the test log keeps it, secrets already masked. */
export interface LoggedRequest {
  method: string;
  /** Relative to the API root for API calls ("/products"), absolute for the site's own pages. */
  path: string;
  query: unknown;
  /** The parsed body once the request has been handled; null while it is in flight or empty. */
  body: unknown;
}
