import type { AxiosError, AxiosInstance, AxiosStatic, InternalAxiosRequestConfig } from 'axios';

import { readStoredToken, removeStoredToken } from '../services/authToken';
import { logWarning } from '../services/logger';
import { useUserStore } from '../store/useUserStore';
import { API_BASE_URL } from './baseUrl';

export const API_TIMEOUT_MS = 15_000;

// A wrong current password answers 401 too; that must show its error, not end the session.
export const PASSWORD_CHANGE_PATH = '/auth/change-password';

function hasOwnAuthorization(config: InternalAxiosRequestConfig): boolean {
  const value = config.headers.get('Authorization');
  return value !== undefined && value !== null && value !== '' && value !== false;
}

// The token is read afresh for every request, so a sign-in, sign-out or 401 counts from the
// next request on. Storage goes first: a token still stored wins over the store's copy.
export async function attachAuthToken(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  let token: string | null;
  try {
    const stored = await readStoredToken();
    token = stored ? stored : useUserStore.getState().token;
  } catch (error) {
    logWarning('Error reading auth token in api request interceptor:', error);
    return config;
  }
  // Sign-in sends its freshly issued token in its own header; an older stored one must not replace it.
  if (token && !hasOwnAuthorization(config)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

function isPasswordChange(error: AxiosError): boolean {
  const url = error.config?.url;
  return typeof url === 'string' && url.includes(PASSWORD_CHANGE_PATH);
}

// Only the token key goes before the caller hears of the failure; the rest of the sign-out runs
// on its own, so the caller's error handling is not held up by it.
export async function handleRejectedToken(error: unknown): Promise<never> {
  const e = error as AxiosError | null | undefined;
  if (e?.response?.status === 401 && !isPasswordChange(e)) {
    try {
      await removeStoredToken();
    } catch (removeError) {
      logWarning('Error removing token on 401 response:', removeError);
    }
    try {
      useUserStore
        .getState()
        .logout()
        .catch((logoutError: unknown) =>
          logWarning('Error during store logout on 401:', logoutError),
        );
    } catch (logoutError) {
      logWarning('Error during store logout on 401:', logoutError);
    }
  }
  throw error;
}

// The one client every request goes through, given the axios module (bundled on the phone, fetched
// on demand on the web).
export function createApi(axios: AxiosStatic): AxiosInstance {
  const api = axios.create({
    baseURL: API_BASE_URL,
    timeout: API_TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
  api.interceptors.request.use(attachAuthToken);
  api.interceptors.response.use(undefined, handleRejectedToken);
  return api;
}
