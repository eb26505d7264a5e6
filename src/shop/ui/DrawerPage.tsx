import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderBar } from './AppHeaderBar';
import { PageWithSideDrawer } from '../../core/ui/shell/PageWithSideDrawer';

/**
 * A page opened above the shell: light grey, its own side drawer over the page, and the header
 * bar with the cart on top of the page's own content.
 */
export function DrawerPage({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <PageWithSideDrawer>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID={testID}>
        <AppHeaderBar showCart />
        {children}
      </SafeAreaView>
    </PageWithSideDrawer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
