import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { describeForLog } from './describeForLog';
import { devLog } from './devLog';
import { redactAddress } from './redactAddress';

function finalAddressOf(response: AxiosResponse): string {
  const request = response.request as { responseURL?: string; res?: { responseUrl?: string } };
  return request?.responseURL || request?.res?.responseUrl || response.config.url || '';
}

/** The three console lines a developer reads to follow every call to the store. */
export const httpLogInterceptors = {
  logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    devLog.line(
      `Request=> ${config.url ?? ''}\nBody=> ${describeForLog(config.data)}\nParams=> ${describeForLog(config.params)}\n`,
    );
    return config;
  },

  logResponse(response: AxiosResponse): AxiosResponse {
    devLog.line(
      `Response=> ${redactAddress(finalAddressOf(response))} \nStatusCode=> ${response.status} \nData=> ${describeForLog(response.data)}`,
    );
    return response;
  },

  logError(error: AxiosError | Error): Promise<never> {
    devLog.error(`${error.message}`);
    return Promise.reject(error);
  },
};
