import type { ApiResult } from '../data/ApiResult';
import { StateController } from './StateController';

export class LoadOnce {
  readonly kind = 'LoadOnce';
}

export class LoadOnceInitial {
  readonly kind = 'LoadOnceInitial';
}
export class LoadOnceLoading {
  readonly kind = 'LoadOnceLoading';
}
export class LoadOnceLoaded<T> {
  readonly kind = 'LoadOnceLoaded';
  constructor(readonly data: T) {}
}
/** The views of these lists show nothing for a failed load, so the failure carries no message. */
export class LoadOnceFailure {
  readonly kind = 'LoadOnceFailure';
}

export type LoadOnceState<T> =
  LoadOnceInitial | LoadOnceLoading | LoadOnceLoaded<T> | LoadOnceFailure;

/**
 * A store list that a view loads with one event and shows as it came: initial, loading, then the
 * list or a failure. Caching, where there is any, belongs to the repository behind `load`.
 */
/** A load-once list's first event, sent once its view is on screen. */
export function startLoadOnce<T>(controller: LoadOnceController<T>): void {
  void controller.add(new LoadOnce());
}

export class LoadOnceController<T> extends StateController<LoadOnce, LoadOnceState<T>> {
  constructor(private readonly load: () => Promise<ApiResult<T>>) {
    super(new LoadOnceInitial());
    this.handle({
      LoadOnce: (_event, emit) =>
        this.loadAndEmit(emit, new LoadOnceLoading(), this.load, {
          loaded: (data) => new LoadOnceLoaded(data),
          failed: () => new LoadOnceFailure(),
        }),
    });
  }
}
