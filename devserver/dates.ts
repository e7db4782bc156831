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
