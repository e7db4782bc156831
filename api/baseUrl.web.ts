// The web build talks to the API on port 3000 of the host that served the page, over plain
// HTTP; without a page host (no page, or a file page) it uses the loopback address, where
// the local server listens.
export const API_PORT = 3000;
export const LOOPBACK_HOST = '127.0.0.1';

export function resolveWebApiBaseUrl(location: { hostname?: unknown } | null | undefined): string {
  const hostname = location?.hostname;
  const host = typeof hostname === 'string' && hostname !== '' ? hostname : LOOPBACK_HOST;
  return `http://${host}:${API_PORT}`;
}

function pageLocation(): { hostname?: unknown } | undefined {
  const location: unknown = (globalThis as { location?: unknown }).location;
  return typeof location === 'object' && location !== null
    ? (location as { hostname?: unknown })
    : undefined;
}

export const API_BASE_URL: string = resolveWebApiBaseUrl(pageLocation());
