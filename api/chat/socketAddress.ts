import Constants from 'expo-constants';

import { API_BASE_URL, resolvePhoneApiBaseUrl } from '../baseUrl';

function readConfiguredSocketUrl(): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null
    ? (extra as Record<string, unknown>).socketUrl
    : undefined;
}

// The phone always runs with its build's environment: the chat socket lives at the deployment's
// own socket host when one is set, else at the production API endpoint, both over https.
export const BUILD_SOCKET_URL: string =
  resolvePhoneApiBaseUrl(readConfiguredSocketUrl(), process.env.EXPO_PUBLIC_SOCKET_URL) ||
  API_BASE_URL;
