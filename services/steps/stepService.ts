import { api } from '../../api/client';
import type { LocalDateKey, StepsLogRequest } from '../../api/types';
import { storage } from '../storage';
import { logWarning } from '../logger';
import { getLocalDateKey } from './localDateKey';
import { calculateStepCalories } from './stepCalories';
import { stepSensor } from './stepSensor';
import type { SensorPermission, StepSubscription } from './stepSensorTypes';
import { isRecord } from '../../api/json';

export { getLocalDateKey, toLocalDateKey, startOfLocalDay } from './localDateKey';
export { calculateStepCalories, STEP_CALORIES_PER_STEP } from './stepCalories';
export type { LocalDateKey };

export const DAILY_STEPS_KEY_PREFIX = '@velumora_daily_steps_';

export type PedometerPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface DailyStepRecord {
  date: LocalDateKey;
  steps: number;
  updatedAt: string;
}

export interface SaveStepsOptions {
  /** Replace the stored total even when the new one is lower (the participant's own figure). */
  force?: boolean;
}

export interface StepSources {
  localSteps?: unknown;
  backendSteps?: unknown;
  sensorSteps?: unknown;
}

export function dailyStepsKey(dateKey: LocalDateKey): string {
  return DAILY_STEPS_KEY_PREFIX + dateKey;
}

/** A count that is not a finite number of 0 or more counts as 0; others lose their fraction. */
export function normalizeSteps(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return 0;
  return Math.floor(value);
}

export async function getStoredDailySteps(
  dateKey: LocalDateKey = getLocalDateKey(),
): Promise<number> {
  try {
    const text = await storage.getItem(dailyStepsKey(dateKey));
    if (!text) return 0;
    const record: unknown = JSON.parse(text);
    return isRecord(record) ? normalizeSteps(record.steps) : 0;
  } catch (error) {
    logWarning('Error reading stored daily steps:', error);
    return 0;
  }
}

// Saves of one day run one after another. The home saves from its live count, its sync and the
// manual entry at the same time; each save reads the stored total and writes a new one, so two
// overlapping saves could write back a total the other had just replaced (a lower one, or the
// old figure over the participant's correction).
const pendingSaves = new Map<LocalDateKey, Promise<number>>();

function inDayQueue(dateKey: LocalDateKey, save: () => Promise<number>): Promise<number> {
  const previous = pendingSaves.get(dateKey);
  const next = previous ? previous.then(save, save) : save();
  pendingSaves.set(dateKey, next);
  const forget = () => {
    if (pendingSaves.get(dateKey) === next) pendingSaves.delete(dateKey);
  };
  next.then(forget, forget);
  return next;
}

async function writeDailySteps(
  dateKey: LocalDateKey,
  count: unknown,
  force: boolean,
): Promise<number> {
  const normalized = normalizeSteps(count);
  const stored = await getStoredDailySteps(dateKey);
  const total = force ? normalized : Math.max(stored, normalized);
  const record: DailyStepRecord = {
    date: dateKey,
    steps: total,
    updatedAt: new Date().toISOString(),
  };
  try {
    await storage.setItem(dailyStepsKey(dateKey), JSON.stringify(record));
  } catch (error) {
    logWarning('Error saving stored daily steps:', error);
  }
  return total;
}

/** Stores the day's total, never lowering it unless `force` is true; gives the total now kept. */
export function saveStoredDailySteps(
  dateKey: LocalDateKey,
  count: unknown,
  options: SaveStepsOptions = {},
): Promise<number> {
  const force = options?.force === true;
  return inDayQueue(dateKey, () => writeDailySteps(dateKey, count, force));
}

export function reconcileDailySteps(sources?: StepSources | null): number {
  return Math.max(
    0,
    normalizeSteps(sources?.localSteps),
    normalizeSteps(sources?.backendSteps),
    normalizeSteps(sources?.sensorSteps),
  );
}

export async function isPedometerAvailable(): Promise<boolean> {
  try {
    return (await stepSensor.isAvailableAsync()) === true;
  } catch (error) {
    logWarning('Pedometer is not available on this device:', error);
    return false;
  }
}

function isGranted(permission: SensorPermission | null | undefined): boolean {
  return permission?.granted === true || permission?.status === 'granted';
}

export async function getPedometerPermissionStatus(): Promise<PedometerPermissionStatus> {
  try {
    if (!(await isPedometerAvailable())) return 'unavailable';
    const permission = await stepSensor.getPermissionsAsync();
    if (isGranted(permission)) return 'granted';
    const android = stepSensor.isAndroid() ? stepSensor.androidPermissions : null;
    if (android?.permission && android.check && (await android.check(android.permission))) {
      return 'granted';
    }
    if (permission?.status === 'denied') return 'denied';
    if (permission?.status === 'undetermined') return 'undetermined';
    if (permission?.canAskAgain === false) return 'denied';
    return 'undetermined';
  } catch (error) {
    logWarning('Error checking pedometer permission status:', error);
    return 'unavailable';
  }
}

export async function requestPedometerPermission(): Promise<boolean> {
  try {
    if (isGranted(await stepSensor.getPermissionsAsync())) return true;
    if (isGranted(await stepSensor.requestPermissionsAsync())) return true;
    const android = stepSensor.isAndroid() ? stepSensor.androidPermissions : null;
    if (android?.permission && android.request) {
      const result = await android.request(android.permission);
      return result === (android.grantedResult ?? 'granted');
    }
    return false;
  } catch (error) {
    logWarning('Error requesting pedometer permission:', error);
    return false;
  }
}

/**
 * The day's total as far as the device knows it. Android's counter cannot be asked about the
 * past, so there the stored total is all there is.
 */
export async function getDailyStepCount(start: Date, end: Date = new Date()): Promise<number> {
  const dateKey = getLocalDateKey(end);
  const stored = await getStoredDailySteps(dateKey);
  if (stepSensor.isAndroid()) return stored;
  try {
    const reading = await stepSensor.getStepCountAsync(start, end);
    const sensorSteps = normalizeSteps(reading?.steps);
    const total = Math.max(sensorSteps, stored);
    // The save merges with whatever is stored by then; handing it the total read before the
    // sensor answered could bring back a figure the participant has since corrected.
    if (total > 0) await saveStoredDailySteps(dateKey, sensorSteps);
    return total;
  } catch (error) {
    logWarning('Could not read the step count from the sensor, using the stored total:', error);
    return stored;
  }
}

const INERT_SUBSCRIPTION: StepSubscription = { remove: () => {} };

/** Live readings: each gives the steps counted since this subscription began. */
export function watchStepCount(onReading: (steps: number) => void): StepSubscription {
  let subscription: StepSubscription;
  try {
    subscription = stepSensor.watchStepCount((reading) => {
      if (typeof reading?.steps === 'number') onReading(reading.steps);
    });
  } catch (error) {
    logWarning('Pedometer watchStepCount not supported or failed:', error);
    return INERT_SUBSCRIPTION;
  }
  let removed = false;
  return {
    remove: () => {
      if (removed) return;
      removed = true;
      try {
        subscription.remove();
      } catch (error) {
        logWarning('Error removing pedometer subscription:', error);
      }
    },
  };
}

/** Reports a day's total to the server; a failure reaches the caller. */
export async function syncStepsToBackend(
  stepsCount: number,
  loggedDate?: string,
): Promise<unknown> {
  const body: StepsLogRequest =
    typeof loggedDate === 'string' && loggedDate !== ''
      ? { stepsCount, loggedDate }
      : { stepsCount };
  const { data } = await api.post<unknown>('/steps/log', body);
  return data;
}

export const stepService = {
  getLocalDateKey,
  getStoredDailySteps,
  saveStoredDailySteps,
  reconcileDailySteps,
  calculateStepCalories,
  isPedometerAvailable,
  getPedometerPermissionStatus,
  requestPedometerPermission,
  getDailyStepCount,
  watchStepCount,
  syncStepsToBackend,
};

export default stepService;
