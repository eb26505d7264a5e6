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

/** A copy of a body or query in which every secret entry, at any depth, reads "***". */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      masked[key] = secretKeys.has(key) ? '***' : maskSecrets(entry);
    }
    return masked;
  }
  return value;
}
