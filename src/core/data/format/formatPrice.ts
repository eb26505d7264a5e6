/**
 * Groups the integer part of a price text by three digits. It works on the characters, not on a
 * parsed number, so decimals come back exactly as the store wrote them.
 */
export function formatPrice(text: string): string {
  if (text.startsWith('-')) return `-${formatPrice(text.slice(1))}`;
  const pieces = text.split('.');
  const integerPart = pieces[0].replace(/,/g, '');
  const groups: string[] = [];
  for (let end = integerPart.length; end > 0; end -= 3) {
    groups.unshift(integerPart.slice(Math.max(0, end - 3), end));
  }
  const grouped = groups.join(',');
  return pieces.length > 1 ? `${grouped}.${pieces[1]}` : grouped;
}
