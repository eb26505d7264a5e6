import { createContext } from 'react';

import type { EventType } from '../logic/StateController';

export interface ProvidedController {
  /** The controller, created at this call when the provider is lazy and nobody asked before. */
  get(): object;
}

/** One level of provided controllers; a lookup walks up through the parents. */
export interface ControllerScopeLevel {
  readonly parent: ControllerScopeLevel | null;
  readonly entries: ReadonlyMap<EventType<object>, ProvidedController>;
}

export const ControllerScope = createContext<ControllerScopeLevel | null>(null);
