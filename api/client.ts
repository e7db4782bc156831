import axios from 'axios';

import { createApi } from './createApi';

export {
  API_TIMEOUT_MS,
  attachAuthToken,
  handleRejectedToken,
  PASSWORD_CHANGE_PATH,
} from './createApi';

export const api = createApi(axios);

export default api;
