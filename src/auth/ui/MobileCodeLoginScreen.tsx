/*
 * Logs a shopper in with a code sent to the mobile number in the route, and requests another code
 * on demand. The number card is drawn around a step component that owns the two requests,
 * verifying and resending. Both feed one shared code entry, whose confirm and resend callbacks add
 * events to the controllers; the outcomes come back through hooks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { MultiControllerProvider } from '../../core/ui/controllers/MultiControllerProvider';
import type { PageRoutes } from '../../shop/ui/PageRoutes';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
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
import { AuthGap } from './AuthGap';
import { CodeEntryStep, useCodeEntry } from './CodeEntryStep';
import { CodeNumberCard } from './CodeNumberCard';
import { GoogleSignInRow } from './GoogleSignInRow';
import { useCodeLogin } from './useCodeLogin';

/**
 * Defined once at module level as factories, so renders reuse the same list and no controller
 * exists before a provider asks for it.
 */
const stepControllers = [
  { type: VerifyLoginCodeController, create: () => new VerifyLoginCodeController() },
  { type: SendMobileCodeController, create: createSendMobileCodeController },
];

/**
 * The code texted to the phone tab's number. Its one button confirms while the counter runs and
 * asks for a new code once it has run out.
 */
export function MobileCodeLoginScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'MobileCodeLoginScreen'>) {
  // The provider wraps the step alone, because neither the number card nor the Google row uses
  // these controllers.
  return (
    <CodeNumberCard
      title="ورود به برنامه"
      numberLabel="شماره تماس"
      mobile={route.params.mobile}
      numberTestID="mobile-code-number"
    >
      <MultiControllerProvider providers={stepControllers}>
        <MobileCodeLoginStep mobile={route.params.mobile} />
      </MultiControllerProvider>
      <AuthGap />
      <GoogleSignInRow />
      <AuthGap />
    </CodeNumberCard>
  );
}

function MobileCodeLoginStep({ mobile }: { mobile: string }) {
  const verify = useController(VerifyLoginCodeController);
  const sendCode = useController(SendMobileCodeController);
  const verifying = useControllerState(verify) instanceof CodeLoading;
  const sending = useControllerState(sendCode) instanceof MobileCodeSending;
  // Busy covers both requests, as the same button starts either of them.
  const entry = useCodeEntry({
    busy: verifying || sending,
    // Submits the second argument and drops the raw digits. The event carries the code alone,
    // without the mobile number.
    confirm: (_digits, value) => void verify.add(new SubmitCode(value)),
    resend: () => void sendCode.add(new RequestMobileCode(mobile)),
  });

  // The result of the verification is handled in this hook, so no listener for it appears here.
  useCodeLogin(verify, entry);
  useFailureSnack(sendCode, MobileCodeFailure);
  // Confirms a resend with a fixed text and ignores the other states; a failure is reported by the
  // hook above.
  useControllerListener(sendCode, (next) => {
    if (next instanceof MobileCodeSent) showSuccessSnack('کد مجدد ارسال شده است');
  });

  return <CodeEntryStep look="picture" entry={entry} testID="mobile-code" />;
}
