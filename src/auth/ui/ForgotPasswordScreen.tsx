/*
 * Takes a mobile number or an e-mail address, requests a recovery code for it and opens the page
 * that continues the recovery. The text being typed lives in state, while the cleaned text that
 * was sent is kept in a ref shared by the submit function and the result listener. A mobile
 * request leads to the code screen with its number; an e-mail request goes straight to the new
 * password screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { toEnglishDigits } from '../../core/data/format/toEnglishDigits';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { canSendRecovery, recoveryAccountMessage } from '../data/recoveryAccountCheck';
import {
  EmailRecoverySent,
  MobileRecoverySent,
  RecoveryCodeController,
  RecoveryFailure,
  RecoverySending,
  RequestEmailRecovery,
  RequestMobileRecovery,
  createRecoveryCodeController,
} from '../logic/RecoveryCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { FilledField } from './FilledField';

/** A forgotten password: the store sends a code to the mobile number or the e-mail address typed. */
export function ForgotPasswordScreen() {
  return (
    <ControllerProvider type={RecoveryCodeController} create={createRecoveryCodeController}>
      <ForgotPasswordCard />
    </ControllerProvider>
  );
}

/**
 * Separate from the screen because its hooks look up the controller that the provider above it
 * supplies.
 */
function ForgotPasswordCard() {
  const navigation = useNavigation();
  const recovery = useController(RecoveryCodeController);
  const state = useControllerState(recovery);
  const [account, setAccount] = useState('');
  // Set by the first edit and not reset, so an untouched form shows no complaint while a field
  // typed in and then cleared is still checked.
  const [touched, setTouched] = useState(false);
  const sent = useRef('');

  useFailureSnack(recovery, RecoveryFailure);
  useControllerListener(recovery, (next) => {
    if (next instanceof EmailRecoverySent) {
      if (next.answer.message) showSuccessSnack(next.answer.message);
      // No account or key is passed on, so the next page starts with both empty and asks for them.
      pushPage(navigation, 'NewPasswordScreen', { mobileMode: false });
    }
    if (next instanceof MobileRecoverySent) {
      if (next.answer.message) showSuccessSnack(next.answer.message);
      // Uses the text that was sent, not the field, which may have been edited while the request
      // ran.
      pushPage(navigation, 'RecoveryCodeScreen', { mobile: sent.current });
    }
  });

  const message = touched ? recoveryAccountMessage(account) : null;
  // Judges the text as typed, before submit converts its digits and trims it.
  const ready = canSendRecovery(account);
  const submit = () => {
    // isBusy is read from the controller at the moment of the tap, not from the state of the last
    // render.
    if (!ready || recovery.isBusy) return;
    // The store reads ASCII digits only, whatever keyboard typed them.
    const text = toEnglishDigits(account).trim();
    // Stored before the request is added, so the listener finds the matching number when the
    // answer comes.
    sent.current = text;
    if (text.includes('@')) void recovery.add(new RequestEmailRecovery(text));
    else void recovery.add(new RequestMobileRecovery(text));
  };

  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        فراموشی رمز
      </AppText>
      <AuthGap />
      <AppText size={14}>شماره تماس یا ایمیل</AppText>
      <AuthGap height={8} />
      <FilledField
        value={account}
        onChangeText={(text) => {
          setAccount(text);
          setTouched(true);
        }}
        maxLength={30}
        keyboardType="email-address"
        testID="recovery-account-field"
      />
      {message !== null && (
        <AppText size={12} color="#B3261E">
          {message}
        </AppText>
      )}
      <AuthGap />
      <AuthMainButton
        tone="blue"
        enabled={ready}
        busy={state instanceof RecoverySending}
        onPress={submit}
        label="ارسال کد فعال سازی"
        testID="recovery-send-button"
      />
      <AuthGap />
    </AuthFrame>
  );
}
