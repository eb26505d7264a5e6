import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppText } from '../../core/ui/AppText';
import { ControllerProvider } from '../../core/ui/ControllerProvider';
import type { PageRoutes } from '../../core/ui/PageRoutes';
import { showSuccessSnack } from '../../core/ui/showSuccessSnack';
import { useController } from '../../core/ui/useController';
import { useControllerListener } from '../../core/ui/useControllerListener';
import { useControllerState } from '../../core/ui/useControllerState';
import { useFailureSnack } from '../../core/ui/useFailureSnack';
import {
  MobileCodeFailure,
  MobileCodeSending,
  MobileCodeSent,
  RequestMobileCode,
  SendMobileCodeController,
  createSendMobileCodeController,
} from '../logic/SendMobileCodeController';
import { CodeLoading, SubmitCode } from '../logic/VerifyCodeController';
import { VerifyLoginCodeController } from '../logic/VerifyLoginCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { CodeEntryStep, useCodeEntry } from './CodeEntryStep';
import { CodeNumberField } from './CodeNumberField';
import { GoogleSignInRow } from './GoogleSignInRow';
import { useCodeLogin } from './useCodeLogin';

/**
 * The code texted to the phone tab's number. Its one button confirms while the counter runs and
 * asks for a new code once it has run out.
 */
export function MobileCodeLoginScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'MobileCodeLoginScreen'>) {
  return (
    <ControllerProvider
      type={VerifyLoginCodeController}
      create={() => new VerifyLoginCodeController()}
    >
      <ControllerProvider type={SendMobileCodeController} create={createSendMobileCodeController}>
        <MobileCodeLoginCard mobile={route.params.mobile} />
      </ControllerProvider>
    </ControllerProvider>
  );
}

function MobileCodeLoginCard({ mobile }: { mobile: string }) {
  const verify = useController(VerifyLoginCodeController);
  const sendCode = useController(SendMobileCodeController);
  const verifying = useControllerState(verify) instanceof CodeLoading;
  const sending = useControllerState(sendCode) instanceof MobileCodeSending;
  const entry = useCodeEntry();

  useCodeLogin(verify, entry);
  useFailureSnack(sendCode, MobileCodeFailure);
  useControllerListener(sendCode, (next) => {
    if (next instanceof MobileCodeSent) showSuccessSnack('کد مجدد ارسال شده است');
  });

  return (
    <AuthFrame look="picture">
      <AuthGap />
      <AppText size={20} weight="bold">
        ورود به برنامه
      </AppText>
      <AuthGap />
      <CodeNumberField label="شماره تماس" mobile={mobile} testID="mobile-code-number" />
      <AuthGap />
      <CodeEntryStep
        entry={entry}
        look="picture"
        busy={verifying || sending}
        onConfirm={(_digits, value) => void verify.add(new SubmitCode(value))}
        onResend={() => void sendCode.add(new RequestMobileCode(mobile))}
        fieldTestID="mobile-code-field"
        buttonTestID="mobile-code-button"
      />
      <AuthGap />
      <GoogleSignInRow />
      <AuthGap />
    </AuthFrame>
  );
}
