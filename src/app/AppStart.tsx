import { Activity, useState } from 'react';

import { SplashScreen } from '../shop/ui/SplashScreen';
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

type Stage = 'splash' | 'drawingShell' | 'shellOpen';

/**
 * The splash until the start sequence opens the shell, then the navigation from the shell on.
 *
 * Once the shell's code is in, the shell is drawn hidden behind the splash during the start's last
 * wait, so that opening it only reveals what is drawn. A hidden tree runs no effects, and the
 * controllers start after commit, so nothing is sent and nothing starts before the shell shows.
 */
export function AppStart() {
  const [stage, setStage] = useState<Stage>('splash');
  const drawShellBehind = async () => {
    await prepareShell();
    setStage((current) => (current === 'splash' ? 'drawingShell' : current));
  };
  // The shell opens only with its code in: a navigation that cannot be drawn would leave nothing on
  // the page. Code that failed to load ahead is asked for once more here, and when it fails again
  // the splash offers to try again.
  const openShell = async () => {
    await prepareShell();
    setStage('shellOpen');
  };
  return (
    <>
      {stage !== 'splash' && (
        <Activity mode={stage === 'shellOpen' ? 'visible' : 'hidden'}>
          <AppNavigator />
        </Activity>
      )}
      {stage !== 'shellOpen' && (
        <SplashScreen prepareShell={drawShellBehind} openShell={openShell} />
      )}
    </>
  );
}
