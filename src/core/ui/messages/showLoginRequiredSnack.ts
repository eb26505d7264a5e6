import { loginRequiredSnackChannel } from './loginRequiredSnackChannel';

/**
 * Asks a guest to log in, at the bottom of the screen, with an action that opens the login entry
 * above the whole shell.
 */
export function showLoginRequiredSnack(): void {
  loginRequiredSnackChannel.publish();
}
