import type { AxiosInstance } from 'axios';

import { createApi } from './createApi';
import { loadAxios } from './loadAxios';

let loading: Promise<AxiosInstance> | null = null;

// The HTTP client's code comes with the first request, so no screen's first frame waits for it. A
// failed download fails that request as a lost connection does and is tried again by the next.
export function loadApi(): Promise<AxiosInstance> {
  loading ??= loadAxios().then(
    (axios) => createApi(axios.default),
    () => {
      loading = null;
      throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    },
  );
  return loading;
}

export const api = {
  get: ((...args) => loadApi().then((a) => a.get(...args))) as AxiosInstance['get'],
  delete: ((...args) => loadApi().then((a) => a.delete(...args))) as AxiosInstance['delete'],
  post: ((...args) => loadApi().then((a) => a.post(...args))) as AxiosInstance['post'],
  put: ((...args) => loadApi().then((a) => a.put(...args))) as AxiosInstance['put'],
  patch: ((...args) => loadApi().then((a) => a.patch(...args))) as AxiosInstance['patch'],
};

export default api;
