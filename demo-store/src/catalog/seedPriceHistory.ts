import type { PricePoint } from './PricePoint';

const dayMs = 24 * 60 * 60 * 1000;

function roundToThousand(value: number): number {
  return Math.max(1000, Math.round(value / 1000) * 1000);
}

/**
 * Five months of prices ending at today's price: enough points to fill several Jalali months of
 * the price chart, each a few percent from the one before.
 */
export function seedPriceHistory(
  regularPrice: number,
  currentPrice: number,
  now: Date,
  random: () => number,
): PricePoint[] {
  const count = 7 + Math.floor(random() * 5);
  const spanDays = 150;
  const points: PricePoint[] = [];
  let price = regularPrice * (0.9 + random() * 0.15);
  for (let i = 0; i < count; i += 1) {
    const daysAgo = spanDays - (i * spanDays) / count - random() * 6;
    const date = new Date(now.getTime() - Math.max(1, daysAgo) * dayMs);
    date.setHours(9 + Math.floor(random() * 10), Math.floor(random() * 60), 0, 0);
    points.push({ date, price: roundToThousand(price) });
    price *= 0.95 + random() * 0.12;
  }
  const today = new Date(now.getTime() - 60 * 60 * 1000);
  points.push({ date: today, price: currentPrice });
  return points;
}
