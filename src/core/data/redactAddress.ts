import { isSecretKey } from './redactSecrets';

/**
 * An address as the log prints it: the secret entries of its query left out, as they are left
 * out of a printed query map, and every other entry kept as it was written.
 */
export function redactAddress(address: string): string {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return address;
  const hashStart = address.indexOf('#', queryStart);
  const queryEnd = hashStart < 0 ? address.length : hashStart;
  const kept = address
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .filter((entry) => !isSecretKey(entryName(entry)));
  const query = kept.length > 0 ? `?${kept.join('&')}` : '';
  return address.slice(0, queryStart) + query + address.slice(queryEnd);
}

function entryName(entry: string): string {
  const name = entry.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
