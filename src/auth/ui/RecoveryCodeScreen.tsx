import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppText } from '../../core/ui/AppText';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { PageRoutes } from '../../core/ui/PageRoutes';
import { pushPage } from '../../core/ui/pushPage';
import { showSuccessSnack } from '../../core/ui/showSuccessSnack';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useControllerState } from '../../core/ui/useControllerState';
import { useFailureSnack } from '../../core/ui/useFailureSnack';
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
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { CodeEntryStep, useCodeEntry } from './CodeEntryStep';
import { CodeNumberField } from './CodeNumberField';

/** The recovery code texted to the number; the store answers it with the key of the new password. */
export function RecoveryCodeScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'RecoveryCodeScreen'>) {
  return (
    <ControllerProvider
      type={VerifyRecoveryCodeController}
      create={() => new VerifyRecoveryCodeController()}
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
  const verifying = useControllerState(verify) instanceof CodeLoading;
  const sending = useControllerState(recovery) instanceof RecoverySending;
  const entry = useCodeEntry();

  useFailureSnack(verify, CodeFailure);
  useControllerListener(verify, (next) => {
    if (next instanceof CodeVerified) {
      pushPage(navigation, 'NewPasswordScreen', {
        mobileMode: true,
        recoveryKey: next.answer.key ?? undefined,
      });
    }
  });
  useFailureSnack(recovery, RecoveryFailure);
  useControllerListener(recovery, (next) => {
    if (next instanceof MobileRecoverySent && next.answer.message) {
      showSuccessSnack(next.answer.message);
    }
  });

  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        فراموشی رمز
      </AppText>
      <AuthGap />
      <CodeNumberField label="شماره تماس " mobile={mobile} testID="recovery-mobile-field" />
      <AuthGap />
      <AppText size={14}>کد تایید ارسالی</AppText>
      <AuthGap height={8} />
      <CodeEntryStep
        entry={entry}
        look="picture"
        busy={verifying || sending}
        onConfirm={(_digits, value) => void verify.add(new SubmitCode(value))}
        onResend={() => void recovery.add(new RequestMobileRecovery(mobile.trim()))}
        fieldTestID="recovery-code-field"
        buttonTestID="recovery-code-button"
      />
      <AuthGap />
    </AuthFrame>
  );
}
