import type { ReactNode } from 'react';

import type { ObservableController } from '../../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { ControllerProvider } from './ControllerProvider';

type AnyController = ObservableController<unknown>;

export interface ControllerProviderEntry<C extends AnyController> {
  type: ControllerClass<C>;
  /** Builds the controller and sends nothing. */
  create: () => C;
  /** Its first event, sent after the commit of its first view (see `ControllerProvider`). */
  start?(controller: C): void;
}

/** One entry of a provider list, checked against its own controller class. */
export function providerEntry<C extends AnyController>(
  entry: ControllerProviderEntry<C>,
): ControllerProviderEntry<AnyController> {
  return entry;
}

/** Nests one lazy provider per entry, the first entry outermost. */
export function MultiControllerProvider({
  providers,
  children,
}: {
  providers: ControllerProviderEntry<AnyController>[];
  children: ReactNode;
}) {
  return providers.reduceRight<ReactNode>(
    (inner, provider) => (
      <ControllerProvider type={provider.type} create={provider.create} start={provider.start}>
        {inner}
      </ControllerProvider>
    ),
    children,
  );
}
