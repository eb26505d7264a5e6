import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseStoreDate } from '../../core/data/format/parseStoreDate';
import { brandColor } from '../../core/ui/theme/brandColor';
import { saleCountdownDigits } from '../logic/saleCountdownDigits';
import { CountdownDigitBox } from './CountdownDigitBox';
import { CountdownSeparator } from './CountdownSeparator';

/**
 * Days, hours, minutes and seconds to the end of a sale, ticking every second while it is shown.
 * It keeps ticking past the end, counting the time since; an end that does not read as a
 * date-time shows nothing.
 */
export function SaleCountdownTimer({ endText }: { endText: string }) {
  const end = useMemo(() => parseStoreDate(endText), [endText]);
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    if (end === null) return;
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [end]);

  if (end === null) return null;
  const digits = saleCountdownDigits(end, now);
  // Laid out from the start side, so a right-to-left page reads days to seconds left to right.
  return (
    <View style={styles.row} testID="sale-countdown-timer">
      <CountdownDigitBox text={digits.seconds} color={brandColor} />
      <CountdownSeparator />
      <CountdownDigitBox text={digits.minutes} />
      <CountdownSeparator />
      <CountdownDigitBox text={digits.hours} />
      <CountdownSeparator />
      <CountdownDigitBox text={digits.days} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
