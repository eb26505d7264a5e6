import { StyleSheet, Switch, View, type SwitchProps } from 'react-native';
import { leftToRightLayout } from '../../core/ui/theme/layoutDirection';

/**
 * react-native-web places the knob of a switch that is on with physical and logical offsets
 * together, which on a right-to-left page push it past the end of its track. Laid out left to
 * right and drawn mirrored, the knob stays on the track and moves to the left when on, as on a
 * right-to-left Android page.
 */
export function FilterSwitch(props: SwitchProps) {
  return (
    <View style={styles.mirrored}>
      <Switch {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  mirrored: { ...leftToRightLayout, transform: [{ scaleX: -1 }] },
});
