/*
 * Collects a password and a username for the e-mail address in the route and registers the account
 * with them. The screen provides a RegisterController, and the card below it sends the request,
 * shows its progress on the button and reacts to the result. A failure is shown as a snack with
 * the form left untouched; a success is announced and then continues through openHomeAfterLogin,
 * the same way on as after a login.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { CartController } from '../../shop/logic/CartController';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { RegisterRequest } from '../data/RegisterRequest';
import {
  RegisterController,
  RegisterFailure,
  RegisterLoading,
  RegisterSuccess,
  SubmitRegister,
  createRegisterController,
} from '../logic/RegisterController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { AuthTextField } from './AuthTextField';
import { PasswordField } from './PasswordField';
import { TermsNote } from './TermsNote';
import { openHomeAfterLogin } from './openHomeAfterLogin';
import { registeredText } from './registeredText';

/**
 * Counted before trimming, so "pass" with its 4 characters is just long enough and "pas" is not.
 */
const minimumPasswordLength = 4;

/** Finishes a registration by e-mail: a password and a username for the confirmed address. */
export function RegisterScreen({ route }: NativeStackScreenProps<PageRoutes, 'RegisterScreen'>) {
  return (
    <ControllerProvider type={RegisterController} create={createRegisterController}>
      <RegisterCard email={route.params.email} />
    </ControllerProvider>
  );
}

/**
 * Holds the form's state below the provider, since the register controller has to be looked up
 * from inside it.
 */
function RegisterCard({ email }: { email: string }) {
  const navigation = useNavigation();
  // The cart is not provided by this screen; it is found further up the tree and passed on once
  // the account exists.
  const cart = useController(CartController);
  const register = useController(RegisterController);
  const state = useControllerState(register);
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');

  // Neither field is reset on a failure, so the shopper can change one value and send again.
  useFailureSnack(register, RegisterFailure);
  useControllerListener(register, (next) => {
    if (next instanceof RegisterSuccess) {
      showSuccessSnack(registeredText);
      openHomeAfterLogin(navigation, cart);
    }
  });

  // Both conditions feed the button and the submit guard, so what the button shows and what submit
  // accepts cannot drift apart.
  const ready = password.length >= minimumPasswordLength && username !== '';
  const submit = () => {
    // The controller is asked directly, because a second tap may come before the loading state has
    // been drawn; otherwise one form could be registered twice.
    if (!ready || register.isBusy) return;
    // Username and password are trimmed only here, so the fields keep showing what was typed. The
    // password login screen trims as well, which means outer spaces typed in both places are
    // dropped both times.
    void register.add(
      new SubmitRegister(new RegisterRequest(email, username.trim(), password.trim())),
    );
  };

  return (
    <AuthFrame look="gradient">
      <AppText size={18} weight="bold">
        ثبت نام
      </AppText>
      <AuthGap />
      <AppText size={12}>{`رمز عبور متعلق به حساب ${email} را تعیین کنید.`}</AppText>
      <AuthGap />
      <PasswordField
        look="outlined"
        value={password}
        onChangeText={setPassword}
        testID="register-password-field"
      />
      <AuthGap />
      <AuthTextField
        value={username}
        onChangeText={setUsername}
        hint="نام کاربری"
        icon={assetCatalog.phone}
        testID="register-username-field"
      />
      <AuthGap />
      <AuthMainButton
        tone="theme"
        enabled={ready}
        busy={state instanceof RegisterLoading}
        onPress={submit}
        label="ادامه"
        icon="continue"
        testID="register-button"
      />
      <AuthGap />
      <TermsNote />
    </AuthFrame>
  );
}
