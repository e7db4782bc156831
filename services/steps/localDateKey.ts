import type { LocalDateKey } from '../../api/types';

export type { LocalDateKey };

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The calendar day of `date` on the device's own clock, as YYYY-MM-DD. Local fields, never the
 * UTC ones: just after midnight in Jakarta it is still yesterday in UTC, but the step total and
 * the diary belong to the participant's new day.
 */
export function getLocalDateKey(date: Date = new Date()): LocalDateKey {
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${year}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Same day key, under the name the nutrition diary uses. */
export const toLocalDateKey = getLocalDateKey;

/** Local midnight at the start of the day `date` falls on. */
export function startOfLocalDay(date: Date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
