import { HttpClient } from '../../core/data/HttpClient';
import { apiBaseUrl } from '../../core/data/apiBaseUrl';
import { applySettingsResponse } from '../data/applySettingsResponse';
import { serviceLocator } from '../../core/data/serviceLocator';

/**
 * Asks the store for its app settings and applies the answer (an answer that is not a good one
 * applies nothing). Rejects only when the request cannot be made at all.
 */
export async function loadAppSettings(): Promise<void> {
  const response = await serviceLocator.get(HttpClient).post(`${apiBaseUrl.value}/onepage`);
  await applySettingsResponse(response);
}
