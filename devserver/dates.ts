const DAY_MS = 86_400_000;
// One formatter per zone, under the name Intl resolves it to: zone names match regardless of
// case, and a cache keyed by each spelling a client sends would grow without end.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  const cached = formatters.get(timeZone);
  if (cached) return cached;
  const formatter = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const resolved = formatter.resolvedOptions().timeZone;
  const kept = formatters.get(resolved);
  if (kept) return kept;
  formatters.set(resolved, formatter);
  return formatter;
}

// YYYY-MM-DD of an instant on the wall clock of a time zone.
export function dateKeyIn(date: Date, timeZone: string): string {
  return formatterFor(timeZone).format(date);
}

/** How many zone formatters are kept; for the tests. */
export function cachedFormatterCount(): number {
  return formatters.size;
}

export function isValidTimeZone(timeZone: string): boolean {
  try {
    dateKeyIn(new Date(), timeZone);
    return true;
  } catch {
    return false;
  }
}

// The day keys of the last `count` days up to today, oldest first.
export function recentDateKeys(count: number, timeZone: string, now = Date.now()): string[] {
  return Array.from({ length: count }, (_, index) =>
    dateKeyIn(new Date(now - (count - 1 - index) * DAY_MS), timeZone),
  );
}
