/*
 * Draws the page that the tab table builds for the route's tab index, handing it the shell from
 * context so the page can act on the shell.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainShellContext } from '../core/ui/shell/MainShellContext';
import type { PageRoutes } from '../shop/ui/PageRoutes';
import { shellTabs } from './shellTabs';

/** A tab's first page, from the shell's tab table. */
export function TabFirstPage({ route }: NativeStackScreenProps<PageRoutes, 'TabFirstPage'>) {
  const shell = useContext(MainShellContext);
  // Without a provider above there is no shell to pass on, so this fails at once.
  if (!shell) throw new Error('Programming error: a tab page is drawn outside the main shell.');
  return <View style={styles.page}>{shellTabs[route.params.tab].page(shell)}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
});
