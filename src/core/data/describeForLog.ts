import { NonJsonBody } from './NonJsonBody';
import { redactSecrets } from './redactSecrets';

/** The printed form of a body, query map or answer, secrets left out. */
export function describeForLog(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof NonJsonBody) return value.text;
  if (typeof value === 'string') {
    // A body that axios already serialised is JSON text: redact it as the object it holds.
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) {
        return JSON.stringify(redactSecrets(parsed));
      }
    } catch {
      // plain text prints as it is
    }
    return value;
  }
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    // Never the value's own text: that is where a model would print its secrets.
    return '[unprintable]';
  }
}
