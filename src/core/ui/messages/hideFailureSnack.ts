import { topSnackChannel } from './topSnackChannel';

/**
 * Takes down a failure snack bar still showing. A refusal tells of the page it was shown on: once
 * the shopper is on another page it would read as that page's. A success stays: it is most often
 * published with the move it announces ("code sent", "registered") and is meant for the new page.
 */
export function hideFailureSnack(): void {
  topSnackChannel.dismissFailure();
}
