/*
 * Takes the code typed by the user and sends it to one of three controllers, chosen by the flags
 * in the route parameters: login, registration by SMS, or e-mail confirmation. The card keeps the
 * typed text and the resend countdown, while each controller reports back through a listener that
 * shows a snack or moves to the next page. A fourth controller repeats the original account
 * request when a new code is wanted. A confirmed login or registration ends in the shell, and a
 * confirmed e-mail address goes on to the registration form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartController } from '../../core/logic/shop/CartController';
import { AppText } from '../../core/ui/AppText';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { PageRoutes } from '../../core/ui/PageRoutes';
import { assetCatalog } from '../../core/ui/assetCatalog';
import { pushPage } from '../../core/ui/pushPage';
import { showErrorSnack } from '../../core/ui/showErrorSnack';
import { showSuccessSnack } from '../../core/ui/showSuccessSnack';
import { svgAssetPicture } from '../../core/ui/svgAssetPicture';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useControllerState } from '../../core/ui/useControllerState';
import { codeInputFormatters } from '../data/codeInputFormatters';
import { codeValueOf } from '../data/codeValueOf';
import { resendCounterText } from '../data/resendCounterText';
import {
  MultiFieldController,
  MultiFieldFailure,
  MultiFieldSuccess,
  SubmitField,
  createMultiFieldController,
} from '../logic/MultiFieldController';
import {
  EmailCodeFailure,
  EmailCodeLoading,
  EmailCodeVerified,
  SubmitEmailCode,
  VerifyEmailCodeController,
  createVerifyEmailCodeController,
} from '../logic/VerifyEmailCodeController';
import {
  LoginCodeFailure,
  LoginCodeLoading,
  LoginCodeSuccess,
  SubmitLoginCode,
  VerifyLoginCodeController,
  createVerifyLoginCodeController,
} from '../logic/VerifyLoginCodeController';
import {
  RegisterCodeFailure,
  RegisterCodeLoading,
  RegisterCodeSuccess,
  SubmitRegisterCode,
  VerifyRegisterCodeController,
  createVerifyRegisterCodeController,
} from '../logic/VerifyRegisterCodeController';
import { AuthButtonLabel } from './AuthButtonLabel';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { AuthTextField } from './AuthTextField';
import { TermsNote } from './TermsNote';
import { authColors } from './authColors';
import { incompleteCodeText } from './incompleteCodeText';
import { openHomeAfterLogin } from './openHomeAfterLogin';
import { registeredText } from './registeredText';
import { useResendCountdown } from './useResendCountdown';

type CodeVerifyParams = PageRoutes['CodeVerifyScreen'];

/**
 * Counted on the text as the field shows it, dashes included: 1-2-3-4 is seven characters and
 * stands for the four digits 1234. A change to the field's formatting has to be matched here, or
 * the confirm button would not enable at the right moment.
 */
const completeCodeLength = 7;

/**
 * The four-digit code the store sent after the entry screen: a login or a registration by SMS, or
 * the confirmation of a new e-mail address before registering with it.
 */
export function CodeVerifyScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'CodeVerifyScreen'>) {
  // The card has to sit beneath all four providers because it looks the controllers up while
  // rendering. The cart controller is not provided here, so it must already exist above this
  // screen.
  return (
    <ControllerProvider type={VerifyLoginCodeController} create={createVerifyLoginCodeController}>
      <ControllerProvider
        type={VerifyRegisterCodeController}
        create={createVerifyRegisterCodeController}
      >
        <ControllerProvider type={MultiFieldController} create={createMultiFieldController}>
          <ControllerProvider
            type={VerifyEmailCodeController}
            create={createVerifyEmailCodeController}
          >
            <CodeVerifyCard {...route.params} />
          </ControllerProvider>
        </ControllerProvider>
      </ControllerProvider>
    </ControllerProvider>
  );
}

function CodeVerifyCard({ otp_login, email_register, otp_register, account }: CodeVerifyParams) {
  const navigation = useNavigation();
  const cart = useController(CartController);
  const loginCode = useController(VerifyLoginCodeController);
  const registerCode = useController(VerifyRegisterCodeController);
  const multiField = useController(MultiFieldController);
  const emailCode = useController(VerifyEmailCodeController);
  const loginState = useControllerState(loginCode);
  const registerState = useControllerState(registerCode);
  const emailState = useControllerState(emailCode);
  // Holds the formatted text with its dashes; confirm derives the plain value from it and never
  // stores that separately.
  const [code, setCode] = useState('');
  const { counter, restart } = useResendCountdown();

  // The field is emptied only on success, so after a refused code the user can correct what was
  // typed.
  useControllerListener(loginCode, (next) => {
    if (next instanceof LoginCodeFailure) showErrorSnack(next.message);
    if (next instanceof LoginCodeSuccess) {
      setCode('');
      openHomeAfterLogin(navigation, cart);
    }
  });
  useControllerListener(registerCode, (next) => {
    if (next instanceof RegisterCodeFailure) showErrorSnack(next.message);
    if (next instanceof RegisterCodeSuccess) {
      showSuccessSnack(registeredText);
      // Not cancelled with the screen: the session is stored, so the shell must open regardless.
      setTimeout(() => openHomeAfterLogin(navigation, cart), 100);
    }
  });
  // On this screen the controller is used only for resending, so a success needs just its message.
  // The mobile answer is preferred, the e-mail answer is read when there is none, and an empty or
  // absent text shows no snack. Unlike on the entry screen, nothing is pushed, because the code
  // page is already open.
  useControllerListener(multiField, (next) => {
    if (next instanceof MultiFieldFailure) showErrorSnack(next.message);
    if (next instanceof MultiFieldSuccess) {
      const text = next.mobile ? next.mobile.message : next.email?.msg;
      if (text) showSuccessSnack(text);
    }
  });
  // The address confirmed is the one from the route, so the registration form receives account and
  // not anything typed here.
  useControllerListener(emailCode, (next) => {
    if (next instanceof EmailCodeFailure) showErrorSnack(next.message);
    if (next instanceof EmailCodeVerified) {
      if (next.answer.message) showSuccessSnack(next.answer.message);
      pushPage(navigation, 'RegisterScreen', { email: account });
    }
  });

  // True while any of the three code checks is loading. A resend in progress is not counted: this
  // value drives the confirm button's spinner and holds back a new resend while a code is being
  // checked.
  const codeBusy =
    loginState instanceof LoginCodeLoading ||
    registerState instanceof RegisterCodeLoading ||
    emailState instanceof EmailCodeLoading;
  const complete = code.length === completeCodeLength;
  const canResend = counter === 0 && !codeBusy;

  // The busy flags are read from the controllers at the moment of the press, not from the last
  // render, so a second tap before the screen redraws is still turned away. When several route
  // flags are set, otp_login wins over otp_register, and both win over email_register; with none
  // set the press does nothing.
  const confirm = () => {
    if (!complete || loginCode.isBusy || registerCode.isBusy || emailCode.isBusy) return;
    const digits = code.replaceAll('-', '');
    if (otp_login || otp_register) {
      // Both SMS paths need the converted value. A null means the text gave no usable code, so the
      // snack is shown and no request goes out.
      const value = codeValueOf(code);
      if (value === null) {
        showErrorSnack(incompleteCodeText);
        return;
      }
      if (otp_login) void loginCode.add(new SubmitLoginCode(value));
      else void registerCode.add(new SubmitRegisterCode(value));
    } else if (email_register) {
      // The e-mail path sends the text with its dashes removed, so 1-2-3-4 goes out as 1234,
      // without passing through codeValueOf.
      if (digits === '') showErrorSnack(incompleteCodeText);
      else void emailCode.add(new SubmitEmailCode(digits));
    }
  };

  // Restarts the countdown and empties the field before the request is added, without waiting for
  // its answer. A failed resend therefore shows its snack but brings back neither the old text nor
  // the old counter. The same account is submitted again, exactly as the route delivered it.
  const resend = () => {
    if (!canResend) return;
    restart();
    setCode('');
    void multiField.add(new SubmitField(account));
  };

  return (
    <AuthFrame look="gradient">
      <AppText size={18} weight="bold">
        ورود / ثبت نام
      </AppText>
      <AuthGap />
      <AppText size={12}>
        {`کد تایید پیامک شده به ${account.startsWith('09') ? 'شماره' : 'حساب'} ${account} را وارد کنید.`}
      </AppText>
      <AuthGap />
      <AuthTextField
        value={code}
        onChangeText={(next) => setCode((before) => codeInputFormatters(before, next))}
        hint="کد تایید"
        icon={assetCatalog.message}
        keyboardType="phone-pad"
        centred
        testID="code-field"
      />
      <AuthGap />
      <View style={styles.row}>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="link" style={styles.edit}>
          {svgAssetPicture(assetCatalog.edit, { width: 16, height: 16 })}
          <View style={styles.gap4} />
          <AppText size={12} color={authColors.link}>
            ویرایش شماره
          </AppText>
        </Pressable>
        <View style={styles.edit}>
          <AppText size={12}>{resendCounterText(counter)}</AppText>
          <View style={styles.gap4} />
          <Pressable
            onPress={resend}
            disabled={!canResend}
            accessibilityRole="link"
            accessibilityState={{ disabled: !canResend }}
          >
            <AppText size={12} color={canResend ? authColors.focusBlue : authColors.disabledGrey}>
              تا ارسال مجدد کد
            </AppText>
          </Pressable>
        </View>
      </View>
      <AuthGap />
      <AuthMainButton
        color={complete ? authColors.brand : authColors.disabledGrey}
        enabled={complete}
        busy={codeBusy}
        onPress={confirm}
        testID="code-confirm-button"
      >
        <AuthButtonLabel kind="confirm" />
      </AuthMainButton>
      <AuthGap />
      <TermsNote />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  edit: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
});
