/*
 * Draws the white colon between countdown boxes, its top padding of 6 equal to the boxes' own.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';

export function CountdownSeparator() {
  return (
    <AppText color="#FFFFFF" size={14} style={styles.separator}>
      :
    </AppText>
  );
}

const styles = StyleSheet.create({
  separator: { paddingHorizontal: 2, paddingTop: 6 },
});
