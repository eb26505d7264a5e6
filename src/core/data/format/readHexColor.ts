const sixHexDigits = /^[0-9a-fA-F]{6}$/;

/**
 * A colour the store writes as six hexadecimal digits, with or without "#" ("#E6123D", "E6123D"),
 * as an opaque '#RRGGBB'; null for anything else, so the caller can fall back to its own colour.
 */
export function readHexColor(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const digits = text.replace(/#/g, '');
  return sixHexDigits.test(digits) ? `#${digits.toUpperCase()}` : null;
}
