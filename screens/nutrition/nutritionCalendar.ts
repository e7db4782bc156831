// Day arithmetic of the food diary: local day keys, Indonesian date labels, the month grid and
// one adherence record per day of the server's food history. Every day is a day of the phone's
// own clock.
import type { LocalDateKey, NutritionHistoryEntry } from '../../api/types';
import { isRecord } from '../../api/json';
import {
  addLocalDays,
  formatIndonesianDate,
  INDONESIAN_MONTHS,
  INDONESIAN_MONTHS_SHORT,
  parseIsoTimestamp,
  roundToOneDecimal,
} from '../../clinical';
import { semanticColors } from '../../theme';
import { toLocalDateKey } from '../../services/steps/localDateKey';

export { INDONESIAN_MONTHS, INDONESIAN_MONTHS_SHORT, toLocalDateKey };

/** Indexed like Date#getDay: 0 is Sunday. */
export const INDONESIAN_WEEKDAYS_SHORT: readonly string[] = [
  'Min',
  'Sen',
  'Sel',
  'Rab',
  'Kam',
  'Jum',
  'Sab',
];

export type AdherenceStatus = 'on_target' | 'over_target' | 'under_target' | 'empty';

export const ADHERENCE_STATUS_COLORS: Readonly<Record<AdherenceStatus, string>> = {
  on_target: semanticColors.vitalityLime,
  over_target: semanticColors.destructive,
  under_target: semanticColors.primary,
  empty: semanticColors.borderSubtle,
};

/** The calendar's legend, in the order it is drawn. */
export const ADHERENCE_LEGEND: readonly { status: AdherenceStatus; label: string }[] = [
  { status: 'on_target', label: 'Sesuai target (±10%)' },
  { status: 'over_target', label: 'Melebihi target' },
  { status: 'under_target', label: 'Di bawah target' },
  { status: 'empty', label: 'Belum dicatat' },
];

export type { NutritionHistoryEntry };

/** A history entry as the aggregation takes it: the answer's, or one stamped with a Date. */
export type HistoryEntryInput = Omit<NutritionHistoryEntry, 'loggedDate'> & {
  loggedDate?: Date | string | null;
};

export interface DailyNutritionMetric {
  dateKey: LocalDateKey;
  totalCalories: number;
  /** Entries of the day, those without calories included. */
  mealCount: number;
  status: AdherenceStatus;
}

export type DailyNutritionMetrics = Record<LocalDateKey, DailyNutritionMetric>;

export interface CalendarCell {
  dateKey: LocalDateKey | null;
  dayNumber: number | null;
  isFuture: boolean;
}

const NOON = 12;

/** The local date at 12:00 of a key; a malformed key gives the current time. */
export function parseLocalDateKey(key: string): Date {
  const pieces = typeof key === 'string' ? key.split('-') : [];
  if (pieces.length !== 3) return new Date();
  // parseInt reads the leading digits and ignores what follows, so "05T10:00" is 5.
  const [year, month, day] = pieces.map((piece) => parseInt(piece, 10));
  if ([year, month, day].some((n) => Number.isNaN(n))) return new Date();
  // setFullYear rather than the constructor, which would read the years 0-99 as 1900-1999;
  // an out-of-range month or day carries over as calendar arithmetic does.
  const date = new Date(2000, 0, 1, NOON, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** "Sen, 5 Jan 2026"; a malformed key gives the label of the current day. */
export function formatIndonesianDateLabel(key: string): string {
  const date = parseLocalDateKey(key);
  return `${INDONESIAN_WEEKDAYS_SHORT[date.getDay()]}, ${formatIndonesianDate(date)}`;
}

/** The keys of the `count` days ending with the reference's day, oldest first. */
export function getRecentDateKeys(count = 7, reference: Date = new Date()): LocalDateKey[] {
  const keys: LocalDateKey[] = [];
  // Stepping from noon keeps every step inside its day whatever a clock change does.
  const noon = new Date(reference.getTime());
  noon.setHours(NOON, 0, 0, 0);
  for (let k = count - 1; k >= 0; k -= 1) keys.push(toLocalDateKey(addLocalDays(noon, -k)));
  return keys;
}

/**
 * Both bounds count as on target. Compared as whole multiples (20·total against 17·target,
 * 10·total against 11·target) so that 0.85 and 1.1 being inexact in binary never moves a
 * day that sits exactly on a bound.
 */
export function getDailyAdherenceStatus(
  totalCalories: number,
  targetCalories: number,
): AdherenceStatus {
  if (!(totalCalories > 0)) return 'empty';
  if (targetCalories > 0 && totalCalories * 10 > targetCalories * 11) return 'over_target';
  if (targetCalories > 0 && totalCalories * 20 >= targetCalories * 17) return 'on_target';
  return 'under_target';
}

function entryInstant(loggedDate: unknown): number | null {
  if (loggedDate instanceof Date) {
    const time = loggedDate.getTime();
    return Number.isNaN(time) ? null : time;
  }
  // Only an ISO-8601 time stamp: a date alone is midnight UTC, a date and time without an
  // offset local time. Date.parse would also take "10" (1 October 2001).
  return parseIsoTimestamp(loggedDate);
}

function entryCalories(nutrients: unknown): number {
  if (!isRecord(nutrients)) return 0;
  const raw = nutrients.calories;
  // A numeric text counts; Number() is safe on a text, never used on anything else.
  const calories =
    typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : 0;
  return Number.isFinite(calories) && calories > 0 ? calories : 0;
}

/** One record per local day with at least one entry; a single pass over the list. */
export function aggregateHistoryByDate(
  entries: readonly HistoryEntryInput[] | null | undefined,
  targetCalories: number,
): DailyNutritionMetrics {
  const sums = new Map<LocalDateKey, { sum: number; count: number }>();
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isRecord(entry)) continue;
    const time = entryInstant(entry.loggedDate);
    if (time === null) continue;
    const key = toLocalDateKey(new Date(time));
    let day = sums.get(key);
    if (!day) {
      day = { sum: 0, count: 0 };
      sums.set(key, day);
    }
    day.sum += entryCalories(entry.calculatedNutrients);
    day.count += 1;
  }

  const metrics: DailyNutritionMetrics = {};
  for (const [dateKey, { sum, count }] of sums) {
    // Sums past the largest number turn into Infinity: such a total counts as absent.
    const totalCalories = Number.isFinite(sum) ? roundToOneDecimal(sum) : 0;
    metrics[dateKey] = {
      dateKey,
      totalCalories,
      mealCount: count,
      status: getDailyAdherenceStatus(totalCalories, targetCalories),
    };
  }
  return metrics;
}

/** The Sunday-first grid of a month (0 = January), padded with blanks to whole weeks. */
export function buildMonthCalendarCells(year: number, month: number): CalendarCell[] {
  const todayKey = toLocalDateKey(new Date());
  const first = new Date(2000, 0, 1, NOON, 0, 0, 0);
  first.setFullYear(year, month, 1);
  const lastDay = new Date(first.getTime());
  lastDay.setMonth(first.getMonth() + 1, 0);
  const daysInMonth = lastDay.getDate();

  const blank: CalendarCell = { dateKey: null, dayNumber: null, isFuture: false };
  const cells: CalendarCell[] = [];
  for (let i = 0; i < first.getDay(); i += 1) cells.push({ ...blank });
  const day = new Date(first.getTime());
  for (let dayNumber = 1; dayNumber <= daysInMonth; dayNumber += 1) {
    day.setDate(dayNumber);
    const dateKey = toLocalDateKey(day);
    cells.push({ dateKey, dayNumber, isFuture: dateKey > todayKey });
  }
  while (cells.length % 7 !== 0) cells.push({ ...blank });
  return cells;
}

/** Splits a grid into weeks of seven cells. */
export function chunkCalendarWeeks(cells: readonly CalendarCell[]): CalendarCell[][] {
  const weeks: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** The "YYYY-MM-" prefix every key of a month starts with. */
export function monthKeyPrefix(year: number, month: number): string {
  return toLocalDateKey(parseLocalDateKey(`${year}-${month + 1}-1`)).slice(0, 8);
}

/** Days of the month with a record that has calories or at least one entry. */
export function countRecordedDaysInMonth(
  metrics: DailyNutritionMetrics | null | undefined,
  year: number,
  month: number,
): number {
  if (!metrics) return 0;
  const prefix = monthKeyPrefix(year, month);
  let count = 0;
  for (const key of Object.keys(metrics)) {
    const metric = metrics[key];
    if (key.startsWith(prefix) && (metric.totalCalories > 0 || metric.mealCount > 0)) count += 1;
  }
  return count;
}

/** The status a day's dot shows: "empty" for a day without a record. */
export function statusOfDay(
  metrics: DailyNutritionMetrics | null | undefined,
  key: LocalDateKey,
): AdherenceStatus {
  return metrics?.[key]?.status ?? 'empty';
}
