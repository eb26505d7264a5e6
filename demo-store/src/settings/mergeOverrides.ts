import type { Json } from '../StoreContext';

function isObject(value: Json | undefined): value is { [key: string]: Json } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Objects merge key by key, so {"main_slider": {"style": "style_2"}} keeps the slides; any other
 * value, lists and null included, replaces what was there.
 */
export function mergeOverrides(base: Json, overrides: Json): Json {
  if (!isObject(base) || !isObject(overrides)) return overrides;
  const merged: { [key: string]: Json } = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    // A "__proto__" key from parsed JSON would replace the merged object's prototype.
    if (key === '__proto__') continue;
    merged[key] = Object.hasOwn(merged, key) ? mergeOverrides(merged[key], value) : value;
  }
  return merged;
}
