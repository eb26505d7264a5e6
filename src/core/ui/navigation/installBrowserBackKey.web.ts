import { BackHandler, type NativeEventSubscription } from 'react-native';

type BackKeyListener = () => boolean | null | undefined;

/** The history entry the app keeps above its page, so that the browser's back lands on the app. */
const armedState = { qorvaneBackKey: true } as const;

function isArmed(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'qorvaneBackKey' in state;
}

/**
 * Makes the browser's back button the back key of the web build: `BackHandler` listeners hear it
 * newest first, as on Android, and when none takes it (or one closes the app) the browser is let
 * go back past the app. The browser gives the press only once it has happened, so the app keeps
 * one history entry above its page and puts it back after every press it keeps.
 *
 * The browser may skip an entry added without a tap since the last back, so two presses in a row
 * with no tap between them can leave the app early; the next tap arms it again.
 *
 * Returns what undoes it, for tests.
 */
export function installBrowserBackKey(browser: Window = window): () => void {
  const listeners: BackKeyListener[] = [];
  let leaving = false;
  const original = {
    addEventListener: BackHandler.addEventListener,
    exitApp: BackHandler.exitApp,
  };

  const leave = () => {
    leaving = true;
    browser.history.back();
  };

  BackHandler.addEventListener = (_eventName, listener): NativeEventSubscription => {
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  };
  BackHandler.exitApp = leave;

  const onPopState = (event: PopStateEvent) => {
    // Forward onto the app's own entry: armed again, nothing was pressed.
    if (isArmed(event.state)) {
      leaving = false;
      return;
    }
    // Still on an entry of the app's page on the way out.
    if (leaving) {
      browser.history.back();
      return;
    }
    const taken = [...listeners].reverse().some((listener) => Boolean(listener()));
    if (leaving) return;
    if (taken) browser.history.pushState(armedState, '');
    else leave();
  };
  browser.addEventListener('popstate', onPopState);
  // A reload on the app's own entry finds it armed already.
  if (!isArmed(browser.history.state)) browser.history.pushState(armedState, '');

  return () => {
    browser.removeEventListener('popstate', onPopState);
    BackHandler.addEventListener = original.addEventListener;
    BackHandler.exitApp = original.exitApp;
  };
}
