import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeaderBar } from './AppHeaderBar';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';

/**
 * A page as it stands while its own code loads: its frame (the header bar, for the pages that
 * have one) with the centred spinner, so a slow connection never shows a blank page.
 */
export function LoadingPage({ headerBar = false }: { headerBar?: boolean }) {
  return (
    <SafeAreaView
      edges={headerBar ? ['bottom', 'left', 'right'] : ['top', 'bottom', 'left', 'right']}
      style={styles.page}
      testID="page-code-loading"
    >
      {headerBar && <AppHeaderBar showCart />}
      <LoadingSpinner />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
