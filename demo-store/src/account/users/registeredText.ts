/** The registration time in the form the store's user records carry it. */
export function registeredText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}
