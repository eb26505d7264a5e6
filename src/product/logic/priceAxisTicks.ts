/**
 * Round values for the price axis that span every price of a chart: about four steps of 1, 2, 2.5
 * or 5 times a power of ten. A flat history still gets an axis around its one price.
 */
export function priceAxisTicks(prices: readonly number[]): number[] {
  if (prices.length === 0) return [0];
  let low = Math.min(...prices);
  let high = Math.max(...prices);
  if (low === high) {
    const pad = low === 0 ? 1 : Math.abs(low) * 0.1;
    // Prices are never below 0, so neither is the axis of a flat history at 0.
    low = low >= 0 ? Math.max(0, low - pad) : low - pad;
    high += pad;
  }
  const rough = (high - low) / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = ([1, 2, 2.5, 5, 10].find((factor) => factor * power >= rough) ?? 10) * power;
  const first = Math.floor(low / step) * step;
  const ticks: number[] = [];
  for (let value = first; value < high + step; value += step) {
    // Keeps the sums of fractional steps from drifting off round numbers.
    ticks.push(Number(value.toPrecision(12)));
    if (value >= high) break;
  }
  return ticks;
}
