import { StateController, type Emit } from '../../core/logic/StateController';
import { GetTermsUrl } from './authUseCases';

export class FetchTermsUrl {
  readonly kind = 'FetchTermsUrl';
}
export type TermsEvent = FetchTermsUrl;

export class TermsInitial {
  readonly kind = 'TermsInitial';
}
export class TermsLoading {
  readonly kind = 'TermsLoading';
}
/** The JSON encoding of the store's terms address: a text in double quotes, or null. */
export class TermsUrlLoaded {
  readonly kind = 'TermsUrlLoaded';
  constructor(readonly url: string) {}
}
export class TermsFailure {
  readonly kind = 'TermsFailure';
  constructor(readonly message: string) {}
}
export type TermsState = TermsInitial | TermsLoading | TermsUrlLoaded | TermsFailure;

/** Asks the store where its terms page is, on every tap of the terms note's links. */
export class TermsController extends StateController<TermsEvent, TermsState> {
  constructor(private readonly getTermsUrl = new GetTermsUrl()) {
    super(new TermsInitial());
    this.handle({ FetchTermsUrl: this.onFetchTermsUrl });
  }

  private readonly onFetchTermsUrl = (_event: FetchTermsUrl, emit: Emit<TermsState>) =>
    this.loadAndEmit(emit, new TermsLoading(), () => this.getTermsUrl.call(), {
      loaded: (url) => new TermsUrlLoaded(url),
      failed: ({ message }) => new TermsFailure(message),
    });
}

export function createTermsController(): TermsController {
  return new TermsController();
}
