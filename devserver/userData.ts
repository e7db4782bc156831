/*
 * Builds the blank data set of a server without accounts. Each call makes new arrays and objects,
 * so callers share no state.
 */
import type { UserData } from './types';

export function emptyUserData(): UserData {
  return {
    version: 1,
    users: [],
    sessions: [],
    profiles: {},
    dietaryHistories: {},
    medicalConditions: {},
    assessments: [],
    foodLogs: [],
    steps: {},
    habitCompletions: {},
    predictions: {},
    triages: {},
    recommendations: {},
    rooms: [],
    messages: [],
    counters: { foodLog: 0, condition: 0, assessment: 0, allergy: 0 },
  };
}
