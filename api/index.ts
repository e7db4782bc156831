export { api, api as default } from './client';
export {
  API_TIMEOUT_MS,
  attachAuthToken,
  handleRejectedToken,
  PASSWORD_CHANGE_PATH,
} from './createApi';
export { API_BASE_URL } from './baseUrl';
export * from './wrappers';
export * from './prediction';
export * from './errors';
export type * from './types';
