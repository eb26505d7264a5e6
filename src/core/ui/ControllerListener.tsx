/*
 * Joins the lookup by class to the listening hook, so that a view can run a side effect on a
 * controller's states without drawing them.
 */
import type { ReactNode } from 'react';

import type { ObservableController } from '../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { useController } from './useController';
import { useControllerListener } from './useControllerListener';

type AnyController = ObservableController<unknown>;
/**
 * Takes the state type out of the controller type, so for a controller of numbers both callbacks
 * receive number.
 */
type StateOf<C> = C extends ObservableController<infer S> ? S : never;

export interface ControllerListenerProps<C extends AnyController> {
  type: ControllerClass<C>;
  listener: (state: StateOf<C>) => void;
  listenWhen?: (previous: StateOf<C>, next: StateOf<C>) => boolean;
  children?: ReactNode;
}

/** Reacts once to each new state of a provided controller; draws only its children. */
export function ControllerListener<C extends AnyController>({
  type,
  listener,
  listenWhen,
  children,
}: ControllerListenerProps<C>) {
  // The generic bound knows the state only as unknown; the cast restores the type both callbacks
  // expect.
  const controller = useController(type) as ObservableController<StateOf<C>>;
  useControllerListener(controller, listener, listenWhen);
  return <>{children}</>;
}
