/**
 * Keeps a one-time-code field in its mask ("x-x-x-x"): typing a digit where the mask has its
 * separator puts the separator in first, deleting is never reformatted, and a keystroke past the
 * mask is refused. A change of several characters at once (a paste, or a code the phone fills in
 * from the SMS) is laid into the mask: a full code of pasted digits replaces whatever was typed,
 * since the shopper pasted it over a partly typed one; fewer pasted digits join the typed ones.
 * More digits than the mask holds are refused.
 */
export function codeMaskFormatter(mask: string, separator: string) {
  const slots = mask.split(separator).join('').length;
  return (oldText: string, newText: string): string => {
    if (newText === '') return newText;
    const inserted = insertedPart(oldText, newText);
    if (inserted.length > 1) {
      const pasted = digitsOf(inserted);
      const digits = pasted.length >= slots ? pasted : digitsOf(newText);
      if (digits.length === 0 || digits.length > slots) return oldText;
      return digits.split('').join(separator);
    }
    if (newText.length <= oldText.length) return newText;
    if (newText.length > mask.length) return oldText;
    if (newText.length === mask.length) return newText;
    if (mask[newText.length - 1] === separator) {
      return oldText + separator + newText[newText.length - 1];
    }
    return newText;
  };
}

const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');

/** What a change put in: the new text between what it kept of the old text's start and end. */
function insertedPart(oldText: string, newText: string): string {
  const shorter = Math.min(oldText.length, newText.length);
  let start = 0;
  while (start < shorter && oldText[start] === newText[start]) start += 1;
  let end = 0;
  while (
    end < shorter - start &&
    oldText[oldText.length - 1 - end] === newText[newText.length - 1 - end]
  ) {
    end += 1;
  }
  return newText.slice(start, newText.length - end);
}
