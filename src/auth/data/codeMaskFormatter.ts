/**
 * Keeps a one-time-code field in its mask ("x-x-x-x"): typing a digit where the mask has its
 * separator puts the separator in first, deleting is never reformatted, and a keystroke past the
 * mask is refused. A code pasted or filled in by the phone all at once has its digits laid into
 * the mask (1234 becomes 1-2-3-4); one with more digits than the mask holds is refused.
 */
export function codeMaskFormatter(mask: string, separator: string) {
  const slots = mask.split(separator).join('').length;
  return (oldText: string, newText: string): string => {
    if (newText === '') return newText;
    if (newText.length <= oldText.length) return newText;
    if (newText.length - oldText.length > 1) {
      const digits = newText.replace(/[^0-9]/g, '');
      if (digits.length === 0 || digits.length > slots) return oldText;
      return digits.split('').join(separator);
    }
    if (newText.length > mask.length) return oldText;
    if (newText.length === mask.length) return newText;
    if (mask[newText.length - 1] === separator) {
      return oldText + separator + newText[newText.length - 1];
    }
    return newText;
  };
}
