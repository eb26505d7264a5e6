import { isAxiosError } from 'axios';

// Failures while the connection is being made: not one byte of the request has left the phone.
const neverConnected = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EADDRNOTAVAIL',
]);

/**
 * True when a call went out and no answer came back: it timed out, its connection dropped, or it
 * was cancelled on the way. The store may have done what it asked, so a failed write of this kind
 * has an unknown outcome. A call that never left (a refused or unresolved connection, or one
 * cancelled before it was handed to the network, which leaves axios without a `request`) did
 * nothing. A browser or Android "Network Error" cannot tell a connection that was never made from
 * one dropped after sending, and both retry some requests by themselves, so it counts as sent.
 */
export function sentWithoutAnswer(error: unknown): boolean {
  if (!isAxiosError(error) || error.response !== undefined || !error.request) return false;
  return !neverConnected.has(error.code ?? '');
}
