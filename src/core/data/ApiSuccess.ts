/**
 * The successful half of `ApiResult`, carrying the data under `kind` 'success'.
 */
export class ApiSuccess<T> {
  readonly kind = 'success' as const;

  constructor(readonly data: T) {}
}
