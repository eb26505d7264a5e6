import { createContext } from 'react';

import type { ControllerClass } from './ControllerClass';

export interface ProvidedController {
  /** The controller, built at this call when the provider is lazy and nobody asked before. */
  get(): object;
  /** Called after the commit of a view that uses it: a provider's own controller starts here. */
  activate?(): void;
}

/** One level of provided controllers; a lookup walks up through the parents. */
export interface ControllerScopeLevel {
  readonly parent: ControllerScopeLevel | null;
  readonly entries: ReadonlyMap<ControllerClass<object>, ProvidedController>;
}

export const ControllerScope = createContext<ControllerScopeLevel | null>(null);
