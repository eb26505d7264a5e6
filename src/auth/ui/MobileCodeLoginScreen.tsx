/*
 * Logs a shopper in with a code sent to a phone number. Two controllers work side by side: one
 * checks the typed code, the other requests another code, and the card listens to both for its
 * snacks and for the move to the home page. The typed text, the countdown and the state of both
 * controllers together decide what the button does. CartController is not created here, so it has
 * to be provided higher in the tree.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CartController } from '../../core/logic/shop/CartController';
import { AppText } from '../../core/ui/AppText';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { PageRoutes } from '../../core/ui/PageRoutes';
import { RoundIconButton } from '../../core/ui/RoundIconButton';
import { showErrorSnack } from '../../core/ui/showErrorSnack';
import { showSuccessSnack } from '../../core/ui/showSuccessSnack';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useControllerState } from '../../core/ui/useControllerState';
import { codeInputFormatters } from '../data/codeInputFormatters';
import { codeValueOf } from '../data/codeValueOf';
import { resendCounterText } from '../data/resendCounterText';
import {
  MobileCodeFailure,
  MobileCodeSending,
  MobileCodeSent,
  RequestMobileCode,
  SendMobileCodeController,
  createSendMobileCodeController,
} from '../logic/SendMobileCodeController';
import {
  LoginCodeFailure,
  LoginCodeLoading,
  LoginCodeSuccess,
  SubmitLoginCode,
  VerifyLoginCodeController,
  createVerifyLoginCodeController,
} from '../logic/VerifyLoginCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { FilledField } from './FilledField';
import { GoogleSignInRow } from './GoogleSignInRow';
import { authColors } from './authColors';
import { incompleteCodeText } from './incompleteCodeText';
import { openHomeAfterLogin } from './openHomeAfterLogin';
import { useResendCountdown } from './useResendCountdown';

/**
 * Counts the dashed text in the field, not the digits: 1234 is held as 1-2-3-4, four digits plus
 * three dashes, which makes 7. If codeInputFormatters changes its format, this number has to
 * follow.
 */
const completeCodeLength = 7;

/**
 * The code texted to the phone tab's number. Its one button confirms while the counter runs and
 * asks for a new code once it has run out.
 */
export function MobileCodeLoginScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'MobileCodeLoginScreen'>) {
  // The card sits inside both providers because it looks up both controllers while rendering.
  return (
    <ControllerProvider type={VerifyLoginCodeController} create={createVerifyLoginCodeController}>
      <ControllerProvider type={SendMobileCodeController} create={createSendMobileCodeController}>
        <MobileCodeLoginCard mobile={route.params.mobile} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function MobileCodeLoginCard({ mobile }: { mobile: string }) {
  const navigation = useNavigation();
  const cart = useController(CartController);
  const verify = useController(VerifyLoginCodeController);
  const sendCode = useController(SendMobileCodeController);
  const verifyState = useControllerState(verify);
  const sendState = useControllerState(sendCode);
  // Holds the text as codeInputFormatters returns it, dashes included; codeValueOf turns it into a
  // number just before it is sent.
  const [code, setCode] = useState('');
  const { counter, restart } = useResendCountdown();

  // A failure leaves the typed code in place for correction, while a success empties the field and
  // hands over to openHomeAfterLogin.
  useControllerListener(verify, (next) => {
    if (next instanceof LoginCodeFailure) showErrorSnack(next.message);
    if (next instanceof LoginCodeSuccess) {
      setCode('');
      openHomeAfterLogin(navigation, cart);
    }
  });
  // The success text is fixed here and does not depend on the answer, whereas a failure shows the
  // message carried by its state.
  useControllerListener(sendCode, (next) => {
    if (next instanceof MobileCodeSent) showSuccessSnack('کد مجدد ارسال شده است');
    if (next instanceof MobileCodeFailure) showErrorSnack(next.message);
  });

  const complete = code.length === completeCodeLength;
  // Zero switches the button to resending even when a complete code is in the field.
  const resendMode = counter === 0;
  const busy = verifyState instanceof LoginCodeLoading || sendState instanceof MobileCodeSending;

  const press = () => {
    // The controllers are asked at tap time because `busy` belongs to the last render, which a
    // quick second tap could still be using. One running request blocks the other kind as well.
    if (verify.isBusy || sendCode.isBusy) return;
    if (resendMode) {
      // Restarting the counter takes the button out of resend mode at once, and the field is
      // emptied to make room for the new code.
      restart();
      setCode('');
      void sendCode.add(new RequestMobileCode(mobile));
      return;
    }
    // With the counter at 30 and 1-2 in the field, the tap ends here without a request.
    if (!complete) return;
    // 0-1-2-3 becomes the number 123, so the leading zero is not sent. Null means the text gave no
    // usable number, and a message is shown instead of sending it.
    const value = codeValueOf(code);
    if (value === null) showErrorSnack(incompleteCodeText);
    else void verify.add(new SubmitLoginCode(value));
  };

  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        ورود به برنامه
      </AppText>
      <AuthGap />
      <AppText size={14}>شماره تماس</AppText>
      <AuthGap height={8} />
      <FilledField
        value={mobile}
        editable={false}
        testID="mobile-code-number"
        trailing={
          <RoundIconButton onTap={() => navigation.goBack()} accessibilityLabel="شماره اشتباه است؟">
            <AppText size={12} color={authColors.focusBlue}>
              شماره اشتباه است؟
            </AppText>
          </RoundIconButton>
        }
      />
      <AuthGap />
      <FilledField
        value={code}
        onChangeText={(next) => setCode((before) => codeInputFormatters(before, next))}
        keyboardType="phone-pad"
        centred
        testID="mobile-code-field"
      />
      <AuthGap />
      <View style={styles.row}>
        <AppText size={12}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText size={12}>{resendCounterText(counter)}</AppText>
      </View>
      <AuthGap />
      <AuthMainButton
        color={!complete && !resendMode ? authColors.disabledGrey : authColors.focusBlue}
        enabled={resendMode || complete}
        busy={busy}
        onPress={press}
        testID="mobile-code-button"
      >
        <AppText size={14} color="#FFFFFF">
          {resendMode ? 'ارسال مجدد کد' : 'تایید'}
        </AppText>
      </AuthMainButton>
      <AuthGap />
      <GoogleSignInRow />
      <AuthGap />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
