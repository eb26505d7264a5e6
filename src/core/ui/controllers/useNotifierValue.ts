import { useSyncExternalStore } from 'react';

import type { ValueNotifier } from '../../data/ValueNotifier';

/** The notifier's value, redrawing the view whenever it changes. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot, notifier.getSnapshot);
}
