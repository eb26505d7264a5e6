import type { LazyComponent } from '../core/ui/navigation/lazyComponent';

/**
 * Loads the code of lazily loaded screens ahead, so that a test draws them at once, as the app
 * does once their code is in. Anything without a `preload` is drawn at once anyway.
 */
export async function loadLazyScreens(screens: readonly unknown[]): Promise<void> {
  await Promise.all(
    screens.map((screen) => (screen as Partial<LazyComponent<object>>).preload?.()),
  );
}
