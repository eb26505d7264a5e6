import { useEffect, useState } from 'react';

import { hasText } from '../../core/data/format/hasText';
import { parseStoreDate } from '../../core/data/format/parseStoreDate';
import { saleCountdownTexts } from '../data/saleCountdownTexts';
import { AppText } from '../../core/ui/theme/AppText';

export interface SaleCountdownTextProps {
  /** The sale's end date-time as the store writes it. */
  endDate: string | null | undefined;
}

function readEnd(endDate: string | null | undefined): Date | null {
  return hasText(endDate) ? parseStoreDate(endDate) : null;
}

function countdownText(end: Date | null, now: Date): string {
  if (!end) return ':::';
  const { days, hours, minutes, seconds } = saleCountdownTexts(end, now);
  return `${days}:${hours}:${minutes}:${seconds}`;
}

/**
 * A product card's "d:h:m:s" until the sale ends, ticking every second while shown. Without a
 * readable end date it shows ":::" and keeps no timer.
 */
export function SaleCountdownText({ endDate }: SaleCountdownTextProps) {
  const [now, setNow] = useState(() => new Date());
  const end = readEnd(endDate);
  const ticking = end !== null;

  useEffect(() => {
    if (!ticking) return;
    const timer = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(timer);
  }, [ticking]);

  return (
    // Days come first, on the left: in right-to-left text a leading ":" would jump to the far end.
    <AppText variant="bodySmall" size={10} style={{ writingDirection: 'ltr' }}>
      {countdownText(end, now)}
    </AppText>
  );
}
