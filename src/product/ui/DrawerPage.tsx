import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderBar } from '../../core/ui/AppHeaderBar';
import { ProvidedSideDrawer } from '../../core/ui/ProvidedSideDrawer';
import { PageDrawerContext } from '../../core/ui/PageDrawerContext';

/**
 * The frame of the product feature's pages: no app bar, the side drawer over the page, and the
 * header bar on top of the page's own content.
 */
export function DrawerPage({ children, testID }: { children: ReactNode; testID?: string }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [drawer] = useState(() => ({
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
  }));

  // While the drawer is open the back key closes it and the page stays.
  useEffect(() => {
    if (!drawerOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setDrawerOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [drawerOpen]);

  return (
    <PageDrawerContext.Provider value={drawer}>
      <Drawer
        open={drawerOpen}
        onOpen={() => setDrawerOpen(true)}
        onClose={() => setDrawerOpen(false)}
        drawerPosition="right"
        renderDrawerContent={() => <ProvidedSideDrawer open={drawerOpen} />}
      >
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID={testID}>
          <AppHeaderBar showCart />
          {children}
        </SafeAreaView>
      </Drawer>
    </PageDrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
