/**
 * The failed half of `ApiResult`; `kind` tells it from `ApiSuccess`.
 */
export class ApiFailure {
  readonly kind = 'failure' as const;

  constructor(readonly message: string) {}
}
