/*
 * Shows one piece of countdown text in a box whose width depends on the number in it; the text
 * itself is prepared by countdownDigitBoxText.
 */
import { StyleSheet, View } from 'react-native';

import { readWholeNumber } from '../../core/data/format/readWholeNumber';
import { AppText } from '../../core/ui/theme/AppText';
import { countdownDigitBoxText } from '../logic/countdownDigitBoxText';

/** One unit of the product page's sale countdown: a white box, wider for three-digit days. */
export function CountdownDigitBox({ text, color = '#9E9E9E' }: { text: string; color?: string }) {
  // '99' gets 26 and '100' gets 40; text that does not read as a number counts as 0 and stays
  // narrow.
  const width = readWholeNumber(text, 0) < 100 ? 26 : 40;
  return (
    <View style={[styles.box, { width }]}>
      <AppText color={color} size={14} style={styles.text} testID="countdown-digit">
        {countdownDigitBoxText(text)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 6,
  },
  text: { textAlign: 'center' },
});
