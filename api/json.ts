// Server answers and stored values arrive as unknown JSON; a record is a plain object, not a list.
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
