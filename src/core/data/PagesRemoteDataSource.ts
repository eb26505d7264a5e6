/*
 * Declares the two raw page requests, with a token of the same name for looking up their
 * implementation.
 */
import type { ApiResponse } from './ApiResponse';
import { ServiceToken } from './ServiceToken';

export interface PagesRemoteDataSource {
  fetchStaticPages(): Promise<ApiResponse>;
  fetchSocialLinks(): Promise<ApiResponse>;
}
export const PagesRemoteDataSource = new ServiceToken<PagesRemoteDataSource>(
  'PagesRemoteDataSource',
);
