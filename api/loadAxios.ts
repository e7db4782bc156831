// The bundler's own call: fetches a piece of code on the web without running it.
declare function __prefetchImport(path: string): void;

// Its own module so the web client's on-demand download can be stood in for in tests.
export const loadAxios = () => import('axios');

// Downloads the client's code only: running it waits for the first request, so a screen's first
// frame never pays for it.
export const prefetchAxios = (): void => __prefetchImport('axios');
