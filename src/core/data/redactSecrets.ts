/** Entries that never reach the log, at whatever depth they sit. */
const secretKeys = new Set([
  'password',
  'new_pass',
  'key',
  'otp',
  'email_otp',
  'otp_register',
  'otp_login',
  'otp_forget',
  'cookie',
]);

/** A copy of a logged value without its secret entries; non-JSON values pass through. */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (Array.isArray(value)) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    return value.map((item) => redactSecrets(item, seen));
  }
  if (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    if (seen.has(value)) return '[circular]';
    seen.add(value);
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (!secretKeys.has(key)) copy[key] = redactSecrets(entry, seen);
    }
    return copy;
  }
  return value;
}
