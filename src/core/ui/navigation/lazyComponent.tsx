import {
  useEffect,
  useState,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

/** A view whose code is loaded at its first drawing, or before through `preload`. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Loads the code without drawing anything; resolves when the view can be drawn at once. */
  preload: () => Promise<void>;
};

/**
 * A view whose code is loaded only when it is first drawn: `load` is a dynamic `import()`, which
 * the web build turns into a chunk of its own (on Android the module is in the one bundle and
 * only its evaluation waits). Until the code is there `placeholder` (by default nothing) stands in
 * its place. A load that fails throws to the screen's error boundary, whose retry draws the view
 * anew and so asks again.
 *
 * Not `React.lazy`: React holds back the reveal of a view that suspended until some 300 ms after
 * its (empty) fallback was shown, which the bench measured at a category tile's tap to its first
 * card 138 → 880 ms and a product page 164 → 466 ms. Here the loaded view is drawn by an ordinary
 * update as soon as its code is in.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { placeholder = null }: { placeholder?: ReactNode } = {},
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
    return Ready ? <Ready {...props} /> : placeholder;
  }
  return Object.assign(LazyView, { preload: () => start().then(() => undefined) });
}
