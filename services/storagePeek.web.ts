// The web build's key-value store is the page's localStorage, which can be read at once: enough to
// guess, while the app's code is still starting, which screen a start will show.
export function peekStoredItem(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}
