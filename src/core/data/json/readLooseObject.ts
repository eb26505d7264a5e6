/** The block under a key read through its model, or null when the value is not a JSON object. */
export function readLooseObject<T>(
  obj: Record<string, unknown>,
  key: string,
  parse: (block: Record<string, unknown>) => T,
): T | null {
  const value = obj[key];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  return parse(value as Record<string, unknown>);
}
