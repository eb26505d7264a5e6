/** A JSON integer, else null: a text of digits or a fraction is taken as not set. */
export function readLooseInteger(obj: Record<string, unknown>, key: string): number | null {
  const value = obj[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
