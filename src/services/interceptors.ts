import axios, { AxiosError } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { showToast } from '@/platform/toast';
import { getAccessToken } from '@/storage';
import { MALFORMED_REPLY_TEXT } from './checked';
import { applyToken } from './authHeader';
import { POLICY_STATUSES } from './failures';
import { renewedToken, signOut } from './auth/authService';
import { SignedOutError, isSessionEnded, sessionGeneration } from './session';

export const UNAUTHORIZED_TEXT = 'Please authorize to proceed';
export const SERVER_ERROR_TEXT = 'Server error has occurred. Please try again later';

const isTrue = (value: unknown) => String(value) === 'true';

// The session each request went out in, so that a 401 to a request of a
// session already ended does not sign the user out (and toast) once more.
const sentInSession = new WeakMap<object, number>();

/**
 * Supplies the access token: public requests go without one, a default set by
 * setToken goes as it is, and otherwise the stored token is attached (renewing
 * the default silently when an account is signed in). Once signed out, no
 * request goes out until the next sign-in.
 */
export async function handleRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const { headers } = config;
  const session = sessionGeneration();
  sentInSession.set(config, session);
  if (isTrue(headers.get('isPublic'))) {
    headers.delete('Authorization');
    return config;
  }
  if (isSessionEnded()) throw new SignedOutError();
  if (headers.has('Authorization')) return config;

  const stored = await getAccessToken();
  if (!stored) return config;
  const renewed = await renewedToken();
  // Later requests carry the renewed token; this one goes with the stored one.
  // A renewal that outlived a sign-out must not bring the session back.
  if (renewed && sessionGeneration() === session) applyToken(renewed);
  if (sessionGeneration() !== session) throw new SignedOutError();
  headers.set('Authorization', `Bearer ${stored}`);
  return config;
}

/**
 * Yields the reply, unless it is text where JSON was asked for: a page of a
 * captive portal or a proxy answers 200 with HTML, and nothing was stored.
 */
export function handleResponse<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  const { data, config, headers } = response;
  const wantsJson = !config?.responseType || config.responseType === 'json';
  const type = String(headers?.['content-type'] ?? '');
  if (wantsJson && typeof data === 'string' && data.trim() !== '' && !/json/i.test(type)) {
    throw new AxiosError(
      MALFORMED_REPLY_TEXT,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      response.request,
      response,
    );
  }
  return response;
}

/** The one error policy of every client. Whatever happens, the caller gets a failure. */
export async function handleApiError(error: unknown): Promise<never> {
  if (axios.isCancel(error)) throw error;
  const status = axios.isAxiosError(error) ? error.response?.status : undefined;
  // No reply at all (offline, or the request hook itself failed).
  if (status === undefined || !POLICY_STATUSES.has(status)) throw error;

  if (status === 401 || status === 402) {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const session = config ? sentInSession.get(config) : undefined;
    // Requests that were out together fail together: one toast, one sign-out.
    if (isSessionEnded() || (session !== undefined && session !== sessionGeneration())) {
      throw error;
    }
    showToast({ type: 'error', text1: UNAUTHORIZED_TEXT });
    await signOut();
  } else {
    showToast({ type: 'error', text1: SERVER_ERROR_TEXT });
  }
  throw error;
}
