/*
 * Sends what was typed in one login field to the store and sorts the answer by its class. Each
 * SubmitField passes through MultiFieldLoading and ends in MultiFieldSuccess, with the result in
 * the slot for its kind, or in MultiFieldFailure with the refusal's message.
 */
import { ApiSuccess } from '../../core/data/ApiSuccess';
import { StateController, type Emit } from '../../core/logic/StateController';
import { EmailFieldResultModel } from '../data/EmailFieldResultModel';
import type { MobileFieldResultModel } from '../data/MobileFieldResultModel';
import { CheckLoginField } from './authUseCases';

export class SubmitField {
  readonly kind = 'SubmitField';
  /**
   * The text goes to the use case as it is; this controller does not check or convert it first.
   */
  constructor(readonly field: string) {}
}
export type MultiFieldEvent = SubmitField;

export class MultiFieldInitial {
  readonly kind = 'MultiFieldInitial';
}
export class MultiFieldLoading {
  readonly kind = 'MultiFieldLoading';
}
/** Exactly one of the two results is present. */
export class MultiFieldSuccess {
  readonly kind = 'MultiFieldSuccess';
  constructor(
    readonly mobile: MobileFieldResultModel | null,
    readonly email: EmailFieldResultModel | null,
  ) {}
}
export class MultiFieldFailure {
  readonly kind = 'MultiFieldFailure';
  constructor(readonly message: string) {}
}
export type MultiFieldState =
  MultiFieldInitial | MultiFieldLoading | MultiFieldSuccess | MultiFieldFailure;

/** Asks the store about a mobile number or an e-mail address; the store sends a code if it must. */
export class MultiFieldController extends StateController<MultiFieldEvent, MultiFieldState> {
  constructor(private readonly checkLoginField = new CheckLoginField()) {
    super(new MultiFieldInitial());
    this.handle({ SubmitField: this.onSubmitField });
  }

  /**
   * Derived from the current state, so it turns false by itself when either end state is emitted.
   */
  get isBusy(): boolean {
    return this.state instanceof MultiFieldLoading;
  }

  private readonly onSubmitField = async (event: SubmitField, emit: Emit<MultiFieldState>) => {
    emit(new MultiFieldLoading());
    const result = await this.checkLoginField.call(event.field);
    if (!(result instanceof ApiSuccess)) {
      emit(new MultiFieldFailure(result.message));
      return;
    }
    const answer = result.data;
    // The class decides the slot: an EmailFieldResultModel gives (null, answer), the other result
    // gives (answer, null). A reader can therefore tell the two kinds apart by which field is not
    // null.
    emit(
      answer instanceof EmailFieldResultModel
        ? new MultiFieldSuccess(null, answer)
        : new MultiFieldSuccess(answer, null),
    );
  };
}

export function createMultiFieldController(): MultiFieldController {
  return new MultiFieldController();
}
