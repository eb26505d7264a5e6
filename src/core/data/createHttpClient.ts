/*
 * Builds the axios client behind the app's requests: bodies arrive as text, are decoded by content
 * and are then logged.
 */
import { create } from 'axios';

import type { HttpClient } from './HttpClient';
import { decodeResponseBody } from './decodeResponseBody';
import { httpLogInterceptors } from './httpLogInterceptors';
import { requestTimeoutMs } from './requestTimeoutMs';

export function createHttpClient(): HttpClient {
  const client = create({
    // Every status reaches the caller: the repositories decide what counts as success.
    validateStatus: () => true,
    timeout: requestTimeoutMs,
    responseType: 'text',
    transformResponse: [decodeResponseBody],
  });
  client.interceptors.request.use(httpLogInterceptors.logRequest, httpLogInterceptors.logError);
  // As every status is accepted, a 500 goes to `logResponse`; `logError` hears of failures such as
  // timeouts.
  client.interceptors.response.use(httpLogInterceptors.logResponse, httpLogInterceptors.logError);
  return client;
}
