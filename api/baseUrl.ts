import Constants from 'expo-constants';

import { logWarning } from '../services/logger';

// The phone talks to the production API, whose host belongs to the deployment: it comes from
// the app config (`extra.apiBaseUrl`) or the build's EXPO_PUBLIC_API_BASE_URL, never from here.
// The bearer token rides on every request, so the address is always HTTPS.
export function resolvePhoneApiBaseUrl(configured: unknown, fromEnv: unknown): string {
  const raw = [configured, fromEnv].find(
    (v): v is string => typeof v === 'string' && v.trim() !== '',
  );
  if (raw === undefined) return '';
  const withoutScheme = raw.trim().replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `https://${withoutScheme.replace(/\/+$/, '')}`;
}

function readConfiguredAddress(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null
    ? (extra as Record<string, unknown>).apiBaseUrl
    : undefined;
}

// Written out in full so the bundler can inline the variable at build time.
export const API_BASE_URL: string = resolvePhoneApiBaseUrl(
  readConfiguredAddress(),
  process.env.EXPO_PUBLIC_API_BASE_URL,
);

if (API_BASE_URL === '' && process.env.NODE_ENV !== 'test') {
  logWarning(
    'API base address is not configured: set expo.extra.apiBaseUrl or EXPO_PUBLIC_API_BASE_URL',
  );
}
