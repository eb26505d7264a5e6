import type { ApiFailure } from './ApiFailure';
import type { ApiSuccess } from './ApiSuccess';

/** The result of every repository call: never thrown, always one of the two. */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;
