/** How one API path misbehaves on purpose, for tests of the app's failure handling. */
export interface StoreFault {
  /** Relative to the API root, as the app appends it: "/products", "/variation_domain". */
  path: string;
  kind: 'status' | 'malformed-json' | 'wrong-kind' | 'delay' | 'reset';
  status?: number;
  /** For "status" an HTML text or any JSON; for "wrong-kind" the JSON to send instead. */
  body?: unknown;
  delayMs?: number;
  /** How many requests the fault hits before it lifts by itself; absent: until cleared. */
  times?: number;
}
