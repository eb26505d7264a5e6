import { useState } from 'react';

import { SplashScreen } from '../core/ui/shell/SplashScreen';
import { lazyComponent } from '../core/ui/navigation/lazyComponent';

// The splash draws and the start runs without the navigation's code: it loads, with the shell's,
// while the start waits.
const AppNavigator = lazyComponent(() =>
  import('./AppNavigator').then((module) => module.AppNavigator),
);

/** Loads the code of the navigation, of the shell and of the tab it opens on. */
export async function prepareShell(): Promise<void> {
  const [navigator] = await Promise.all([import('./AppNavigator'), AppNavigator.preload()]);
  await navigator.prepareShell();
}

/** The splash until the start sequence opens the shell, then the navigation from the shell on. */
export function AppStart() {
  const [shellOpen, setShellOpen] = useState(false);
  if (shellOpen) return <AppNavigator />;
  return <SplashScreen prepareShell={prepareShell} openShell={() => setShellOpen(true)} />;
}
