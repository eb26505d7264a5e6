/*
 * Shows the time left until an offer's date as four boxes, seconds first. A one-second timer runs
 * while there is a date; each tick hands the date, the current time and the value now shown to
 * specialOfferRemaining, and its answer becomes the new state. Drawing only splits that number
 * into units, so the clock is read in the timer and not while rendering.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hasText } from '../../core/data/format/hasText';
import { AppText } from '../../core/ui/theme/AppText';
import { brandColor } from '../../core/ui/theme/brandColor';
import { specialOfferCountdownUnits } from '../logic/specialOfferCountdownUnits';
import { specialOfferRemaining } from '../logic/specialOfferRemaining';
import { CountdownUnitBox } from './CountdownUnitBox';

const unitGrey = '#616161';

/**
 * The time left in the special offer, ticking every second from the first tick on (nothing shows
 * before it). An offer that has already ended shows nothing; one that ends while shown rests at
 * zero.
 */
export function SpecialOfferCountdown({ date }: { date: string | null }) {
  const [remaining, setRemaining] = useState<number | null>(null);

  useEffect(() => {
    if (!hasText(date)) return;
    const timer = setInterval(() => {
      // The updater form supplies the latest value without making it a dependency of the effect;
      // listing it there would tear down and restart the timer on every tick.
      setRemaining((shown) => specialOfferRemaining(date, new Date(), shown));
    }, 1000);
    return () => clearInterval(timer);
  }, [date]);

  // Only null hides the boxes. A remaining time of 0 passes this check, so an offer that runs out
  // on screen keeps its row.
  if (remaining === null) return null;
  const units = specialOfferCountdownUnits(remaining);
  const boxes = [
    { value: units.seconds, label: 'تانیه', color: brandColor, id: 'seconds' },
    { value: units.minutes, label: 'دقیقه', color: unitGrey, id: 'minutes' },
    { value: units.hours, label: 'ساعت', color: unitGrey, id: 'hours' },
    { value: units.days, label: 'روز', color: unitGrey, id: 'days' },
  ];
  return (
    <View style={styles.row} testID="special-offer-countdown">
      {boxes.map((box, index) => (
        <Fragment key={box.id}>
          {index > 0 && (
            <AppText variant="bodyMedium" color="#FFFFFF" style={styles.colon}>
              :
            </AppText>
          )}
          <CountdownUnitBox
            value={box.value}
            label={box.label}
            valueColor={box.color}
            testID={`special-offer-${box.id}`}
          />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
  colon: { marginHorizontal: 2 },
});
