function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * A moment as WordPress writes it: "2024-12-16 10:00:00", the shop's wall clock without a zone.
 * The app reads such a text as its own local time, and the demo store runs beside it.
 */
export function storeDateText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
