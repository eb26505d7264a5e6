import { pageGestureRoot } from './pageGestureRoot';
import { pageScreens, type PageScreenName } from './pageScreens';
import { pageStackNavigator } from '../core/ui/navigation/pageStackNavigator';

/**
 * The pushable pages as screens of a stack; every stack of the app registers all of them. The
 * root stack's pages stand outside the shell and so get a gesture root of their own.
 */
export function pushedPageScreens({ aboveShell = false }: { aboveShell?: boolean } = {}) {
  // Generic over the name, so each page's component is checked against its own route's params.
  const pageScreen = <K extends PageScreenName>(name: K) => (
    <pageStackNavigator.Screen
      key={name}
      name={name}
      component={pageScreens[name]}
      layout={aboveShell ? pageGestureRoot : undefined}
    />
  );
  return (Object.keys(pageScreens) as PageScreenName[]).map(pageScreen);
}
