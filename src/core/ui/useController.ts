import { useContext } from 'react';

import type { ControllerClass } from './ControllerClass';
import { ControllerScope } from './ControllerScope';

/** The nearest provided controller of this class; a missing provider is a programming error. */
export function useController<C extends object>(type: ControllerClass<C>): C {
  for (let level = useContext(ControllerScope); level; level = level.parent) {
    const entry = level.entries.get(type);
    if (entry) return entry.get() as C;
  }
  throw new Error(`Programming error: no ${type.name} is provided above this view.`);
}
