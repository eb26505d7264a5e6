import { StyleSheet, View } from 'react-native';

/** A thin grey rule across its parent, with room above and below. */
export function Divider({ height = 16 }: { height?: number }) {
  return (
    <View style={[styles.box, { height }]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignSelf: 'stretch' },
  line: { height: 1, backgroundColor: '#E0E0E0' },
});
