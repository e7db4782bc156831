// The home's five first loads, started as soon as a start knows its stored session selects the
// main tabs: the requests then travel while the home's code downloads and the restore runs, and
// the home created next takes their answers instead of sending its own. Kept out of the home's
// own code, so it can start before that code is in.
import type { AxiosResponse } from 'axios';

import { api } from '../../api/client';
import type { PredictionSnapshot } from '../../api/prediction';
import { fetchClinicalTriage, fetchCurrentPrediction, fetchDailyHabits } from '../../api/wrappers';
import { activeRoutes } from '../../app/routeSets';
import { toLocalDateKey } from '../../services/steps/localDateKey';
import { resolveDeviceTimezone } from '../../services/timeZone';
import { useUserStore, type UserState } from '../../store/useUserStore';

/** Today's summary as the diary asks for it: the device's own day, in the device's zone. */
export function requestTodaySummary(timeZone: string): Promise<AxiosResponse<unknown>> {
  return api.get<unknown>('/nutrition/summary/today', {
    params: { date: toLocalDateKey(new Date()), timezone: timeZone },
  });
}

export interface HomeFirstLoads {
  /** The zone the summary was asked in; the home keeps asking in it. */
  timeZone: string;
  summary: Promise<AxiosResponse<unknown>>;
  steps: Promise<AxiosResponse<unknown>>;
  prediction: Promise<PredictionSnapshot>;
  triage: ReturnType<typeof fetchClinicalTriage>;
  habits: ReturnType<typeof fetchDailyHabits>;
}

let pending: { token: string; loads: HomeFirstLoads } | null = null;

// A failure is the home's to report when it takes the answer, not an unhandled rejection meanwhile.
function held<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

/** Sends the home's first loads for this session's token, unless they are already on their way. */
export function startHomeFirstLoads(token: string | null | undefined): void {
  if (pending || !token) return;
  const timeZone = resolveDeviceTimezone();
  pending = {
    token,
    loads: {
      timeZone,
      summary: held(requestTodaySummary(timeZone)),
      steps: held(api.get<unknown>('/steps/today')),
      prediction: held(fetchCurrentPrediction()),
      triage: held(fetchClinicalTriage()),
      habits: held(fetchDailyHabits()),
    },
  };
}

/**
 * The loads started for the session still signed in, handed over once: every later home (after a
 * reset of the stack, a new sign-in) sends its own.
 */
export function takeHomeFirstLoads(): HomeFirstLoads | null {
  const taken = pending;
  pending = null;
  return taken && taken.token === useUserStore.getState().token ? taken.loads : null;
}

const opensHome = (state: UserState) =>
  state.token != null && activeRoutes(state.isAuthenticated, state.user)[0] === 'MainTabs';

/**
 * Follows the session: the start's restore sends the loads when it finds the main tabs' session
 * (where nothing could peek earlier), or drops them when it finds another; a new token or a
 * sign-out drops them too.
 */
export function followSessionForHomeFirstLoads(): () => void {
  return useUserStore.subscribe((state, previous) => {
    if (previous.isLoading && !state.isLoading) {
      if (pending && (!opensHome(state) || pending.token !== state.token)) pending = null;
      if (opensHome(state)) startHomeFirstLoads(state.token);
    } else if (state.token !== previous.token) {
      pending = null;
    }
  });
}
