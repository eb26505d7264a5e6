import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DrawerPage } from './DrawerPage';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';

/**
 * A page as it stands while its own code loads: its frame (the header bar with its drawer, for
 * the pages that have one) with the centred spinner, so a slow connection never shows a blank page.
 */
export function LoadingPage({ headerBar = false }: { headerBar?: boolean }) {
  if (headerBar) {
    return (
      <DrawerPage testID="page-code-loading">
        <LoadingSpinner />
      </DrawerPage>
    );
  }
  return (
    <SafeAreaView
      edges={['top', 'bottom', 'left', 'right']}
      style={styles.page}
      testID="page-code-loading"
    >
      <LoadingSpinner />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
