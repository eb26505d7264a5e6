/*
 * Checks a recovery code sent to a phone number and passes the resulting key on to the new
 * password page. One controller verifies the code and another requests a new one; the card listens
 * to both and drives them from a single button. The countdown decides which of the two a tap may
 * start: verifying needs time left on it, resending needs it at zero.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { PageRoutes } from '../../core/ui/PageRoutes';
import { pushPage } from '../../core/ui/pushPage';
import { showErrorSnack } from '../../core/ui/showErrorSnack';
import { showSuccessSnack } from '../../core/ui/showSuccessSnack';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useControllerState } from '../../core/ui/useControllerState';
import { codeInputFormatters } from '../data/codeInputFormatters';
import { codeValueOf } from '../data/codeValueOf';
import { resendCounterText } from '../data/resendCounterText';
import {
  MobileRecoverySent,
  RecoveryCodeController,
  RecoveryFailure,
  RecoverySending,
  RequestMobileRecovery,
  createRecoveryCodeController,
} from '../logic/RecoveryCodeController';
import {
  RecoveryCodeFailure,
  RecoveryCodeLoading,
  RecoveryCodeVerified,
  SubmitRecoveryCode,
  VerifyRecoveryCodeController,
  createVerifyRecoveryCodeController,
} from '../logic/VerifyRecoveryCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { FilledField } from './FilledField';
import { authColors } from './authColors';
import { useResendCountdown } from './useResendCountdown';

/**
 * Measured on the dashed text: 1234 appears as 1-2-3-4, which is 4 digits and 3 dashes. It must
 * stay in step with codeInputFormatters.
 */
const completeCodeLength = 7;

/** The recovery code texted to the number; the store answers it with the key of the new password. */
export function RecoveryCodeScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'RecoveryCodeScreen'>) {
  // The nesting order of the providers does not matter to the card, but both have to enclose it.
  return (
    <ControllerProvider
      type={VerifyRecoveryCodeController}
      create={createVerifyRecoveryCodeController}
    >
      <ControllerProvider type={RecoveryCodeController} create={createRecoveryCodeController}>
        <RecoveryCodeCard mobile={route.params.mobile} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function RecoveryCodeCard({ mobile }: { mobile: string }) {
  const navigation = useNavigation();
  const verify = useController(VerifyRecoveryCodeController);
  const recovery = useController(RecoveryCodeController);
  const verifyState = useControllerState(verify);
  const recoveryState = useControllerState(recovery);
  const [code, setCode] = useState('');
  const { counter, restart } = useResendCountdown();

  // On failure the code stays in the field for another attempt.
  useControllerListener(verify, (next) => {
    if (next instanceof RecoveryCodeFailure) showErrorSnack(next.message);
    if (next instanceof RecoveryCodeVerified) {
      // The key travels as a route parameter and is not shown here. A null key is turned into
      // undefined to fit the optional parameter, and the next page then treats it as missing.
      pushPage(navigation, 'NewPasswordScreen', {
        mobileMode: true,
        recoveryKey: next.answer.key ?? undefined,
      });
    }
  });
  // The texts come from the states themselves: a failure always shows its message, a sent code
  // shows one only if the answer has it.
  useControllerListener(recovery, (next) => {
    if (next instanceof RecoveryFailure) showErrorSnack(next.message);
    if (next instanceof MobileRecoverySent && next.answer.message) {
      showSuccessSnack(next.answer.message);
    }
  });

  const complete = code.length === completeCodeLength;
  // Both requests start from the same button, so either of them puts it in its busy look.
  const busy =
    recoveryState instanceof RecoverySending || verifyState instanceof RecoveryCodeLoading;

  const press = () => {
    // Asked at tap time instead of using `busy`, which is only as recent as the last render. A
    // running resend also holds back a verification, and the other way round.
    if (recovery.isBusy || verify.isBusy) return;
    // With 1-2-3-4 in the field, a counter of 30 verifies the code and a counter of 0 requests a
    // new one. With 1-2 and a counter of 30, neither branch runs.
    if (complete && counter >= 1) {
      // The dashes are removed and the digits read as a number here; the request is sent only when
      // that gives a value.
      const value = codeValueOf(code);
      if (value !== null) void verify.add(new SubmitRecoveryCode(value));
    } else if (counter === 0) {
      // The counter leaves zero before the request goes out, which returns the button to its
      // confirm label, and the old code is cleared to make room for the next one.
      restart();
      setCode('');
      void recovery.add(new RequestMobileRecovery(mobile.trim()));
    }
  };

  // The number is displayed but cannot be edited; the link beside it goes back to the previous
  // page instead. The button's enabled condition mirrors the two branches of press, so a change to
  // one needs the same change in the other.
  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        فراموشی رمز
      </AppText>
      <AuthGap />
      <AppText size={14}>شماره تماس </AppText>
      <AuthGap height={8} />
      <FilledField
        value={mobile}
        editable={false}
        testID="recovery-mobile-field"
        trailing={
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            style={styles.wrong}
          >
            <AppText size={12} color={authColors.focusBlue}>
              شماره اشتباه است؟
            </AppText>
          </Pressable>
        }
      />
      <AuthGap />
      <AppText size={14}>کد تایید ارسالی</AppText>
      <AuthGap height={8} />
      <FilledField
        value={code}
        onChangeText={(next) => setCode((before) => codeInputFormatters(before, next))}
        keyboardType="phone-pad"
        centred
        testID="recovery-code-field"
      />
      <AuthGap />
      <View style={styles.row}>
        <AppText size={12}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText size={12}>{resendCounterText(counter)}</AppText>
      </View>
      <AuthGap />
      <AuthMainButton
        color={!complete && counter !== 0 ? authColors.disabledGrey : authColors.focusBlue}
        enabled={(complete && counter >= 1) || counter === 0}
        busy={busy}
        onPress={press}
        testID="recovery-code-button"
      >
        <AppText size={14} color="#FFFFFF">
          {counter === 0 ? 'ارسال مجدد کد' : 'تایید'}
        </AppText>
      </AuthMainButton>
      <AuthGap />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  wrong: { paddingHorizontal: 8 },
});
