/*
 * Sends the two page requests through the shared client and returns the raw answers unparsed.
 * Client and base address are looked up on each call, not stored.
 */
import type { ApiResponse } from './ApiResponse';
import { HttpClient } from './HttpClient';
import type { PagesRemoteDataSource } from './PagesRemoteDataSource';
import { apiBaseUrl } from './apiBaseUrl';
import { serviceLocator } from './serviceLocator';

export class PagesRemoteDataSourceImpl implements PagesRemoteDataSource {
  fetchStaticPages(): Promise<ApiResponse> {
    return serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/main_pages`);
  }

  fetchSocialLinks(): Promise<ApiResponse> {
    return serviceLocator.get(HttpClient).get(`${apiBaseUrl.value}/social_link`);
  }
}
