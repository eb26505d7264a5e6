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

export function isSecretKey(key: string): boolean {
  return secretKeys.has(key);
}

/**
 * A plain JSON copy of a logged value without its secret entries. Every kind of object is copied,
 * not only plain ones: a model instance, a Map or a query map printed as it is would show its
 * cookie or password, and an unknown kind passed through whole is how secrets leak.
 */
export function redactSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    return redactObject(value, seen);
  } finally {
    // Only a value inside itself is circular; the same object twice side by side prints twice.
    seen.delete(value);
  }
}

function redactObject(value: object, seen: WeakSet<object>): unknown {
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[multipart form]';
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    return `[${value.byteLength} bytes]`;
  }
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, seen));
  if (value instanceof Set) return [...value].map((item) => redactSecrets(item, seen));
  if (value instanceof Map) return redactEntries(value.entries(), seen);
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams) {
    return redactEntries(value.entries(), seen);
  }
  // What the printer would print: a Date its text, a model whatever it chose to show.
  const toJSON: unknown = (value as { toJSON?: unknown }).toJSON;
  if (typeof toJSON === 'function') return redactSecrets(toJSON.call(value), seen);
  return redactEntries(Object.entries(value), seen);
}

/** Entries as an object; a key given twice (a repeated query parameter) keeps all its values. */
function redactEntries(
  entries: Iterable<[unknown, unknown]>,
  seen: WeakSet<object>,
): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  const repeated = new Set<string>();
  for (const [rawKey, entry] of entries) {
    const key = String(rawKey);
    if (secretKeys.has(key)) continue;
    const redacted = redactSecrets(entry, seen);
    if (!Object.hasOwn(copy, key)) {
      setEntry(copy, key, redacted);
    } else if (repeated.has(key)) {
      (copy[key] as unknown[]).push(redacted);
    } else {
      setEntry(copy, key, [copy[key], redacted]);
      repeated.add(key);
    }
  }
  return copy;
}

/** Defined, not assigned: an entry named "__proto__" must stay an entry. */
function setEntry(copy: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(copy, key, { value, enumerable: true, writable: true, configurable: true });
}
