import { useLayoutEffect, useReducer } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import type { ObservableController } from '../../logic/ObservableController';

const keep = <S>(state: S) => state;
const bump = (count: number) => count + 1;

/**
 * The controller's state, re-rendering on every new state, or only on those `buildWhen` accepts
 * (it sees the state last shown and the new one).
 */
export function useControllerState<S>(
  controller: ObservableController<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const getSnapshot = () => controller.state;
  const rendered = controller.state;
  // The selector hook keeps the previous selection while isEqual holds, which is exactly "do not
  // rebuild for this state".
  const state = useSyncExternalStoreWithSelector(
    controller.subscribe,
    getSnapshot,
    getSnapshot,
    keep,
    buildWhen ? (previous: S, next: S) => !buildWhen(previous, next) : undefined,
  );
  // A controller starts in a layout effect of this commit, after this view rendered; the store's
  // own check comes only after the frame is drawn, so the first frame would show the state
  // before the start (an empty page where the spinner belongs).
  const [, redraw] = useReducer(bump, 0);
  useLayoutEffect(() => {
    if (!Object.is(controller.state, rendered)) redraw();
    // Only the first commit with this controller can miss its start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return state;
}
