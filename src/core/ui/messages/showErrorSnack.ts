import { topSnackChannel } from './topSnackChannel';

/** The red snack bar at the top of the screen; it replaces the one still showing. */
export function showErrorSnack(message: string): void {
  topSnackChannel.publish({ kind: 'error', message });
}
