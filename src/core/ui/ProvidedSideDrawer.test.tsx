/*
 * Checks when the provided drawer content is mounted, by giving the context a component that shows
 * its own mount number. One view goes through closed, open, closed and open again, so the opening
 * count kept inside ProvidedSideDrawer survives between the steps.
 */
import { render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { ProvidedSideDrawer } from './ProvidedSideDrawer';
import { SideDrawerContent } from './SideDrawerContent';

let mounts = 0;
function CountedDrawer() {
  // The initializer runs once per mount, so a plain re-render keeps the number and only a fresh
  // mount raises it.
  const [mount] = useState(() => (mounts += 1));
  return <View testID={`drawer:${mount}`} />;
}

const drawn = (open: boolean) => (
  <SideDrawerContent.Provider value={CountedDrawer}>
    <ProvidedSideDrawer open={open} />
  </SideDrawerContent.Provider>
);

it('builds the content at each opening, keeps it while it closes, and not before the first', () => {
  const view = render(drawn(false));
  expect(screen.queryByTestId(/^drawer:/)).toBeNull();
  view.rerender(drawn(true));
  expect(screen.getByTestId('drawer:1')).toBeTruthy();
  view.rerender(drawn(false));
  expect(screen.getByTestId('drawer:1')).toBeTruthy();
  // The second opening moves the key from 1 to 2, which makes React discard the old content and
  // mount anew.
  view.rerender(drawn(true));
  expect(screen.getByTestId('drawer:2')).toBeTruthy();
});
