import type { TopSnack } from './TopSnack';

type TopSnackListener = (snack: TopSnack) => void;

const listeners = new Set<TopSnackListener>();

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
};
