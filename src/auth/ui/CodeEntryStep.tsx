import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/theme/AppText';
import { assetCatalog } from '../../core/ui/pictures/assetCatalog';
import { showErrorSnack } from '../../core/ui/messages/showErrorSnack';
import { svgAssetPicture } from '../../core/ui/pictures/svgAssetPicture';
import { codeInputFormatters } from '../data/codeInputFormatters';
import { codeValueOf } from '../data/codeValueOf';
import { resendCounterText } from '../data/resendCounterText';
import { AuthGap } from './AuthGap';
import { AuthMainButton } from './AuthMainButton';
import { AuthTextField } from './AuthTextField';
import { FilledField } from './FilledField';
import { authColors } from './authColors';
import { incompleteCodeText } from './incompleteCodeText';
import { useResendCountdown } from './useResendCountdown';

/** Four digits with their dashes. */
const completeCodeLength = 7;

/** What a code screen does with its code; the step decides when each may happen. */
export interface CodeEntryActions {
  /** A request of the screen's runs: the button shows the spinner and nothing is sent. */
  busy: boolean;
  /** The code, its dashes removed: as a text, and as the whole number an SMS code goes as. */
  confirm: (digits: string, value: number) => void;
  /** The counter is back at 60 and the field empty; the screen asks the store for a new code. */
  resend: () => void;
}

/** The code step's state and actions, kept by the screen so that its listeners can clear the code. */
export interface CodeEntry {
  code: string;
  /** Takes what the field now holds, kept in the code mask. */
  change: (typed: string) => void;
  clear: () => void;
  counter: number;
  busy: boolean;
  /** Four digits with their dashes. */
  complete: boolean;
  confirm: () => void;
  resend: () => void;
}

export function useCodeEntry({ busy, confirm, resend }: CodeEntryActions): CodeEntry {
  const [code, setCode] = useState('');
  const { counter, restart } = useResendCountdown();
  const complete = code.length === completeCodeLength;
  return {
    code,
    change: (typed) => setCode((before) => codeInputFormatters(before, typed)),
    clear: () => setCode(''),
    counter,
    busy,
    complete,
    confirm: () => {
      if (!complete || busy) return;
      const value = codeValueOf(code);
      // Dashes typed by hand: there is nothing the store could check.
      if (value === null) showErrorSnack(incompleteCodeText);
      else confirm(code.replaceAll('-', ''), value);
    },
    resend: () => {
      if (counter !== 0 || busy) return;
      restart();
      setCode('');
      resend();
    },
  };
}

export interface CodeEntryStepProps {
  entry: CodeEntry;
  /**
   * The gradient card confirms with its button and asks for a new code with a link beside the
   * counter; the picture cards have one button that confirms while the counter runs and asks
   * for a new code once it has run out.
   */
  look: 'gradient' | 'picture';
  /** The field is `testID`-field, the button `testID`-button. */
  testID: string;
}

/** The one-time code field in its mask, the 60 s resend counter, and the confirm/resend button. */
export function CodeEntryStep({ entry, look, testID }: CodeEntryStepProps) {
  const navigation = useNavigation();
  const { code, counter, busy, complete } = entry;
  const counterRunOut = counter === 0;

  if (look === 'gradient') {
    return (
      <>
        <AuthTextField
          value={code}
          onChangeText={entry.change}
          hint="کد تایید"
          icon={assetCatalog.message}
          keyboardType="phone-pad"
          centred
          testID={`${testID}-field`}
        />
        <AuthGap />
        <View style={styles.row}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="link"
            style={styles.pair}
          >
            {svgAssetPicture(assetCatalog.edit, { width: 16, height: 16 })}
            <View style={styles.gap4} />
            <AppText size={12} color={authColors.link}>
              ویرایش شماره
            </AppText>
          </Pressable>
          <View style={styles.pair}>
            <AppText size={12}>{resendCounterText(counter)}</AppText>
            <View style={styles.gap4} />
            <Pressable
              onPress={entry.resend}
              disabled={!counterRunOut || busy}
              accessibilityRole="link"
              aria-disabled={!counterRunOut || busy}
            >
              <AppText
                size={12}
                color={counterRunOut && !busy ? authColors.focusBlue : authColors.disabledGrey}
              >
                تا ارسال مجدد کد
              </AppText>
            </Pressable>
          </View>
        </View>
        <AuthGap />
        <AuthMainButton
          tone="brand"
          enabled={complete}
          busy={busy}
          onPress={entry.confirm}
          label="تایید"
          icon="confirm"
          testID={`${testID}-button`}
        />
      </>
    );
  }

  return (
    <>
      <FilledField
        value={code}
        onChangeText={entry.change}
        keyboardType="phone-pad"
        centred
        testID={`${testID}-field`}
      />
      <AuthGap />
      <View style={styles.row}>
        <AppText size={12}>زمان باقی مانده تا ارسال مجدد کد:</AppText>
        <AppText size={12}>{resendCounterText(counter)}</AppText>
      </View>
      <AuthGap />
      <AuthMainButton
        tone="blue"
        enabled={counterRunOut || complete}
        busy={busy}
        onPress={counterRunOut ? entry.resend : entry.confirm}
        label={counterRunOut ? 'ارسال مجدد کد' : 'تایید'}
        testID={`${testID}-button`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
});
