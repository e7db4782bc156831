// The home's five first loads, started as soon as a start knows its stored session selects the
// main tabs: the requests then travel while the home's code downloads and the restore runs, and
// the home created next takes their answers instead of sending its own. Kept out of the home's
// own code, so it can start before that code is in.
import type { AxiosResponse } from 'axios';

import { api } from '../../api/client';
import { loadAxios } from '../../api/loadAxios';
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

type Answers = Omit<HomeFirstLoads, 'timeZone' | 'handOver'>;

export interface HomeFirstLoads {
  /** The zone the summary was asked in; the home keeps asking in it. */
  timeZone: string;
  // Each settles as its request did, but not before `handOver` has been called.
  summary: Promise<AxiosResponse<unknown>>;
  steps: Promise<AxiosResponse<unknown>>;
  prediction: Promise<PredictionSnapshot>;
  triage: ReturnType<typeof fetchClinicalTriage>;
  habits: ReturnType<typeof fetchDailyHabits>;
  /**
   * Lets the answers through: once all five are in, or after `waitMs` at most (those still out
   * then come as they arrive). Resolves as it does, in the same turn as the answers it lets
   * through, so that the home draws them and whatever waited on this in one pass.
   */
  handOver(waitMs: number): Promise<void>;
}

interface Batch {
  token: string;
  timeZone: string;
  answers: Answers;
  /** Sends the loads, unless they have gone out already or were dropped. */
  send(): void;
  dropped: boolean;
}

// Started and not yet taken by a home; started and not yet sent.
let pending: Batch | null = null;
let unsent: Batch | null = null;

// A failure is the home's to report when it takes the answer, not an unhandled rejection meanwhile.
function held<T>(promise: Promise<T>): Promise<T> {
  promise.catch(() => {});
  return promise;
}

// Dropped before they went out: nothing is sent for a session that has ended or changed.
function drop(batch: Batch | null): void {
  if (batch) batch.dropped = true;
}

/** A load sent later: settles as its request does once sent, or fails if it never is. */
function later<T>() {
  let settle!: (outcome: Promise<T>) => void;
  const promise = held(new Promise<T>((resolve) => (settle = resolve)));
  return { promise, settle };
}

/**
 * Sends the home's first loads for this session's token, unless they are already on their way.
 * Given the home's code on its way, they go out once the client's code is in, while the home's is
 * still coming; when the home's comes first, right after the home's first frame (its `handOver`):
 * sent then, they would hold up the frame, and their answers could not be drawn before it anyway.
 */
export function startHomeFirstLoads(
  token: string | null | undefined,
  homeCode?: Promise<unknown>,
): void {
  if (pending || !token) return;
  const timeZone = resolveDeviceTimezone();
  const summary = later<AxiosResponse<unknown>>();
  const steps = later<AxiosResponse<unknown>>();
  const prediction = later<PredictionSnapshot>();
  const triage = later<Awaited<ReturnType<typeof fetchClinicalTriage>>>();
  const habits = later<Awaited<ReturnType<typeof fetchDailyHabits>>>();
  let sent = false;
  const batch: Batch = {
    token,
    timeZone,
    dropped: false,
    answers: {
      summary: summary.promise,
      steps: steps.promise,
      prediction: prediction.promise,
      triage: triage.promise,
      habits: habits.promise,
    },
    send() {
      if (sent) return;
      sent = true;
      if (unsent === batch) unsent = null;
      if (batch.dropped) {
        const ended = Promise.reject(new Error('The session changed'));
        for (const load of [summary, steps, prediction, triage, habits]) load.settle(ended);
        return;
      }
      summary.settle(requestTodaySummary(timeZone));
      steps.settle(api.get<unknown>('/steps/today'));
      prediction.settle(fetchCurrentPrediction());
      triage.settle(fetchClinicalTriage());
      habits.settle(fetchDailyHabits());
    },
  };
  pending = batch;
  if (!homeCode) {
    batch.send();
    return;
  }
  unsent = batch;
  let homeCodeIn = false;
  void homeCode.then(() => {
    homeCodeIn = true;
  });
  // A client whose code cannot be fetched fails the loads at once, as a lost connection does.
  void loadAxios().then(
    () => homeCodeIn || batch.send(),
    () => batch.send(),
  );
}

function heldUntilHandedOver(batch: Batch): HomeFirstLoads {
  const { timeZone, answers } = batch;
  let open!: () => void;
  const handedOver = new Promise<void>((resolve) => {
    open = resolve;
  });
  const allIn = Promise.allSettled(Object.values(answers));
  const after = <T>(answer: Promise<T>) => held(handedOver.then(() => answer));
  return {
    timeZone,
    summary: after(answers.summary),
    steps: after(answers.steps),
    prediction: after(answers.prediction),
    triage: after(answers.triage),
    habits: after(answers.habits),
    handOver(waitMs) {
      batch.send();
      const timer = setTimeout(open, waitMs);
      void allIn.then(() => {
        clearTimeout(timer);
        open();
      });
      return handedOver;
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
  if (!taken) return null;
  if (taken.token === useUserStore.getState().token) return heldUntilHandedOver(taken);
  drop(taken);
  return null;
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
      if (pending && (!opensHome(state) || pending.token !== state.token)) {
        drop(pending);
        pending = null;
      }
      if (opensHome(state)) startHomeFirstLoads(state.token);
    } else if (state.token !== previous.token) {
      drop(pending);
      drop(unsent);
      pending = null;
    }
  });
}
