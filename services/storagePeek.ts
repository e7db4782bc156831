// The phone's key-value store has no synchronous read.
export function peekStoredItem(_key: string): string | null {
  return null;
}
