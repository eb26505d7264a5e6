import type { ApiResponse } from './ApiResponse';
import { NonJsonBody } from './NonJsonBody';

export interface ResponseCheckFlags {
  /** Accept a 200 answer even without a body. */
  skipDataCheck?: boolean;
  /**
   * Also refuse an answer whose "status" entry is the text "error". Together with skipDataCheck
   * only such an object is refused: an empty body or any other data still passes.
   */
  checkStatus?: boolean;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isSuccessfulResponse(
  response: ApiResponse | null | undefined,
  { skipDataCheck = false, checkStatus = false }: ResponseCheckFlags = {},
): boolean {
  if (!response || response.status !== 200) return false;
  // Whatever the flags: an unreadable 200 is a PHP notice, a proxy page or a crash, never an answer.
  if (response.data instanceof NonJsonBody) return false;
  // A change endpoint that refuses still answers 200, naming the refusal in "status"; without this
  // a refused comment or reaction would pass for accepted.
  if (skipDataCheck) return !(checkStatus && isErrorStatus(response.data));
  if (response.data === undefined || response.data === null) return false;
  if (!checkStatus) return true;
  if (!isPlainObject(response.data)) return false;
  return !isErrorStatus(response.data);
}

function isErrorStatus(data: unknown): boolean {
  return isPlainObject(data) && data.status === 'error';
}
