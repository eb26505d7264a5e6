import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';

/**
 * TEMPORARY stand-in for the cart tab's guest view, until that view lands; every guest view of
 * the account screens imports it from here so it can be swapped in one place.
 */
export function LoginRequiredView() {
  return (
    <View style={styles.centre} testID="login-required-view">
      <AppText size={14}>لطفا ابتدا وارد حساب کاربری خود شوید.</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
