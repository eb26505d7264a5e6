import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A view whose code is loaded at its first drawing, or before through `preload`. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Loads the code without drawing anything; resolves when the view can be drawn at once. */
  preload: () => Promise<void>;
};

/**
 * A view whose code is loaded only when it is first drawn: `load` is a dynamic `import()`, which
 * the web build turns into a chunk of its own (on Android the module is in the one bundle and
 * only its evaluation waits). Until the code is there nothing is drawn in its place.
 *
 * Not `React.lazy`: its retry after the load renders in an interruptible pass, and a screen that
 * starts its controllers while it renders (a product list asks for its first page) would then
 * start them again on every restart. Here the loaded view is drawn by an ordinary update.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // The next drawing asks again instead of keeping a failed load for good.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyView(props: P) {
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    const [failure, setFailure] = useState<unknown>(null);
    useEffect(() => {
      if (Ready) return;
      let live = true;
      start().then(
        (component) => live && setReady(() => component),
        (error: unknown) => live && setFailure(() => error),
      );
      return () => {
        live = false;
      };
    }, [Ready]);
    // A view whose code cannot be loaded fails like one that cannot be drawn.
    if (failure) throw failure;
    return Ready ? <Ready {...props} /> : null;
  }
  return Object.assign(LazyView, { preload: () => start().then(() => undefined) });
}
