/**
 * The values of a feature row as one text: joined by " - ", except that a value equal to the last
 * one gets no separator after it.
 */
export function attributeOptionsText(options: readonly string[]): string {
  const last = options[options.length - 1];
  return options.map((option) => (option === last ? option : `${option} - `)).join('');
}
