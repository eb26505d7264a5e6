/*
 * Offers two ways to log in on one card: a mobile number that receives a code, or a username and
 * password. The card owns the typed values and the listeners of both controllers, while the tab
 * bodies are swapped in and out and only draw and report input. A sent code leads to the code page
 * with the number it was requested for; a successful login clears the username and password and
 * goes on to openHomeAfterLogin.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CartController } from '../../shop/logic/CartController';
import { AppText } from '../../core/ui/theme/AppText';
import { ControllerProvider } from '../../core/ui/controllers/ControllerProvider';
import { pushPage } from '../../core/ui/navigation/pushPage';
import { useController } from '../../core/ui/controllers/useController';
import { useControllerListener } from '../../core/ui/controllers/useControllerListener';
import { useControllerState } from '../../core/ui/controllers/useControllerState';
import { useFailureSnack } from '../../core/ui/controllers/useFailureSnack';
import { LoginRequest } from '../data/LoginRequest';
import { mobileDigitsOf } from '../data/mobileDigitsOf';
import {
  LoginController,
  LoginFailure,
  LoginLoading,
  LoginSuccess,
  SubmitLogin,
  createLoginController,
} from '../logic/LoginController';
import {
  MobileCodeFailure,
  MobileCodeSending,
  MobileCodeSent,
  RequestMobileCode,
  SendMobileCodeController,
  createSendMobileCodeController,
} from '../logic/SendMobileCodeController';
import { AuthFrame } from './AuthFrame';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { FilledField } from './FilledField';
import { PasswordField } from './PasswordField';
import { authColors } from './authColors';
import { openHomeAfterLogin } from './openHomeAfterLogin';

/**
 * The number has to have exactly this many characters: with 10 the send button stays disabled,
 * with 11 it is enabled. The same value is handed to mobileDigitsOf when the field changes.
 */
const mobileLength = 11;

/**
 * The login that follows a password change: a username and password, or a mobile number that
 * receives a code. Both tabs' controllers live as long as the screen, so a login still running
 * when the shopper switches tabs ends on the new shell rather than with a stored session and no
 * way on.
 */
export function TabbedLoginScreen() {
  return (
    <ControllerProvider type={LoginController} create={createLoginController}>
      <ControllerProvider type={SendMobileCodeController} create={createSendMobileCodeController}>
        <TabbedLoginCard />
      </ControllerProvider>
    </ControllerProvider>
  );
}

/**
 * Keep the listeners in this component. A tab body is unmounted when the shopper switches, and a
 * listener placed there would miss the end of a request that is still running.
 */
function TabbedLoginCard() {
  const navigation = useNavigation();
  const cart = useController(CartController);
  const login = useController(LoginController);
  const sendCode = useController(SendMobileCodeController);
  // The mobile tab is shown first. The typed values sit beside this flag rather than inside the
  // tabs, so switching back and forth does not lose them.
  const [phoneTab, setPhoneTab] = useState(true);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [mobile, setMobile] = useState('');
  // The number the last code was requested for. The field can still be edited while the request
  // runs, so it may no longer hold that number when the answer comes. A ref is enough because
  // nothing drawn depends on it.
  const sentMobile = useRef('');

  useFailureSnack(login, LoginFailure);
  useControllerListener(login, (next) => {
    if (next instanceof LoginSuccess) {
      // The card may stay mounted for a while after the login, so the credentials are dropped from
      // its state before navigation starts.
      setUsername('');
      setPassword('');
      openHomeAfterLogin(navigation, cart);
    }
  });
  useFailureSnack(sendCode, MobileCodeFailure);
  useControllerListener(sendCode, (next) => {
    if (next instanceof MobileCodeSent) {
      // Reads the ref, not the field: if a digit is deleted while the code is on its way, the next
      // page still gets the full number that was sent.
      pushPage(navigation, 'MobileCodeLoginScreen', { mobile: sentMobile.current });
    }
  });

  return (
    <AuthFrame look="picture" topGap={phoneTab ? 10 : 7} backOnlyWhenPoppable>
      <AuthGap />
      <AppText size={20} weight="bold">
        ورود به برنامه از طریق
      </AppText>
      <AuthGap />
      <View style={styles.tabBar} accessibilityRole="tablist">
        <LoginTab label="یوزرنیم پسورد" chosen={!phoneTab} onTap={() => setPhoneTab(false)} />
        <LoginTab label="شماره تماس" chosen={phoneTab} onTap={() => setPhoneTab(true)} />
      </View>
      <AuthGap />
      {phoneTab ? (
        <PhoneTab
          mobile={mobile}
          onMobile={(typed) => setMobile(mobileDigitsOf(typed, mobileLength))}
          onSend={() => {
            // Guards the request itself, since a tap can come before the button is redrawn as
            // disabled or busy. A second request started then would also overwrite the remembered
            // number.
            if (mobile.length !== mobileLength || sendCode.isBusy) return;
            // Stored before the request is added, so that the number is in place however soon the
            // answer arrives.
            sentMobile.current = mobile;
            void sendCode.add(new RequestMobileCode(mobile));
          }}
        />
      ) : (
        <View>
          <AppText size={14}>نام کاربری</AppText>
          <AuthGap height={8} />
          <FilledField
            value={username}
            onChangeText={setUsername}
            hint="نام کاربری شما"
            testID="tabbed-username-field"
          />
          <AuthGap />
          <AppText size={14}>رمز عبور</AppText>
          <AuthGap height={8} />
          <PasswordField
            look="filled"
            value={password}
            onChangeText={setPassword}
            testID="tabbed-password-field"
          />
          <AuthGap />
          <Pressable
            onPress={() => pushPage(navigation, 'ForgotPasswordScreen')}
            accessibilityRole="link"
            style={styles.start}
          >
            <AppText size={12} style={styles.underlined}>
              رمز عبور خود را فراموش کرده ام
            </AppText>
          </Pressable>
          <AuthGap />
          <UsernameLoginButton
            ready={username !== '' && password !== ''}
            onPress={() => {
              // The same two conditions that enable the button, plus a direct question to the
              // controller, so a quick second tap does not start another login. There is no
              // minimum length here: a single character in each field is enough.
              if (username === '' || password === '' || login.isBusy) return;
              // Both go as typed: only the password screen trims what it sends.
              void login.add(new SubmitLogin(new LoginRequest(username, password)));
            }}
          />
          <AuthGap />
        </View>
      )}
    </AuthFrame>
  );
}

/**
 * Keeps no state of its own: the card decides which tab is chosen, and exactly one of the two is,
 * because both derive from the same flag. The selection is also exposed to screen readers.
 */
function LoginTab({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      aria-selected={chosen}
      style={[styles.tab, chosen && styles.chosenTab]}
    >
      <AppText size={14} color={chosen ? authColors.brand : authColors.secondaryText}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Subscribes to the login state here instead of in the card, so the spinner can appear without the
 * whole card following every change. After a switch of tabs and back, the new button reads the
 * current state and still shows a login in progress.
 */
function UsernameLoginButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  const state = useControllerState(useController(LoginController));
  return (
    <AuthMainButton
      tone="blue"
      enabled={ready}
      busy={state instanceof LoginLoading}
      onPress={onPress}
      label="ورود"
      testID="tabbed-login-button"
    />
  );
}

/**
 * Draws the number field and its button from the card's value. Both callbacks go back to the card,
 * where the text is reduced to digits and the request is sent.
 */
function PhoneTab({
  mobile,
  onMobile,
  onSend,
}: {
  mobile: string;
  onMobile: (typed: string) => void;
  onSend: () => void;
}) {
  // Read from the controller above the tabs, so a request started before a switch of tabs is still
  // shown as busy when this tab is mounted again.
  const state = useControllerState(useController(SendMobileCodeController));
  const ready = mobile.length === mobileLength;
  return (
    <View>
      <AppText size={14}>شماره تماس</AppText>
      <AuthGap height={8} />
      <FilledField
        value={mobile}
        onChangeText={onMobile}
        hint="09..."
        keyboardType="phone-pad"
        testID="tabbed-mobile-field"
      />
      <AuthGap />
      <AuthMainButton
        tone="blue"
        enabled={ready}
        busy={state instanceof MobileCodeSending}
        onPress={onSend}
        label="ارسال کد تایید"
        testID="tabbed-send-button"
      />
      <AuthGap />
    </View>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    height: 48,
    borderRadius: 35,
    padding: 6,
    marginHorizontal: 16,
    flexDirection: 'row',
    backgroundColor: '#F2F2F2',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 4 },
  chosenTab: { backgroundColor: '#FFFFFF', borderRadius: 22 },
  start: { alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});
