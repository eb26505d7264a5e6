import type { ObservableController } from '../../logic/ObservableController';
import { showErrorSnack } from '../messages/showErrorSnack';
import { useControllerListener } from './useControllerListener';

/** A failure state's class: every one carries the message to show. */
type FailureClass = abstract new (...args: never[]) => { readonly message: string };

/** Shows each failure the controller reaches, with its message, in the red top snack bar. */
export function useFailureSnack<S>(
  controller: ObservableController<S>,
  failure: FailureClass,
): void {
  useControllerListener(controller, (state) => {
    if (state instanceof failure) showErrorSnack(state.message);
  });
}
