import { ApiFailure } from '../../core/data/ApiFailure';
import type { ApiResult } from '../../core/data/ApiResult';
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController } from '../../core/logic/StateController';

/** The code as the store takes it: a whole number by SMS, a text by e-mail. */
export class SubmitCode<C> {
  readonly kind = 'SubmitCode';
  constructor(readonly code: C) {}
}

export class CodeInitial {
  readonly kind = 'CodeInitial';
}
export class CodeLoading {
  readonly kind = 'CodeLoading';
}
/** The store took the code; `answer` is what it gave back for it (null once a login is stored). */
export class CodeVerified<R> {
  readonly kind = 'CodeVerified';
  constructor(readonly answer: R) {}
}
export class CodeFailure {
  readonly kind = 'CodeFailure';
  constructor(readonly message: string) {}
}
export type VerifyCodeState<R> = CodeInitial | CodeLoading | CodeVerified<R> | CodeFailure;

/**
 * A one-time code sent to the store for one purpose (a login, a registration, a recovery, an
 * e-mail address): loading, then the store's answer or its refusal. Each purpose is a class of
 * its own, because views find their controller by its class.
 */
export class VerifyCodeController<C, R> extends StateController<SubmitCode<C>, VerifyCodeState<R>> {
  constructor(private readonly verify: (code: C) => Promise<ApiResult<R>>) {
    super(new CodeInitial());
    this.handle({
      SubmitCode: async (event, emit) => {
        emit(new CodeLoading());
        const result = await this.verify(event.code);
        emit(
          result instanceof ApiSuccess
            ? new CodeVerified(result.data)
            : new CodeFailure(result.message),
        );
      },
    });
  }

  get isBusy(): boolean {
    return this.state instanceof CodeLoading;
  }
}

/** A login step's outcome (the message of its failure, or null once stored) as a result. */
export function storedLoginResult(failure: string | null): ApiResult<null> {
  return failure === null ? new ApiSuccess(null) : new ApiFailure(failure);
}
