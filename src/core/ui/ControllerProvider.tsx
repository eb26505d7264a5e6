import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { ObservableController } from '../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { ControllerScope, type ProvidedController } from './ControllerScope';
import { OwnedController } from './OwnedController';

type AnyController = ObservableController<unknown>;

export interface ControllerProviderProps<C extends AnyController> {
  /** The class the subtree looks the controller up by. */
  type: ControllerClass<C>;
  /** Builds the controller (and may send its first event); read once, when the provider mounts. */
  create?: () => C;
  /** An existing controller to hand down; the provider neither creates nor closes it. */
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
  value,
  lazy = true,
  children,
}: ControllerProviderProps<C>) {
  const parent = useContext(ControllerScope);
  const [owned] = useState(() => {
    const controller = new OwnedController<C>(type.name, create);
    if (!lazy && !value) controller.get();
    return controller;
  });
  useEffect(() => () => owned.close(), [owned]);

  const level = useMemo(() => {
    const entry: ProvidedController = value ? { get: () => value } : owned;
    return { parent, entries: new Map([[type, entry]]) };
  }, [parent, type, value, owned]);
  return <ControllerScope.Provider value={level}>{children}</ControllerScope.Provider>;
}
