import { ApiSuccess } from '../../core/data/ApiSuccess';
import type { ProductSummaryModel } from '../../core/data/shop/ProductSummaryModel';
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

  private readonly onLoadRecentlyViewed = async (
    event: LoadRecentlyViewed,
    emit: Emit<RecentlyViewedState>,
  ) => {
    const number = ++this.newest;
    emit(new RecentlyViewedLoading());
    const result = await this.getRecentlyViewed.call(event.request);
    if (number !== this.newest) return;
    emit(
      result instanceof ApiSuccess
        ? new RecentlyViewedLoaded(result.data)
        : new RecentlyViewedFailure(result.message),
    );
  };
}

/** The recently viewed page's controller; its view loads the list in the store's order. */
export function createRecentlyViewedController(): RecentlyViewedController {
  return new RecentlyViewedController();
}
