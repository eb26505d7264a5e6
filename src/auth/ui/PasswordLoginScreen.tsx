/*
 * Asks for the password of the account named in the route and logs in with it. The outer component
 * provides a LoginController for this screen; the card inside sends it the request, draws its
 * loading state and listens for the outcome. A failure becomes a snack and leaves the form as
 * typed, while a success clears the password and hands over to openHomeAfterLogin.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CartController } from '../../shop/logic/CartController';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { LoginRequest } from '../data/LoginRequest';
import {
  LoginController,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
  SubmitLogin,
  createLoginController,
} from '../logic/LoginController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { PasswordField } from './PasswordField';
import { TermsNote } from './TermsNote';
import { authColors } from './authColors';
import { openHomeAfterLogin } from './openHomeAfterLogin';

/**
 * Compared with the untrimmed text: "abc" has 3 characters and keeps the button disabled, "abcd"
 * has 4 and enables it.
 */
const minimumPasswordLength = 4;

/** The password of an account the entry screen recognised; a login opens a new main shell. */
export function PasswordLoginScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'PasswordLoginScreen'>) {
  return (
    <ControllerProvider type={LoginController} create={createLoginController}>
      <PasswordLoginCard account={route.params.account} />
    </ControllerProvider>
  );
}

/**
 * Separate from the screen component because the controller can only be looked up below the
 * provider that supplies it.
 */
function PasswordLoginCard({ account }: { account: string }) {
  const navigation = useNavigation();
  // This screen provides no cart of its own, so the controller comes from further up the tree and
  // outlives the login form.
  const cart = useController(CartController);
  const login = useController(LoginController);
  const state = useControllerState(login);
  const [password, setPassword] = useState('');

  useFailureSnack(login, LoginFailure);
  // Leaving the screen is a side effect, so it hangs on the controller's change of state rather
  // than on rendering, where a redraw could repeat it.
  useControllerListener(login, (next) => {
    if (next instanceof LoginSuccess) {
      setPassword('');
      openHomeAfterLogin(navigation, cart);
    }
  });

  const long = password.length >= minimumPasswordLength;
  const submit = () => {
    // Repeats the button's condition and asks the controller itself whether it is busy, because a
    // second tap can arrive before a render has drawn the button as busy. Without the check on
    // isBusy, two quick taps could send two logins.
    if (!long || login.isBusy) return;
    // Spaces count towards the four characters but never reach the store.
    void login.add(new SubmitLogin(new LoginRequest(account, password.trim())));
  };

  return (
    <AuthFrame look="gradient">
      <AppText size={18} weight="bold">
        ورود
      </AppText>
      <AuthGap />
      <AppText size={12}>{`رمز عبور متعلق به حساب ${account} را وارد کنید.`}</AppText>
      <AuthGap />
      <PasswordField
        look="outlined"
        value={password}
        onChangeText={setPassword}
        testID="password-field"
      />
      <AuthGap />
      <Pressable
        onPress={() => pushPage(navigation, 'ForgotPasswordScreen')}
        accessibilityRole="link"
        style={styles.start}
      >
        <AppText size={12} color={authColors.focusBlue}>
          رمز عبور خود را فراموش کرده ام
        </AppText>
      </Pressable>
      <AuthGap />
      <AuthMainButton
        tone="brand"
        enabled={long}
        busy={state instanceof LoginLoading}
        onPress={submit}
        label="ادامه"
        icon="continue"
        testID="password-login-button"
      />
      <AuthGap />
      <TermsNote />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
});
