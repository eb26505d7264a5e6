import type { ApiResponse } from './ApiResponse';
import { ApiFailure } from './ApiFailure';
import type { ApiResult } from './ApiResult';
import { ApiSuccess } from './ApiSuccess';
import type { ResponseCache } from './ResponseCache';
import { connectionErrorText } from './connectionErrorText';
import { errorMessageOf } from './errorMessageOf';
import { isSuccessfulResponse, type ResponseCheckFlags } from './isSuccessfulResponse';

/**
 * Serves a held answer while it passes the response test, else asks the store. Only an answer
 * that passes and maps is kept: a refused answer is never served again, and one that passes but
 * cannot be read would otherwise fail every later call without a request until a restart.
 */
export async function cachedResultOf<T>(
  cache: ResponseCache,
  send: () => Promise<ApiResponse>,
  map: (data: unknown) => T,
  flags?: ResponseCheckFlags,
): Promise<ApiResult<T>> {
  const held = cache.response;
  if (held && isSuccessfulResponse(held, flags)) {
    try {
      return new ApiSuccess(map(held.data));
    } catch {
      cache.clear();
    }
  }
  try {
    const response = await send();
    if (!isSuccessfulResponse(response, flags)) {
      cache.clear();
      return new ApiFailure(errorMessageOf(response));
    }
    const data = map(response.data);
    cache.hold(response);
    return new ApiSuccess(data);
  } catch {
    return new ApiFailure(connectionErrorText);
  }
}
