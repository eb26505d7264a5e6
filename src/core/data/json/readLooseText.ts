/**
 * A text the settings answer may hold under a key, else null. A value of another kind counts as
 * not set, so one odd entry never spoils the rest of the settings.
 */
export function readLooseText(obj: Record<string, unknown>, key: string): string | null {
  const value = obj[key];
  return typeof value === 'string' ? value : null;
}
