const persianDigits = '۰۱۲۳۴۵۶۷۸۹';

/** ASCII digits become Persian digits; everything else stays. */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (digit) => persianDigits[Number(digit)]);
}
