const DAY_MS = 86_400_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

// YYYY-MM-DD of an instant on the wall clock of a time zone.
export function dateKeyIn(date: Date, timeZone: string): string {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter.format(date);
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
