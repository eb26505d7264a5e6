import { pageScreens, type PageScreenName } from './pageScreens';
import { pageStackNavigator } from '../core/ui/pageStackNavigator';

// Generic over the name, so each page's component is checked against its own route's params.
function pageScreen<K extends PageScreenName>(name: K) {
  return <pageStackNavigator.Screen key={name} name={name} component={pageScreens[name]} />;
}

/** The pushable pages as screens of a stack; every stack of the app registers all of them. */
export function pushedPageScreens() {
  return (Object.keys(pageScreens) as PageScreenName[]).map(pageScreen);
}
