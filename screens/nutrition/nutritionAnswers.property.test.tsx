/*
 * Opens the nutrition tab on generated server answers, odd and failed ones included, and checks
 * that its figures stay readable. Small generators for stamps, foods and meals build up into one
 * answer per endpoint. Each generated set is then opened in the app, read in the diary and
 * followed into the calendar.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  forEachAnswerSet,
  isFailure,
  openOnAnswers,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';

/**
 * One generator for the numeric fields below, so any figure of an answer can turn up odd.
 */
const num = wildFigure(fc.integer({ min: 0, max: 4000 }));
const text = shortText;
const DAY_MS = 86_400_000;
// Days of this month and the last, so the calendar counts them, next to stamps that are no day.
const stamp = fc.oneof(
  fc.integer({ min: 0, max: 40 }).map((back) => new Date(Date.now() - back * DAY_MS).toISOString()),
  fc.constantFrom('2026-02-30', 'kemarin', ''),
);

const food = wildRecord({
  id: fc.integer({ min: 1, max: 50 }),
  foodName: text,
  portionSize: num,
  calories: num,
  loggedDate: stamp,
});
const meal = wildRecord({ totalCalories: num, items: wildList(food) });
const summary = wildRecord({
  tdee: num,
  targetCalories: num,
  totalCalories: num,
  totalCarbs: num,
  totalProtein: num,
  totalFat: num,
  breakdown: wildRecord({ breakfast: meal, lunch: meal, dinner: meal, snack: meal }),
});
const history = wildList(
  wildRecord({ loggedDate: stamp, calculatedNutrients: wildRecord({ calories: num }) }),
);

/**
 * The keys name the request each answer belongs to, and the test looks up the summary's outcome by
 * the same text.
 */
const nutritionAnswers = fc.record({
  'GET /nutrition/summary/today': wildAnswer(summary),
  'GET /nutrition/history': wildAnswer(history),
});

/**
 * getByTestId throws when the element is absent, so a diary that failed to render fails here as
 * well.
 */
const figure = (testID: string) => screen.getByTestId(testID);

describe('the nutrition diary on any answer set', () => {
  it('stays up with readable figures, in the diary and in its calendar', async () => {
    await forEachAnswerSet(nutritionAnswers, async (answers) => {
      await openOnAnswers(answers, {
        route: 'MainTabs',
        params: { screen: 'Nutrition' },
        screenId: 'nutrition-screen',
      });
      // Only a failed summary fixes the exact figure; other answers are held to the format alone.
      if (isFailure(answers['GET /nutrition/summary/today'])) {
        // A day without an answer shows as empty.
        expect(figure('nutrition-consumed')).toHaveTextContent('0 kkal');
      }
      // Digits and dots only, so NaN, Infinity or a minus sign fails the match. The percentage
      // below must be a whole number.
      expect(figure('nutrition-consumed')).toHaveTextContent(/^[\d.]+ kkal$/);
      expect(figure('nutrition-adherence')).toHaveTextContent(/^\d+%$/);
      // The calendar opens on the same answers, which puts the odd history entries through its day
      // counting too.
      fireEvent.press(screen.getByTestId('nutrition-date-pill'));
      await screen.findByTestId('nutrition-calendar-modal');
      expect(screen.getByTestId('calendar-recorded-days')).toBeTruthy();
    });
  }, 120_000);
});
