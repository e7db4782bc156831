import type { AxiosResponse } from 'axios';

import { api } from '../../api/client';
import { logWarning } from '../../services/logger';
import {
  calculateStepCalories,
  getDailyStepCount,
  getLocalDateKey,
  getPedometerPermissionStatus,
  getStoredDailySteps,
  reconcileDailySteps,
  requestPedometerPermission,
  saveStoredDailySteps,
  startOfLocalDay,
  syncStepsToBackend,
  watchStepCount,
  type LocalDateKey,
  type PedometerPermissionStatus,
} from '../../services/steps/stepService';
import type { StepSubscription } from '../../services/steps/stepSensorTypes';
import {
  caloriesBurnedOf,
  caloriesForLoadedTotal,
  isUsableReading,
  readStepsToday,
  STEP_TOASTS,
  stepIncrease,
} from './homeStepRules';
import type { ToastVariant } from './ToastFeedbackBanner';

export interface HomeStepView {
  stepCount: number;
  stepCalories: number;
  isSyncing: boolean;
  isSheetOpen: boolean;
  permissionStatus: PedometerPermissionStatus;
  isSheetSubmitting: boolean;
}

export const INITIAL_STEP_VIEW: HomeStepView = {
  stepCount: 0,
  stepCalories: 0,
  isSyncing: false,
  isSheetOpen: false,
  permissionStatus: 'undetermined',
  isSheetSubmitting: false,
};

export interface HomeStepTrackerDeps {
  onViewChange: (view: HomeStepView) => void;
  showToast: (message: string, variant: ToastVariant) => void;
  /** The server's figure already asked for by the home's start: its first load reads it. */
  firstStepsAnswer?: Promise<AxiosResponse<unknown>>;
}

export type HomeStepTracker = ReturnType<typeof createHomeStepTracker>;

const ignore = () => {};

/**
 * The home's day step count: merges the stored, server, sensor and typed totals, follows the
 * live sensor and reports every new total. One per home screen; `dispose` when it goes away.
 */
export function createHomeStepTracker({
  onViewChange,
  showToast: initialShowToast,
  firstStepsAnswer,
}: HomeStepTrackerDeps) {
  let showToast = initialShowToast;
  let prefetchedAnswer = firstStepsAnswer ?? null;
  let view = INITIAL_STEP_VIEW;
  // Read and written by every flow at once, so callbacks never see a stale copy from a render.
  let runningTotal = 0;
  let runningDay: LocalDateKey = getLocalDateKey();
  // Moves on with each manual total and each new day: a flow that began before one works from
  // figures that no longer hold, so it must not apply them.
  let epoch = 0;
  let subscription: StepSubscription | null = null;
  let disposed = false;

  const update = (changes: Partial<HomeStepView>) => {
    view = { ...view, ...changes };
    onViewChange(view);
  };

  const setTotal = (total: number, calories?: number) => {
    runningTotal = total;
    update(
      calories === undefined ? { stepCount: total } : { stepCount: total, stepCalories: calories },
    );
  };

  const postQuietly = (total: number) => {
    syncStepsToBackend(total).catch(ignore);
  };

  // The count belongs to one local day. Once the date has moved on, the new day starts from
  // its own stored and server totals, never from yesterday's count.
  const currentDay = (now: Date = new Date()): LocalDateKey => {
    const today = getLocalDateKey(now);
    if (today !== runningDay) {
      runningDay = today;
      epoch += 1;
      setTotal(0, 0);
      void loadTodaySteps();
    }
    return today;
  };

  async function loadTodaySteps(): Promise<void> {
    const day = currentDay();
    const startEpoch = epoch;
    const prefetched = prefetchedAnswer;
    prefetchedAnswer = null;
    try {
      const stored = await getStoredDailySteps(day);
      const { data } = await (prefetched ?? api.get<unknown>('/steps/today'));
      const answer = readStepsToday(data);
      if (answer.stepsCount === null) return;
      if (currentDay() !== day || epoch !== startEpoch) return;
      const total = reconcileDailySteps({
        localSteps: Math.max(runningTotal, stored),
        backendSteps: answer.stepsCount,
      });
      setTotal(total, caloriesForLoadedTotal(total, answer));
      await saveStoredDailySteps(day, total);
    } catch (error) {
      logWarning('Could not load today steps:', error);
    }
  }

  function startLiveStepWatch(): void {
    subscription?.remove();
    subscription = null;
    if (disposed) return;
    let lastReading = 0;
    subscription = watchStepCount((reading) => {
      // A reading that is not a count would spoil the next increase; it is left out.
      if (!isUsableReading(reading)) return;
      const increase = stepIncrease(lastReading, reading);
      lastReading = reading;
      if (!(increase > 0)) return;
      const now = new Date();
      const day = currentDay(now);
      const total = runningTotal + increase;
      setTotal(total, calculateStepCalories(total));
      saveStoredDailySteps(day, total).catch(ignore);
      postQuietly(total);
    });
  }

  async function runInitPedometer(): Promise<void> {
    const day = currentDay();
    try {
      const stored = await getStoredDailySteps(day);
      if (disposed) return;
      if (stored > 0 && currentDay() === day) {
        const total = Math.max(stored, runningTotal);
        setTotal(total, calculateStepCalories(total));
      }
    } catch (error) {
      logWarning('Gagal membaca langkah lokal saat init:', error);
    }
    if (disposed) return;

    const status = await getPedometerPermissionStatus();
    if (disposed) return;
    update({ permissionStatus: status });
    if (status !== 'granted') return;

    try {
      const now = new Date();
      const startEpoch = epoch;
      const count = await getDailyStepCount(startOfLocalDay(now), now);
      if (disposed) return;
      const day = getLocalDateKey(now);
      if (count > 0 && currentDay() === day && epoch === startEpoch) {
        const total = Math.max(runningTotal, count);
        setTotal(total, calculateStepCalories(total));
        saveStoredDailySteps(day, total).catch(ignore);
        postQuietly(total);
      }
    } catch (error) {
      logWarning('Gagal membaca getDailyStepCount saat init:', error);
    }
    if (disposed) return;
    startLiveStepWatch();
  }

  // The day's total from the store, the sensor and what the screen holds, as the sync and the
  // activation both work it out. Null when the day ended meanwhile; when a manual total came in
  // meanwhile, the running total (which starts from it) is the figure.
  async function reconcileToday(): Promise<{ day: LocalDateKey; total: number } | null> {
    const now = new Date();
    const day = currentDay(now);
    const startEpoch = epoch;
    const stored = await getStoredDailySteps(day);
    let dayCount = 0;
    try {
      dayCount = await getDailyStepCount(startOfLocalDay(now), now);
    } catch {
      dayCount = 0;
    }
    if (currentDay() !== day) return null;
    const total =
      epoch === startEpoch
        ? reconcileDailySteps({
            localSteps: stored,
            backendSteps: runningTotal,
            sensorSteps: dayCount,
          })
        : runningTotal;
    setTotal(total);
    return { day, total };
  }

  async function handleManualSyncSteps(): Promise<void> {
    const status = await getPedometerPermissionStatus();
    update({ permissionStatus: status });
    if (status !== 'granted') {
      update({ isSheetOpen: true });
      return;
    }
    update({ isSyncing: true });
    let total = runningTotal;
    try {
      const today = await reconcileToday();
      if (!today) return;
      total = today.total;
      await saveStoredDailySteps(today.day, total);
      const answer = await syncStepsToBackend(total);
      const calories = caloriesBurnedOf(answer) ?? calculateStepCalories(total);
      update({ stepCalories: calories });
      showToast(STEP_TOASTS.synced(total, calories), 'success');
    } catch {
      update({ stepCalories: calculateStepCalories(total) });
      showToast(STEP_TOASTS.syncKeptLocally, 'warning');
    } finally {
      update({ isSyncing: false });
    }
  }

  async function handleRequestStepPermission(): Promise<void> {
    update({ isSheetSubmitting: true });
    try {
      const granted = await requestPedometerPermission();
      const status = granted ? 'granted' : await getPedometerPermissionStatus();
      update({ permissionStatus: status });
      if (status !== 'granted') {
        update({ isSheetOpen: false });
        showToast(STEP_TOASTS.permissionRefused, 'info');
        return;
      }
      const today = await reconcileToday();
      if (!today) return;
      const { day, total } = today;
      let calories = calculateStepCalories(total);
      update({ stepCalories: calories });
      await saveStoredDailySteps(day, total);
      try {
        const burned = caloriesBurnedOf(await syncStepsToBackend(total));
        if (burned !== null) {
          calories = burned;
          update({ stepCalories: calories });
        }
      } catch {
        // The total is stored; the next post of the day carries it again.
      }
      startLiveStepWatch();
      update({ isSheetOpen: false });
      showToast(STEP_TOASTS.trackerOn(total, calories), 'success');
    } finally {
      update({ isSheetSubmitting: false });
    }
  }

  async function handleSaveManualSteps(steps: number): Promise<void> {
    update({ isSheetSubmitting: true });
    try {
      const day = currentDay();
      epoch += 1;
      // Taken at once, so live readings during the save already count on from the typed total.
      setTotal(steps, calculateStepCalories(steps));
      const stored = await saveStoredDailySteps(day, steps, { force: true });
      let calories = calculateStepCalories(stored);
      try {
        const burned = caloriesBurnedOf(await syncStepsToBackend(stored));
        if (burned !== null) {
          calories = burned;
          update({ stepCalories: calories });
        }
        update({ isSheetOpen: false });
        showToast(STEP_TOASTS.synced(stored, calories), 'success');
      } catch {
        update({ isSheetOpen: false });
        showToast(STEP_TOASTS.manualKeptLocally(stored, calories), 'success');
      }
    } finally {
      update({ isSheetSubmitting: false });
    }
  }

  return {
    loadTodaySteps,
    initPedometer: () => {
      void runInitPedometer();
    },
    startLiveStepWatch,
    handleManualSyncSteps,
    handleRequestStepPermission,
    handleSaveManualSteps,
    setShowToast: (next: HomeStepTrackerDeps['showToast']) => {
      showToast = next;
    },
    openSheet: () => update({ isSheetOpen: true }),
    closeSheet: () => update({ isSheetOpen: false }),
    /** Starts the new day's count when the date has moved on. */
    checkDay: () => {
      currentDay();
    },
    attach: () => {
      disposed = false;
    },
    dispose: () => {
      disposed = true;
      subscription?.remove();
      subscription = null;
    },
  };
}
