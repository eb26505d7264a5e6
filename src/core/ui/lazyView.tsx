import {
  Suspense,
  lazy,
  useState,
  type ComponentType,
  type FunctionComponent,
  type LazyExoticComponent,
} from 'react';

/** A view whose code is loaded at its first drawing, or before through `preload`. */
export type LazyView<P extends object> = FunctionComponent<P> & {
  /** Loads the code without drawing anything; resolves when the view can be drawn at once. */
  preload: () => Promise<void>;
};

/**
 * A view whose code is loaded only when it is first drawn: `load` is a dynamic `import()`, which
 * the web build turns into a chunk of its own (on Android the module is in the one bundle and
 * only its evaluation waits). Until the code is there nothing is drawn in its place. A load that
 * fails throws to the screen's error boundary, whose retry draws the view anew and so asks again.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const loadModule = (): PromiseLike<{ default: ComponentType<P> }> => {
    // Code already in answers at once, so React draws the view without a frame of nothing.
    if (loaded) return answeredAtOnce({ default: loaded });
    return start().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // React keeps a failed lazy view failed for good; the next drawing gets a new one.
        current = fresh();
        throw error;
      },
    );
  };
  // React reads a promise-like as it reads a promise: through `then`.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(loadModule as () => Promise<{ default: ComponentType<P> }>);
  let current = fresh();

  function LazyScreen(props: P) {
    const [View] = useState(() => current);
    return (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}

/** A promise-like that calls back before `then` returns: React reads it without suspending. */
function answeredAtOnce<T>(value: T): PromiseLike<T> {
  return {
    then: <A, B>(resolve?: ((value: T) => A | PromiseLike<A>) | null) =>
      answeredAtOnce(resolve ? resolve(value) : value) as PromiseLike<A | B>,
  };
}
