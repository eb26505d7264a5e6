/*
 * Turns a flat list of controller entries into nested providers around the children.
 */
import type { ReactNode } from 'react';

import type { ObservableController } from '../logic/ObservableController';
import type { ControllerClass } from './ControllerClass';
import { ControllerProvider } from './ControllerProvider';

export interface ControllerProviderEntry<C extends ObservableController<unknown>> {
  type: ControllerClass<C>;
  create: () => C;
}

/** Nests one lazy provider per entry, the first entry outermost. */
export function MultiControllerProvider({
  providers,
  children,
}: {
  providers: ControllerProviderEntry<ObservableController<unknown>>[];
  children: ReactNode;
}) {
  // Folding from the right wraps the children in the last entry first: [A, B] gives A around B
  // around the children. An empty list returns the children as they are.
  return providers.reduceRight<ReactNode>(
    (inner, provider) => (
      <ControllerProvider type={provider.type} create={provider.create}>
        {inner}
      </ControllerProvider>
    ),
    children,
  );
}
