import { useEffect, useEffectEvent } from 'react';

import type { ObservableController } from '../../logic/ObservableController';

/**
 * Runs a one-off reaction (a snack bar, a navigation) on each new state, never on the state the
 * view found when it mounted.
 */
export function useControllerListener<S>(
  controller: ObservableController<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onChange = useEffectEvent((previous: S, next: S) => {
    if (!listenWhen || listenWhen(previous, next)) listener(next);
  });

  useEffect(() => {
    let previous = controller.state;
    return controller.subscribe(() => {
      const next = controller.state;
      const before = previous;
      previous = next;
      onChange(before, next);
    });
  }, [controller]);
}
