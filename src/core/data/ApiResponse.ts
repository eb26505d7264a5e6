/** An HTTP answer as the repositories use it; axios responses fit this shape. */
export interface ApiResponse {
  status?: number;
  /** The decoded body: a JSON value, `NonJsonBody` for a body that is not JSON, undefined for none. */
  data?: unknown;
}
