import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { rightToLeftLayout } from '../theme/layoutDirection';

/**
 * Lays a page out right to left. Done per page rather than with I18nManager, which would only take
 * effect after a restart of the app.
 */
export function RightToLeftPage({ children }: { children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, ...rightToLeftLayout },
});
