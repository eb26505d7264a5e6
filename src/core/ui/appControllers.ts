import type { ControllerProviderEntry } from './MultiControllerProvider';

/**
 * The application-wide controllers, provided above every screen and each created at its first
 * lookup, in this order.
 */
export function appControllers(): ControllerProviderEntry<any>[] {
  return [];
}
