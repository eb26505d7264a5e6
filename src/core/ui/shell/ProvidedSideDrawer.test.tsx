/*
 * Drives the drawer holder through closed, open, closed and open again with a counting component
 * as its content, and reads from a module-level set how many separate instances were mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ProvidedSideDrawer } from './ProvidedSideDrawer';
import { SideDrawerContent } from './SideDrawerContent';

/** Each built drawer, once: StrictMode's second mount of the same one adds nothing. */
const built = new Set<object>();
function CountedDrawer() {
  // The lazy initialiser gives each mounted instance its own object, so a rerender adds nothing to
  // the set while a new key, which remounts, adds one.
  const [self] = useState(() => ({}));
  useEffect(() => {
    built.add(self);
  }, [self]);
  return <View testID="drawer" />;
}

const drawn = (open: boolean) => (
  <SideDrawerContent.Provider value={CountedDrawer}>
    <ProvidedSideDrawer open={open} />
  </SideDrawerContent.Provider>
);

it('builds the content at each opening, keeps it while it closes, and not before the first', () => {
  const view = render(drawn(false));
  expect(screen.queryByTestId('drawer')).toBeNull();
  view.rerender(drawn(true));
  expect(screen.getByTestId('drawer')).toBeTruthy();
  expect(built.size).toBe(1);
  view.rerender(drawn(false));
  expect(screen.getByTestId('drawer')).toBeTruthy();
  expect(built.size).toBe(1);
  view.rerender(drawn(true));
  expect(built.size).toBe(2);
});
