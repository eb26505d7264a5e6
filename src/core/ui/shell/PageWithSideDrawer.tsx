import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { ProvidedSideDrawer } from './ProvidedSideDrawer';
import { PageDrawerContext } from './PageDrawerContext';

/**
 * A page with the side drawer, opened by the menu button of the header bar inside it. While the
 * drawer is open the back key closes it and the page stays.
 */
export function PageWithSideDrawer({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [drawer] = useState(() => ({
    openDrawer: () => setOpen(true),
    closeDrawer: () => setOpen(false),
  }));

  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [open]);

  return (
    <PageDrawerContext.Provider value={drawer}>
      <Drawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => setOpen(false)}
        drawerPosition="right"
        renderDrawerContent={() => <ProvidedSideDrawer open={open} />}
      >
        {children}
      </Drawer>
    </PageDrawerContext.Provider>
  );
}
