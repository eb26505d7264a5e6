/*
 * Takes a typed code and confirms it for a login, a registration or an e-mail address, as the
 * route's flags decide. The outer component creates the controllers and the card beneath it uses
 * them, apart from CartController, which has to come from outside this screen. A confirmed code
 * has three ways on: useCodeLogin handles a login, a registration opens the home shell after a
 * short delay, and an e-mail address goes on to RegisterScreen. A request for a new code sends the
 * account again and leaves the shopper here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { CartController } from '../../shop/logic/CartController';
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
  MultiFieldController,
  MultiFieldFailure,
  MultiFieldSuccess,
  SubmitField,
  createMultiFieldController,
} from '../logic/MultiFieldController';
import { CodeFailure, CodeLoading, CodeVerified, SubmitCode } from '../logic/VerifyCodeController';
import { VerifyEmailCodeController } from '../logic/VerifyEmailCodeController';
import { VerifyLoginCodeController } from '../logic/VerifyLoginCodeController';
import { VerifyRegisterCodeController } from '../logic/VerifyRegisterCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { CodeEntryStep, useCodeEntry } from './CodeEntryStep';
import { TermsNote } from './TermsNote';
import { openHomeAfterLogin } from './openHomeAfterLogin';
import { registeredText } from './registeredText';
import { useCodeLogin } from './useCodeLogin';

type CodeVerifyParams = PageRoutes['CodeVerifyScreen'];

/**
 * Kept outside the component so that renders share one array. Its entries are factories, so
 * nothing is constructed when the module loads.
 */
const codeControllers = [
  { type: VerifyLoginCodeController, create: () => new VerifyLoginCodeController() },
  { type: VerifyRegisterCodeController, create: () => new VerifyRegisterCodeController() },
  { type: MultiFieldController, create: createMultiFieldController },
  { type: VerifyEmailCodeController, create: () => new VerifyEmailCodeController() },
];

/**
 * The four-digit code the store sent after the entry screen: a login or a registration by SMS, or
 * the confirmation of a new e-mail address before registering with it.
 */
export function CodeVerifyScreen({
  route,
}: NativeStackScreenProps<PageRoutes, 'CodeVerifyScreen'>) {
  return (
    <MultiControllerProvider providers={codeControllers}>
      <CodeVerifyCard {...route.params} />
    </MultiControllerProvider>
  );
}

function CodeVerifyCard({ otp_login, email_register, otp_register, account }: CodeVerifyParams) {
  const navigation = useNavigation();
  const cart = useController(CartController);
  const loginCode = useController(VerifyLoginCodeController);
  const registerCode = useController(VerifyRegisterCodeController);
  const multiField = useController(MultiFieldController);
  const emailCode = useController(VerifyEmailCodeController);
  // The three hooks run on every render whatever the flags say, because React needs the same hooks
  // in the same order each time.
  const codeStates = [
    useControllerState(loginCode),
    useControllerState(registerCode),
    useControllerState(emailCode),
  ];
  const entry = useCodeEntry({
    busy: codeStates.some((state) => state instanceof CodeLoading),
    // The first true flag wins, and with none set nothing is sent. Login and registration submit
    // `value` while the e-mail check submits `digits`, so the two arguments are not
    // interchangeable.
    confirm: (digits, value) => {
      if (otp_login) void loginCode.add(new SubmitCode(value));
      else if (otp_register) void registerCode.add(new SubmitCode(value));
      else if (email_register) void emailCode.add(new SubmitCode(digits));
    },
    resend: () => void multiField.add(new SubmitField(account)),
  });

  // No listener for loginCode follows below: its outcome is left to this hook, which also gets the
  // entry.
  useCodeLogin(loginCode, entry);
  useFailureSnack(registerCode, CodeFailure);
  useControllerListener(registerCode, (next) => {
    if (next instanceof CodeVerified) {
      showSuccessSnack(registeredText);
      // Not cancelled with the screen: the session is stored, so the shell must open regardless.
      setTimeout(() => openHomeAfterLogin(navigation, cart), 100);
    }
  });
  useFailureSnack(multiField, MultiFieldFailure);
  // In this card only a resend reaches multiField, so success shows a message and opens no page.
  useControllerListener(multiField, (next) => {
    if (next instanceof MultiFieldSuccess) {
      // A mobile answer takes precedence: if it is there but its message is empty, the e-mail text
      // is not tried and no snack appears.
      const text = next.mobile ? next.mobile.message : next.email?.msg;
      if (text) showSuccessSnack(text);
    }
  });
  useFailureSnack(emailCode, CodeFailure);
  useControllerListener(emailCode, (next) => {
    if (next instanceof CodeVerified) {
      if (next.answer.message) showSuccessSnack(next.answer.message);
      // Runs even when the answer had no message, since only the snack depends on that.
      pushPage(navigation, 'RegisterScreen', { email: account });
    }
  });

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
      <CodeEntryStep look="gradient" entry={entry} testID="code" />
      <AuthGap />
      <TermsNote />
    </AuthFrame>
  );
}
