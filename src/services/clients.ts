import axios from 'axios';
import type { AxiosInstance } from 'axios';
import { Platform } from 'react-native';
import { ENGAGEMENT_API_BASE, PROGRAMS_API_BASE, TENANTS_API_BASE } from '@/config';
import { registerSignedClients } from './authHeader';
import { handleApiError, handleRequest, handleResponse } from './interceptors';

export { removeToken, setToken } from './authHeader';
export { handleApiError, handleRequest, handleResponse } from './interceptors';

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

// A request that never answers would hold its spinner for good; after this
// it fails as one without a reply. Uploads of a photo may take longer.
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
export const NO_REPLY_TEXT = 'The service did not answer in time';

/**
 * One client per back end. The path is joined to the base with exactly one
 * "/" and can never leave it (absolute addresses are not followed), lists in
 * the query are written with indexes, and there is no retry.
 */
export function serviceClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    allowAbsoluteUrls: false,
    timeout: REQUEST_TIMEOUT_MS,
    timeoutErrorMessage: NO_REPLY_TEXT,
    paramsSerializer: { indexes: true },
    headers: {
      // Browsers refuse a page's User-Agent and log an error for each request.
      ...(Platform.OS === 'web' ? {} : { 'User-Agent': 'application' }),
      // Sent as text: the services read "false" / "true".
      isPublic: 'false',
      'Content-Type': 'application/json',
      // Read once: a change of zone while the app runs shows at the next start.
      'Time-Zone': deviceTimeZone(),
    },
  });
  // axios keeps an empty Content-Type under `common`, which would put it ahead of the others.
  delete client.defaults.headers.common['Content-Type'];
  client.interceptors.request.use(handleRequest);
  client.interceptors.response.use(handleResponse, handleApiError);
  return client;
}

export const programsClientInstance = serviceClient(PROGRAMS_API_BASE);
export const engageClientInstance = serviceClient(ENGAGEMENT_API_BASE);
export const tenantsClientInstance = serviceClient(TENANTS_API_BASE);

registerSignedClients([tenantsClientInstance, engageClientInstance, programsClientInstance]);
