import type { TopSnack } from './TopSnack';

type TopSnackListener = (snack: TopSnack) => void;
type DismissListener = () => void;

const listeners = new Set<TopSnackListener>();
const dismissListeners = new Set<DismissListener>();

/** Carries top snack bars from anywhere in the app to the mounted TopSnackBarHost. */
export const topSnackChannel = {
  publish(snack: TopSnack): void {
    listeners.forEach((listener) => listener(snack));
  },
  subscribe(listener: TopSnackListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Takes down the snack bar on screen if it tells of a failure. */
  dismissFailure(): void {
    dismissListeners.forEach((listener) => listener());
  },
  subscribeDismiss(listener: DismissListener): () => void {
    dismissListeners.add(listener);
    return () => {
      dismissListeners.delete(listener);
    };
  },
};
