import { pageScreens } from './pageScreens';
import { pageStackNavigator } from '../core/ui/pageStackNavigator';

/** The pushable pages as screens of a stack; every stack of the app registers all of them. */
export function pushedPageScreens() {
  return (Object.keys(pageScreens) as (keyof typeof pageScreens)[]).map((name) => (
    <pageStackNavigator.Screen key={name} name={name} component={pageScreens[name]} />
  ));
}
