import { useContext, useLayoutEffect } from 'react';

import type { ControllerClass } from './ControllerClass';
import {
  ControllerScope,
  type ControllerScopeLevel,
  type ProvidedController,
} from './ControllerScope';

/** The nearest provided controller of this class; a missing provider is a programming error. */
export function useController<C extends object>(type: ControllerClass<C>): C {
  const entry = findEntry(useContext(ControllerScope), type);
  // The first view to commit starts the controller, before its own state check and before
  // the frame is drawn, so that frame already shows the loading state.
  useLayoutEffect(() => entry.activate?.(), [entry]);
  return entry.get() as C;
}

function findEntry(
  start: ControllerScopeLevel | null,
  type: ControllerClass<object>,
): ProvidedController {
  for (let level = start; level; level = level.parent) {
    const entry = level.entries.get(type);
    if (entry) return entry;
  }
  throw new Error(`Programming error: no ${type.name} is provided above this view.`);
}
