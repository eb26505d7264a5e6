import type { AxiosInstance } from 'axios';

import { ServiceToken } from './ServiceToken';

/** The one HTTP client all features share. */
export type HttpClient = AxiosInstance;
export const HttpClient = new ServiceToken<HttpClient>('HttpClient');
