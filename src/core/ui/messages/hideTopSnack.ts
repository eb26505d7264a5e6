import { topSnackChannel } from './topSnackChannel';

/**
 * Takes down the top snack bar still showing. A snack bar tells of the page it was shown on: once
 * the shopper is on another page, a refusal or a success left over would read as that page's.
 */
export function hideTopSnack(): void {
  topSnackChannel.dismiss();
}
