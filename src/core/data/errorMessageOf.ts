/*
 * Picks the message for a refused answer: the store's own text when the body is an object with a
 * string `message`, otherwise the general connection text.
 */
import type { ApiResponse } from './ApiResponse';
import { connectionErrorText } from './connectionErrorText';

export function errorMessageOf(response: ApiResponse | null | undefined): string {
  const data = response?.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
    const message = (data as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return connectionErrorText;
}
