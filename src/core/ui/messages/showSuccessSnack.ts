import { topSnackChannel } from './topSnackChannel';

/** The green snack bar at the top of the screen; it replaces the one still showing. */
export function showSuccessSnack(message: string): void {
  topSnackChannel.publish({ kind: 'success', message });
}
