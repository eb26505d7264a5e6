import { HttpClient } from '../core/data/HttpClient';
import { serviceLocator } from '../core/data/serviceLocator';

/**
 * Registers an HTTP client for views that reload the store's settings: every POST gets the answer
 * given (a 500 without body unless told otherwise), or fails when the answer is an Error.
 */
export function stubSettingsClient(
  answer: { status: number; data?: unknown } | Error = { status: 500 },
) {
  const post = jest.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  serviceLocator.registerSingleton(HttpClient, { post } as unknown as HttpClient);
  return post;
}
