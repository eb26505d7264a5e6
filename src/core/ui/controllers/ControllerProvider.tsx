import { useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';

import type { ObservableController } from '../../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { ControllerScope, type ProvidedController } from './ControllerScope';
import { OwnedController } from './OwnedController';

type AnyController = ObservableController<unknown>;

export interface ControllerProviderProps<C extends AnyController> {
  /** The class the subtree looks the controller up by. */
  type: ControllerClass<C>;
  /** Builds the controller and sends nothing; read once, when the provider mounts. */
  create?: () => C;
  /**
   * Sends the controller its first event: once per controller, after the commit that first shows
   * a view using it (or the provider, when eager), before that frame is drawn.
   */
  start?: (controller: C) => void;
  /** An existing controller to hand down; the provider neither creates, starts nor closes it. */
  value?: C;
  /** Lazy (the default): built at the first lookup, never before. */
  lazy?: boolean;
  children: ReactNode;
}

/**
 * Gives a subtree its controller and closes it when the subtree goes. A nearer provider of the
 * same type shadows a farther one for its own subtree only.
 */
export function ControllerProvider<C extends AnyController>({
  type,
  create,
  start,
  value,
  lazy = true,
  children,
}: ControllerProviderProps<C>) {
  const parent = useContext(ControllerScope);
  const [owned] = useState(() => {
    const controller = new OwnedController<C>(type.name, create, start);
    if (!lazy && !value) controller.get();
    return controller;
  });
  const eager = !lazy && !value;
  useLayoutEffect(() => {
    owned.resumeIfBuilt(eager);
    return () => owned.pause();
  }, [owned, eager]);

  const level = useMemo(() => {
    const entry: ProvidedController = value ? { get: () => value } : owned;
    return { parent, entries: new Map([[type, entry]]) };
  }, [parent, type, value, owned]);
  return <ControllerScope.Provider value={level}>{children}</ControllerScope.Provider>;
}
