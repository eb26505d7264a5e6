/*
 * Confirms the recovery code for the mobile number in the route, then opens the new password page
 * with the key from the answer. Two controllers work side by side: one verifies the typed code,
 * the other requests a fresh one, and the code entry counts as busy while either runs. Their
 * outcomes arrive through listeners: failures of both become snacks, a verified code moves on, and
 * a resent code stays here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppText } from '../../core/ui/theme/AppText';
import { MultiControllerProvider } from '../../core/ui/controllers/MultiControllerProvider';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import {
  MobileRecoverySent,
  RecoveryCodeController,
  RecoveryFailure,
  RecoverySending,
  RequestMobileRecovery,
  createRecoveryCodeController,
} from '../logic/RecoveryCodeController';
import { CodeFailure, CodeLoading, CodeVerified, SubmitCode } from '../logic/VerifyCodeController';
import { VerifyRecoveryCodeController } from '../logic/VerifyRecoveryCodeController';
import { AuthGap } from './AuthGap';
import { CodeEntryStep, useCodeEntry } from './CodeEntryStep';
import { CodeNumberCard } from './CodeNumberCard';

/**
 * Defined once outside the component, so every render hands the provider the same array and the
 * same create functions.
 */
const stepControllers = [
  { type: VerifyRecoveryCodeController, create: () => new VerifyRecoveryCodeController() },
  { type: RecoveryCodeController, create: createRecoveryCodeController },
];

/** The recovery code texted to the number; the store answers it with the key of the new password. */
export function RecoveryCodeScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'RecoveryCodeScreen'>) {
  return (
    <CodeNumberCard
      title="فراموشی رمز"
      numberLabel="شماره تماس "
      mobile={route.params.mobile}
      numberTestID="recovery-mobile-field"
    >
      <AppText size={14}>کد تایید ارسالی</AppText>
      <AuthGap height={8} />
      <MultiControllerProvider providers={stepControllers}>
        <RecoveryCodeStep mobile={route.params.mobile} />
      </MultiControllerProvider>
      <AuthGap />
    </CodeNumberCard>
  );
}

/**
 * Sits below the provider so that both controllers can be looked up, and keeps their state changes
 * out of the surrounding card.
 */
function RecoveryCodeStep({ mobile }: { mobile: string }) {
  const navigation = useNavigation();
  const verify = useController(VerifyRecoveryCodeController);
  const recovery = useController(RecoveryCodeController);
  const verifying = useControllerState(verify) instanceof CodeLoading;
  const sending = useControllerState(recovery) instanceof RecoverySending;
  const entry = useCodeEntry({
    busy: verifying || sending,
    // The entry hook passes two arguments; the second is what goes to the store and the first is
    // left unused.
    confirm: (_digits, value) => void verify.add(new SubmitCode(value)),
    resend: () => void recovery.add(new RequestMobileRecovery(mobile.trim())),
  });

  useFailureSnack(verify, CodeFailure);
  useControllerListener(verify, (next) => {
    if (next instanceof CodeVerified) {
      // The operator ?? replaces only null and undefined, so a missing key leaves the route
      // parameter undefined, while any string, even an empty one, is passed on as it came.
      pushPage(navigation, 'NewPasswordScreen', {
        mobileMode: true,
        recoveryKey: next.answer.key ?? undefined,
      });
    }
  });
  useFailureSnack(recovery, RecoveryFailure);
  useControllerListener(recovery, (next) => {
    // An absent or empty message is falsy, so a resend without a text from the store shows no
    // success snack.
    if (next instanceof MobileRecoverySent && next.answer.message) {
      showSuccessSnack(next.answer.message);
    }
  });

  return <CodeEntryStep look="picture" entry={entry} testID="recovery-code" />;
}
