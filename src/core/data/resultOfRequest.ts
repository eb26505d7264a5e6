import type { ApiResponse } from './ApiResponse';
import { ApiFailure } from './ApiFailure';
import type { ApiResult } from './ApiResult';
import { ApiSuccess } from './ApiSuccess';
import { connectionErrorText } from './connectionErrorText';
import { errorMessageOf } from './errorMessageOf';
import { isSuccessfulResponse, type ResponseCheckFlags } from './isSuccessfulResponse';
import { NonJsonBody } from './NonJsonBody';
import { sentWithoutAnswer } from './sentWithoutAnswer';

/**
 * The catch-all every repository method runs in: a refused answer becomes the store's message,
 * and anything that throws on the way (no connection, a time-out, data that does not fit the
 * model) becomes the connection text. A call that went out and got no readable answer leaves its
 * outcome unknown. It never throws.
 */
export async function resultOfRequest<T>(
  send: () => Promise<ApiResponse>,
  map: (data: unknown) => T,
  flags?: ResponseCheckFlags,
): Promise<ApiResult<T>> {
  try {
    const response = await send();
    if (!isSuccessfulResponse(response, flags)) {
      const unread = response?.status === 200 && response.data instanceof NonJsonBody;
      return new ApiFailure(errorMessageOf(response), unread);
    }
    return new ApiSuccess(map(response.data));
  } catch (error) {
    return new ApiFailure(connectionErrorText, sentWithoutAnswer(error));
  }
}
