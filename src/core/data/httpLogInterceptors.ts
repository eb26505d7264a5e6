import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { describeForLog } from './describeForLog';
import { devLog } from './devLog';
import { redactAddress } from './redactAddress';

/**
 * Prefers the address the request ended at, which after a redirect differs from the one asked for.
 * `||` also skips an empty text, so the configured url is still reached.
 */
function finalAddressOf(response: AxiosResponse): string {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } };
  return request?.responseURL || request?.res?.responseUrl || response.config.url || '';
}

/**
 * The three console lines a developer reads to follow every call to the store. They hold what
 * shoppers send and receive (names, phone numbers, addresses, orders), so they are written in
 * development builds only: a release bundle is built with `__DEV__` false, and the bundler drops
 * each guarded line, text and all, so nothing of it reaches the phone's system log.
 */
export const httpLogInterceptors = {
  logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (__DEV__) {
      devLog.line(
        `Request=> ${config.url ?? ''}\nBody=> ${describeForLog(config.data)}\nParams=> ${describeForLog(config.params)}\n`,
      );
    }
    return config;
  },

  logResponse(response: AxiosResponse): AxiosResponse {
    if (__DEV__) {
      devLog.line(
        `Response=> ${redactAddress(finalAddressOf(response))} \nStatusCode=> ${response.status} \nData=> ${describeForLog(response.data)}`,
      );
    }
    return response;
  },

  logError(error: AxiosError | Error): Promise<never> {
    if (__DEV__) devLog.error(`${error.message}`);
    return Promise.reject(error);
  },
};
