import axios from 'axios';

import { createApi } from './createApi';

export const api = createApi(axios);

export default api;
