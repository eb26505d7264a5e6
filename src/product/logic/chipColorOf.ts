import { hasText } from '../../core/data/format/hasText';

/**
 * The colour of an option chip's square, as the store's colour code says it: "0xff" before the
 * code's hexadecimal digits ("#" removed), of which the lowest 32 bits are alpha, red, green and
 * blue. So a six-digit code is an opaque colour and an eight-digit one brings its own alpha. A code
 * that is absent or not hexadecimal gives null: no square.
 */
export function chipColorOf(code: string | null): string | null {
  if (!hasText(code)) return null;
  const digits = `ff${(code as string).replace(/#/g, '')}`;
  if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
  const argb = digits.slice(-8).padStart(8, '0');
  const alpha = parseInt(argb.slice(0, 2), 16) / 255;
  const [red, green, blue] = [2, 4, 6].map((at) => parseInt(argb.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
