import { formatIndonesianNumber, formatPlainNumber } from '../../clinical/numberFormat';
import { calculateStepCalories } from '../../services/steps/stepCalories';
import { finiteOrUndefined, isRecord } from '../../api/json';

export interface StepsTodayAnswer {
  stepsCount: number | null;
  caloriesBurned: number | null;
}

/**
 * The server's figures for today, each null when the answer does not carry it as a finite
 * number (1e400 arrives as Infinity).
 */
export function readStepsToday(data: unknown): StepsTodayAnswer {
  const record = isRecord(data) ? data : {};
  return {
    stepsCount: finiteOrUndefined(record.stepsCount) ?? null,
    caloriesBurned: finiteOrUndefined(record.caloriesBurned) ?? null,
  };
}

/** The `caloriesBurned` of a post's answer when it is a number. */
export function caloriesBurnedOf(data: unknown): number | null {
  return readStepsToday(data).caloriesBurned;
}

/**
 * The server's calories stand only for its own count, and 0 there means it worked none out;
 * otherwise the figure is worked out here.
 */
export function caloriesForLoadedTotal(total: number, answer: StepsTodayAnswer): number {
  return total === answer.stepsCount && answer.caloriesBurned !== null && answer.caloriesBurned > 0
    ? answer.caloriesBurned
    : calculateStepCalories(total);
}

/**
 * Steps added by a live reading, which counts from the start of the subscription. A reading
 * below the last one means the sensor started counting again, so it is all new.
 */
export function stepIncrease(lastReading: number, reading: number): number {
  return reading >= lastReading ? reading - lastReading : reading;
}

/** A live reading the count can use: a finite number of 0 or more. */
export function isUsableReading(reading: number): boolean {
  return Number.isFinite(reading) && reading >= 0;
}

export function stepTotalText(total: number, calories: number): string {
  return `${formatIndonesianNumber(total)} langkah (+${formatPlainNumber(calories)} kkal)`;
}

export const STEP_TOASTS = {
  synced: (total: number, calories: number) =>
    `Langkah tersinkronisasi: ${stepTotalText(total, calories)}`,
  syncKeptLocally:
    'Langkah tersimpan secara lokal di HP dan akan disinkronkan saat koneksi kembali.',
  permissionRefused:
    'Izin sensor belum aktif. Anda dapat menyelaraskan langkah secara manual kapan saja.',
  trackerOn: (total: number, calories: number) =>
    `Pelacak langkah aktif: ${stepTotalText(total, calories)}`,
  manualKeptLocally: (total: number, calories: number) =>
    `Langkah disimpan lokal: ${stepTotalText(total, calories)}`,
} as const;

/** Milliseconds from `now` to the next local midnight. */
export function msUntilNextLocalMidnight(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(0, next.getTime() - now.getTime());
}
