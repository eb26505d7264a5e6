/*
 * Sets a new password from an account, the password and a recovery key, in a mobile or an e-mail
 * form chosen by the route. In the mobile form the key arrives with the route and has no field,
 * while in the e-mail form it is typed in. Both forms share the same state and button, and differ
 * in how the account is cleaned and which request is built. Success clears the way back and opens
 * the login tabs.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { pushPageAsOnlyRootRoute } from '../../core/ui/navigation/pushPageAsOnlyRootRoute';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { EmailPasswordRequest } from '../data/EmailPasswordRequest';
import { MobilePasswordRequest } from '../data/MobilePasswordRequest';
import { mobileDigitsOf } from '../data/mobileDigitsOf';
import {
  ChangePasswordByEmail,
  ChangePasswordByMobile,
  NewPasswordChanged,
  NewPasswordController,
  NewPasswordFailure,
  NewPasswordLoading,
  createNewPasswordController,
} from '../logic/NewPasswordController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { FilledField } from './FilledField';
import { PasswordField } from './PasswordField';

/**
 * Serves both as the typing limit of the key field and as the exact length that enables the
 * button, so the two cannot drift apart.
 */
const keyLength = 8;

/**
 * The new password: by mobile with the key the store answered for the recovery code (carried,
 * never shown), or by e-mail with the key the shopper received in the mailbox.
 */
export function NewPasswordScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'NewPasswordScreen'>) {
  return (
    <ControllerProvider type={NewPasswordController} create={createNewPasswordController}>
      <NewPasswordCard {...route.params} />
    </ControllerProvider>
  );
}

function NewPasswordCard({ mobileMode, recoveryKey }: PageRoutes['NewPasswordScreen']) {
  const navigation = useNavigation();
  const newPassword = useController(NewPasswordController);
  const state = useControllerState(newPassword);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  // The initialiser runs on the first render only, so a later change of the route's key would not
  // be picked up. A mobile route without a key starts with '', which keeps the button disabled;
  // the e-mail form ignores any key in the route.
  const [key, setKey] = useState(() => (mobileMode ? (recoveryKey ?? '') : ''));

  useFailureSnack(newPassword, NewPasswordFailure);
  useControllerListener(newPassword, (next) => {
    if (next instanceof NewPasswordChanged) {
      // The message is optional, but the page change below happens either way.
      if (next.answer.message) showSuccessSnack(next.answer.message);
      // The recovery screens are done with, whichever stack they were opened on.
      pushPageAsOnlyRootRoute(navigation, 'TabbedLoginScreen');
    }
  });

  // The password only has to be non-empty, while the key must match in length: 7 characters leave
  // the button disabled, 8 enable it.
  const ready = account !== '' && password !== '' && key.length === keyLength;
  const submit = () => {
    // Repeats the button's condition and asks the controller itself whether a change is still
    // running.
    if (!ready || newPassword.isBusy) return;
    // Mind the argument order: the mobile request takes the key before the password, the e-mail
    // request the password before the key. All three values are strings, so a swap is easy to
    // miss.
    void newPassword.add(
      mobileMode
        ? new ChangePasswordByMobile(new MobilePasswordRequest(account, key, password))
        : new ChangePasswordByEmail(new EmailPasswordRequest(account, password, key)),
    );
  };

  // Account and key are converted while being typed, so the state already holds what submit sends.
  // The mobile form goes through mobileDigitsOf, the e-mail form only has its digits turned into
  // ASCII, and the password is stored as the field reports it. The account starts empty in both
  // forms and has to be entered again, even after a recovery by mobile.
  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        تعیین رمز جدید
      </AppText>
      <AuthGap />
      <AppText size={14}>{mobileMode ? 'شماره تماس' : 'ایمیل'}</AppText>
      <AuthGap height={8} />
      {mobileMode ? (
        <FilledField
          value={account}
          onChangeText={(typed) => setAccount(mobileDigitsOf(typed))}
          hint="09..."
          keyboardType="phone-pad"
          testID="new-password-account-field"
        />
      ) : (
        <FilledField
          value={account}
          onChangeText={(typed) => setAccount(toEnglishDigits(typed))}
          keyboardType="email-address"
          testID="new-password-account-field"
        />
      )}
      <AuthGap />
      <AppText size={14}>رمز عبور جدید </AppText>
      <AuthGap height={8} />
      <PasswordField
        look="filled"
        value={password}
        onChangeText={setPassword}
        testID="new-password-field"
      />
      <AuthGap />
      {!mobileMode && (
        <>
          <AppText size={14}>کد تایید ارسالی</AppText>
          <AuthGap height={8} />
          <FilledField
            value={key}
            onChangeText={(typed) => setKey(toEnglishDigits(typed))}
            maxLength={keyLength}
            testID="new-password-key-field"
          />
          <AuthGap />
        </>
      )}
      <AuthMainButton
        tone="blue"
        enabled={ready}
        busy={state instanceof NewPasswordLoading}
        onPress={submit}
        label="تایید"
        testID="new-password-button"
      />
      <AuthGap />
    </AuthFrame>
  );
}
