/*
 * Renders one of two views from the current session: the user's name when logged in, otherwise a
 * prompt with a button that opens the login entry. The component keeps no state of its own, and
 * both views share the same test id, so a test must tell them apart by their content.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { currentUserNotifier } from '../../core/data/currentUserNotifier';
import { hasText } from '../../core/data/format/hasText';
import { isLoggedIn } from '../../core/data/isLoggedIn';
import { AppText } from '../../core/ui/AppText';
import { pushPage } from '../../core/ui/pushPage';
import { shellScaffoldKey } from '../../core/ui/shellScaffoldKey';
import { useNotifierValue } from '../../core/ui/useNotifierValue';
import { authColors } from './authColors';

/**
 * The account tab until the profile lands: a guest gets the way in (the login entry, above the
 * whole shell), a logged-in user sees who is logged in.
 */
export function AccountTabLogin() {
  const session = useNotifierValue(currentUserNotifier);
  if (isLoggedIn(session)) {
    // The display name wins, and the username stands in when hasText rejects it. If both are
    // rejected, find returns undefined and the name line is left out.
    const name = [session?.displayname, session?.username].find((text) => hasText(text));
    return (
      <View style={styles.page} testID="account-tab">
        <AppText variant="titleLarge">حساب کاربری</AppText>
        {name && <AppText>{name}</AppText>}
      </View>
    );
  }
  // Reached only when the session does not count as logged in.
  return (
    <View style={styles.page} testID="account-tab">
      <AppText variant="titleLarge">حساب کاربری</AppText>
      <AppText>ابتدا وارد حساب کاربری خود شوید!</AppText>
      <Pressable
        onPress={() => pushPage(shellScaffoldKey, 'LoginEntryScreen')}
        accessibilityRole="button"
        style={styles.button}
      >
        <AppText color="#FFFFFF" size={14}>
          ورود
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  button: {
    backgroundColor: authColors.brand,
    borderRadius: 8,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
});
