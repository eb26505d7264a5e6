type ToastListener = (message: string) => void;

const listeners = new Set<ToastListener>();

/** Carries toasts from anywhere in the app to the mounted ToastOverlay. */
export const toastChannel = {
  publish(message: string): void {
    listeners.forEach((listener) => listener(message));
  },
  subscribe(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
