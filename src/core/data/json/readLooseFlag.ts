/**
 * A JSON boolean, else null. The text "1" or "true" does not count: a home block the store did not
 * switch on with a real boolean stays hidden.
 */
export function readLooseFlag(obj: Record<string, unknown>, key: string): boolean | null {
  const value = obj[key];
  return typeof value === 'boolean' ? value : null;
}
