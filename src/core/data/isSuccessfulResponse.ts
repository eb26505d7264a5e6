import type { ApiResponse } from './ApiResponse';

export interface ResponseCheckFlags {
  /** Accept a 200 answer even without a body. */
  skipDataCheck?: boolean;
  /** Also refuse an answer whose "status" entry is the text "error". */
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
  if (skipDataCheck) return true;
  if (response.data === undefined || response.data === null) return false;
  if (!checkStatus) return true;
  if (!isPlainObject(response.data)) return false;
  if (!('status' in response.data) || response.data.status === undefined) return true;
  return response.data.status !== 'error';
}
