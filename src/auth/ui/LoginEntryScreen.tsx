/*
 * Decides how a shopper continues from a single typed account. The page first waits for the panel
 * status, which settles whether mobile numbers are accepted, and then shows the form. On submit
 * the text is sorted: a username goes to one controller, a mobile number or an e-mail address to
 * another, and a mobile number while mobile login is off is refused on the spot. The listeners
 * turn the answers into a snack, a page or both, using the account remembered in a ref at submit.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { LoadingSpinner } from '../../core/ui/controls/LoadingSpinner';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';
import { showSuccessSnack } from '../../core/ui/messages/showSuccessSnack';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import {
  MultiFieldController,
  MultiFieldFailure,
  MultiFieldLoading,
  MultiFieldSuccess,
  SubmitField,
  createMultiFieldController,
} from '../logic/MultiFieldController';
import {
  FetchPanelStatus,
  PanelStatusController,
  PanelStatusInitial,
  PanelStatusLoaded,
  PanelStatusLoading,
  createPanelStatusController,
} from '../logic/PanelStatusController';
import {
  CheckUsername,
  UsernameCheckController,
  UsernameCheckFailure,
  UsernameCheckLoaded,
  UsernameCheckLoading,
  createUsernameCheckController,
} from '../logic/UsernameCheckController';
import { entryDestination } from '../logic/entryDestination';
import { sortLoginEntry } from '../logic/sortLoginEntry';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { AuthTextField } from './AuthTextField';
import { TermsNote } from './TermsNote';

const noUsernameText = 'نام کاربری وجود ندارد!';
const noMobileLoginText = 'امکان ثبت نام یا ورود با شماره موبایل وجود ندارد';

/**
 * Where every login and registration starts: one field for a mobile number, a username or an
 * e-mail address, sorted and asked about, then the password screen or the code screen. Whether
 * mobile numbers are taken is the store's choice, asked each time the screen opens.
 */
export function LoginEntryScreen() {
  // The outermost provider is the one told to start at once, since the page can show nothing but a
  // spinner until the status is known. The other two controllers wait for a submit.
  return (
    <ControllerProvider
      type={PanelStatusController}
      create={createPanelStatusController}
      start={(controller) => void controller.add(new FetchPanelStatus())}
      lazy={false}
    >
      <ControllerProvider type={MultiFieldController} create={createMultiFieldController}>
        <ControllerProvider type={UsernameCheckController} create={createUsernameCheckController}>
          <LoginEntryPage />
        </ControllerProvider>
      </ControllerProvider>
    </ControllerProvider>
  );
}

function LoginEntryPage() {
  const navigation = useNavigation();
  const panel = useControllerState(useController(PanelStatusController));
  const multiField = useController(MultiFieldController);
  const usernameCheck = useController(UsernameCheckController);
  const multiFieldState = useControllerState(multiField);
  const usernameState = useControllerState(usernameCheck);
  const [account, setAccount] = useState('');
  // The account as it was sent: the next screen is opened with it, whatever is typed meanwhile.
  const sent = useRef('');

  // True only for a loaded status whose flag is on. A failed status therefore counts as off, and
  // the form can still be used with a username or an e-mail address.
  const mobileLoginOn = panel instanceof PanelStatusLoaded && panel.flag;

  // A check that failed says nothing about the username: "no such username" would send the
  // shopper off to register an account that may well exist, so the failure shows its own message.
  useFailureSnack(usernameCheck, UsernameCheckFailure);
  useControllerListener(usernameCheck, (next) => {
    // Failures are left to the hook above. What remains is an answered check, where `exists` being
    // false is a valid reply and not an error of the request.
    if (!(next instanceof UsernameCheckLoaded)) return;
    if (next.exists) {
      pushPage(navigation, 'PasswordLoginScreen', { account: sent.current });
    } else {
      showErrorSnack(noUsernameText);
    }
  });

  useFailureSnack(multiField, MultiFieldFailure);
  useControllerListener(multiField, (next) => {
    if (!(next instanceof MultiFieldSuccess)) return;
    // The mobile answer is preferred when there is one, and the e-mail text is read only without
    // it. An empty text skips the snack but not the page change.
    const text = next.mobile ? next.mobile.message : next.email?.msg;
    if (text) showSuccessSnack(text);
    // The page is chosen from the store's answer, not from the shape of the typed text.
    const destination = entryDestination(next.mobile, next.email);
    if (destination.page === 'PasswordLoginScreen') {
      pushPage(navigation, 'PasswordLoginScreen', { account: sent.current });
    } else {
      const { otp_login, email_register, otp_register } = destination;
      // The three flags go along unchanged and select the verify controller on the code screen.
      // For a mobile login they are otp_login true and the other two false.
      pushPage(navigation, 'CodeVerifyScreen', {
        otp_login,
        email_register,
        otp_register,
        account: sent.current,
      });
    }
  });

  // Must stay below the hooks, because returning before them would change their number between
  // renders. A failed status is not listed, so it falls through to the form instead of spinning
  // for good.
  if (panel instanceof PanelStatusInitial || panel instanceof PanelStatusLoading) {
    return (
      <View style={styles.waiting}>
        <LoadingSpinner testID="login-entry-spinner" />
      </View>
    );
  }

  // Either request keeps the one button busy, since a submit may go to either controller.
  const busy =
    multiFieldState instanceof MultiFieldLoading || usernameState instanceof UsernameCheckLoading;
  // Compares the text as typed, so a single space already enables the button.
  const filled = account !== '';

  const submit = () => {
    // Checks both controllers at the time of the tap, so a second tap during a username check
    // cannot start another request.
    if (!filled || multiField.isBusy || usernameCheck.isBusy) return;
    // With mobile login on, '۰۹۱۲۳۴۵۶۷۸۹' becomes a field step holding '09123456789'; with it off,
    // the same text gives 'mobileOff' and nothing is sent. 'demo' ends up in the username branch.
    const step = sortLoginEntry(account, mobileLoginOn);
    if (step.kind === 'mobileOff') {
      showErrorSnack(noMobileLoginText);
    } else if (step.kind === 'field') {
      // The ref takes the sorted text, not the raw input, and is set before the event is added so
      // that the listener cannot read an earlier account.
      sent.current = step.field;
      void multiField.add(new SubmitField(step.field));
    } else {
      sent.current = step.username;
      void usernameCheck.add(new CheckUsername(step.username));
    }
  };

  return (
    <AuthFrame look="gradient">
      <AppText size={18} weight="bold">
        ورود / ثبت نام
      </AppText>
      <AuthGap />
      <AppText size={12}>
        برای استفاده از امکانات حساب کاربری وارد حساب کاربری خود شوید یا حساب کاربری خود را ایجاد
        کنید.
      </AppText>
      <AuthGap />
      <AuthTextField
        value={account}
        onChangeText={setAccount}
        hint={mobileLoginOn ? 'شماره تماس / نام کاربری یا ایمیل' : ' نام کاربری یا ایمیل'}
        icon={assetCatalog.userNew}
        testID="login-entry-field"
      />
      <AuthGap />
      <AuthMainButton
        tone="brand"
        enabled={filled}
        busy={busy}
        onPress={submit}
        label="ادامه"
        icon="continue"
        testID="login-entry-button"
      />
      <AuthGap />
      <TermsNote />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
