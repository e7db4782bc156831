/*
 * Runs the call wrappers against generated answers and checks one contract: a failed answer
 * rejects with an axios error, and a successful one resolves to the body as that wrapper is meant
 * to read it. Each row of the table pairs a call with a function that computes the expected value
 * from the body. The generated answer is scripted into the test adapter before the call, so the
 * adapter's script is the state that links the two.
 */
import { isAxiosError } from 'axios';
import * as fc from 'fast-check';

import { isFailure, wildAnswer, wildValue } from '../testing/oddAnswers';
import * as rooms from './chat/rooms';
import { normalizePredictionData } from './prediction';
import { scriptApi } from './testAdapter';
import * as w from './wrappers';

// The client parses a text body that is JSON, as it does with a real answer.
function asParsed(body: unknown): unknown {
  // Mirrors the client's parsing so that expectations start from the same value: the text '12'
  // becomes the number 12, while 'abc' fails to parse and stays text.
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return body;
  }
}

// Each call as a screen makes it, and what a success must give back for the answer's body.
const CALLS: [string, () => Promise<unknown>, (body: unknown) => unknown][] = [
  ['submitAssessment', () => w.submitAssessment({} as never), (body) => body],
  ['fetchLatestAssessment', () => w.fetchLatestAssessment(), (body) => body],
  ['fetchCurrentPrediction', () => w.fetchCurrentPrediction(), normalizePredictionData],
  ['recalculatePrediction', () => w.recalculatePrediction(), normalizePredictionData],
  ['fetchDailyHabits', () => w.fetchDailyHabits('2026-03-11'), (body) => body],
  ['toggleHabit', () => w.toggleHabit(3), (body) => body],
  ['fetchHabitCompliance', () => w.fetchHabitCompliance(), (body) => body],
  ['saveDietaryHistory', () => w.saveDietaryHistory({} as never), (body) => body],
  ['fetchDietaryHistory', () => w.fetchDietaryHistory(), (body) => body],
  ['fetchMedicalConditions', () => w.fetchMedicalConditions(), (body) => body],
  ['updateMedicalConditions', () => w.updateMedicalConditions([]), (body) => body],
  ['fetchAllergyCatalog', () => w.fetchAllergyCatalog('udang', 'food'), w.readAllergyCatalog],
  ['fetchClinicalTriage', () => w.fetchClinicalTriage(), (body) => body],
  ['evaluateClinicalTriage', () => w.evaluateClinicalTriage(), (body) => body],
  ['createOrGetChatRoom', () => rooms.createOrGetChatRoom('spec-1'), (body) => body],
  ['fetchRoomMessages', () => rooms.fetchRoomMessages('room 9'), (body) => body],
  ['fetchChatSpecialists', () => rooms.fetchChatSpecialists(), (body) => body],
  ['fetchMyChatRooms', () => rooms.fetchMyChatRooms(), (body) => body],
];

describe('call wrappers on any answer', () => {
  it.each(CALLS)(
    '%s gives back the body read as it should be, or the client error of a failure',
    async (_name, call, expected) => {
      await fc.assert(
        fc.asyncProperty(wildAnswer(wildValue), async (answer) => {
          // Scripted anew for each generated answer, before the call that will consume it.
          scriptApi(answer);
          // Both endings are folded into one object, so a rejection can be compared like a value
          // instead of ending the property early.
          const outcome = await call().then(
            (value) => ({ value }),
            (error: unknown) => ({ error }),
          );
          if (isFailure(answer)) {
            expect('error' in outcome && isAxiosError(outcome.error)).toBe(true);
          } else {
            // A missing body is expected as an empty text. Comparing the whole object also fails
            // the run if a wrapper rejects on a successful answer, since outcome then holds error
            // and no value.
            expect(outcome).toEqual({
              value: expected(asParsed(answer.data === undefined ? '' : answer.data)),
            });
          }
        }),
        { numRuns: 40 },
      );
    },
  );
});
