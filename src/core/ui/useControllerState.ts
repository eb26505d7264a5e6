import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { ObservableController } from '../logic/ObservableController';

const keep = <S>(state: S) => state;

/**
 * The controller's state, re-rendering on every new state, or only on those `buildWhen` accepts
 * (it sees the state last shown and the new one).
 */
export function useControllerState<S>(
  controller: ObservableController<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const getSnapshot = () => controller.state;
  // The selector hook keeps the previous selection while isEqual holds, which is exactly "do not
  // rebuild for this state".
  return useSyncExternalStoreWithSelector(
    controller.subscribe,
    getSnapshot,
    getSnapshot,
    keep,
    buildWhen ? (previous: S, next: S) => !buildWhen(previous, next) : undefined,
  );
}
