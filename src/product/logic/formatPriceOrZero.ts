import { formatPrice } from '../../core/data/format/formatPrice';
import { hasText } from '../../core/data/format/hasText';

/** A store price grouped by three digits; a price the store left out shows as 0, never "null". */
export function formatPriceOrZero(text: string | null | undefined): string {
  return formatPrice(hasText(text) ? (text as string) : '0');
}
