type Listener = () => void;

const listeners = new Set<Listener>();

/** Carries login requests from anywhere in the app to the mounted LoginRequiredSnackHost. */
export const loginRequiredSnackChannel = {
  publish(): void {
    listeners.forEach((listener) => listener());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
