import { StyleSheet, View } from 'react-native';

/** The side drawer until its menu lands: an empty panel. */
export function EmptySideDrawer() {
  return <View style={styles.panel} testID="side-drawer" />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
});
