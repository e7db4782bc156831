// Its own module so the web client's on-demand download can be stood in for in tests.
export const loadAxios = () => import('axios');
