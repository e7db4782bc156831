import type { InternalAxiosRequestConfig } from 'axios';

import type { ScriptedAnswer } from '../api/testAdapter';

// The home loads its day as soon as a signed-in app opens. A test that only passes through it
// answers those loads with an empty day, so the home neither fails nor logs anything.
const EMPTY_DAY: Record<string, ScriptedAnswer> = {
  'GET /nutrition/summary/today': { data: {} },
  'GET /prediction/current': { data: {} },
  'GET /clinical/triage': { data: {} },
  'GET /habits/daily': { data: [] },
  'GET /steps/today': { data: { stepsCount: 0, caloriesBurned: 0 } },
};

export function homeAnswer(config: InternalAxiosRequestConfig): ScriptedAnswer | undefined {
  return EMPTY_DAY[`${(config.method ?? 'get').toUpperCase()} ${config.url}`];
}
