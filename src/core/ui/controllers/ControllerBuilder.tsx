import type { ReactNode } from 'react';

import type { ObservableController } from '../../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { useController } from './useController';
import { useControllerState } from './useControllerState';

type AnyController = ObservableController<unknown>;
type StateOf<C> = C extends ObservableController<infer S> ? S : never;

export interface ControllerBuilderProps<C extends AnyController> {
  /** The provided controller to follow, looked up by class. */
  type: ControllerClass<C>;
  buildWhen?: (previous: StateOf<C>, next: StateOf<C>) => boolean;
  children: (state: StateOf<C>) => ReactNode;
}

/** Rebuilds its children from the states of a provided controller. */
export function ControllerBuilder<C extends AnyController>({
  type,
  buildWhen,
  children,
}: ControllerBuilderProps<C>) {
  const controller = useController(type) as ObservableController<StateOf<C>>;
  const state = useControllerState(controller, buildWhen);
  return <>{children(state)}</>;
}
