import { Suspense, lazy, useState, type ComponentType } from 'react';

/** A view whose code is loaded at its first drawing, or before through `preload`. */
export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Loads the code without drawing anything; resolves when the view can be drawn at once. */
  preload: () => Promise<void>;
};

/**
 * A view whose code is loaded only when it is first drawn: `load` is a dynamic `import()`, which
 * the web build turns into a chunk of its own (on Android the module is in the one bundle and
 * only its evaluation waits). Until the code is there nothing is drawn in its place.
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
  const Deferred = lazy(async () => ({ default: await start() }));

  function LazyView(props: P) {
    // Settled once per mount: changing between the two would build the view anew and lose its state.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload: () => start().then(() => undefined) });
}
