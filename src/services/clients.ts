import axios from 'axios';
import type { AxiosInstance } from 'axios';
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

/**
 * One client per back end. The path is joined to the base with exactly one
 * "/" and can never leave it (absolute addresses are not followed), lists in
 * the query are written with indexes, and there is no time-out and no retry.
 */
export function serviceClient(baseURL: string): AxiosInstance {
  const client = axios.create({
    baseURL,
    allowAbsoluteUrls: false,
    timeout: 0,
    paramsSerializer: { indexes: true },
    headers: {
      'User-Agent': 'application',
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
