import { toastChannel } from './toastChannel';

/** A short toast in the middle of the screen; it replaces the one still showing. */
export function showToastMessage(message: string): void {
  toastChannel.publish(message);
}
