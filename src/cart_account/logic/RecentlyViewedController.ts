import type { ProductSummaryModel } from '../../shop/data/ProductSummaryModel';
import { StateController, type Emit } from '../../core/logic/StateController';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';
import { GetRecentlyViewed } from './cartAccountUseCases';

export class LoadRecentlyViewed {
  readonly kind = 'LoadRecentlyViewed';
  constructor(readonly request: RecentlyViewedRequest) {}
}

export type RecentlyViewedEvent = LoadRecentlyViewed;

export class RecentlyViewedInitial {
  readonly kind = 'RecentlyViewedInitial';
}
export class RecentlyViewedLoading {
  readonly kind = 'RecentlyViewedLoading';
}
export class RecentlyViewedLoaded {
  readonly kind = 'RecentlyViewedLoaded';
  constructor(readonly products: readonly ProductSummaryModel[]) {}
}
export class RecentlyViewedFailure {
  readonly kind = 'RecentlyViewedFailure';
  constructor(readonly message: string) {}
}

export type RecentlyViewedState =
  RecentlyViewedInitial | RecentlyViewedLoading | RecentlyViewedLoaded | RecentlyViewedFailure;

/**
 * The recently viewed products in the order last chosen. Each sort choice sends a new request;
 * only the newest request's answer is shown, whatever order the answers arrive in, so the grid
 * always matches the choice the menu marks.
 */
export class RecentlyViewedController extends StateController<
  RecentlyViewedEvent,
  RecentlyViewedState
> {
  private newest = 0;

  constructor(private readonly getRecentlyViewed = new GetRecentlyViewed()) {
    super(new RecentlyViewedInitial());
    this.handle({ LoadRecentlyViewed: this.onLoadRecentlyViewed });
  }

  private readonly onLoadRecentlyViewed = (
    event: LoadRecentlyViewed,
    emit: Emit<RecentlyViewedState>,
  ) => {
    const number = ++this.newest;
    return this.loadAndEmit(
      emit,
      new RecentlyViewedLoading(),
      () => this.getRecentlyViewed.call(event.request),
      {
        loaded: (products) => new RecentlyViewedLoaded(products),
        failed: ({ message }) => new RecentlyViewedFailure(message),
        stillWanted: () => number === this.newest,
      },
    );
  };
}

/** The recently viewed page's controller; its view loads the list in the store's order. */
export function createRecentlyViewedController(): RecentlyViewedController {
  return new RecentlyViewedController();
}
