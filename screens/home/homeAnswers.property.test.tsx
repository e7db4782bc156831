import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import {
  forEachAnswerSet,
  isFailure,
  openOnAnswers,
  settle,
  shortText,
  wildAnswer,
  wildFigure,
  wildList,
  wildRecord,
} from '../../testing/oddAnswers';

const num = wildFigure(fc.integer({ min: 0, max: 4000 }));
const text = shortText;

const food = wildRecord({
  id: fc.integer({ min: 1, max: 50 }),
  foodName: text,
  portionSize: num,
  calories: num,
  protein: num,
  carbs: num,
  fat: num,
  loggedDate: fc.constantFrom('2026-01-05T07:00:00Z', 'kemarin', ''),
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
const prediction = wildRecord({
  daily: wildRecord({ riskScore: num, risk_score: num }),
  weekly: wildRecord({ weightDeltaKg: num, trajectory: wildList(wildRecord({ day: num })) }),
});
const triage = wildRecord({
  triageLevel: fc.constantFrom('green', 'yellow', 'red', 'ungu'),
  isOnTarget: fc.boolean(),
  reasons: wildList(text),
  referralTarget: text,
  recommendedAction: text,
});
const habits = wildRecord({
  habits: wildList(
    wildRecord({
      id: fc.oneof(fc.integer(), text),
      title: text,
      code: fc.constantFrom('water', 'sleep', 'walk', 'x'),
      description: text,
      isCompleted: fc.boolean(),
    }),
  ),
});
const steps = wildRecord({ stepsCount: num, caloriesBurned: num });

const homeAnswers = fc.record({
  'GET /nutrition/summary/today': wildAnswer(summary),
  'GET /prediction/current': wildAnswer(prediction),
  'GET /clinical/triage': wildAnswer(triage),
  'GET /habits/daily': wildAnswer(habits),
  'GET /steps/today': wildAnswer(steps),
});

const RISK_LABELS = ['Risiko Terkendali', 'Risiko Sedang', 'Risiko Tinggi'];
const textOf = (testID: string): unknown => screen.getByTestId(testID).props.children;

describe('the home on any answer set', () => {
  it('stays up, draws only readable figures and falls back where an answer fails', async () => {
    await forEachAnswerSet(homeAnswers, async (answers) => {
      await openOnAnswers(answers);
      expect(textOf('calorie-remaining')).toMatch(/^-?[\d.]+$/);
      expect(RISK_LABELS).toContain(textOf('home-risk-badge'));
      expect(textOf('home-weekly-delta')).toMatch(/^[+-]?[\d.]+(e[+-]\d+)? kg \/ minggu/);
      if (isFailure(answers['GET /prediction/current'])) {
        // The built-in prediction stands in.
        expect(textOf('home-risk-badge')).toBe('Risiko Terkendali');
        expect(textOf('home-weekly-delta')).toBe('-0.45 kg / minggu');
      }
      if (isFailure(answers['GET /nutrition/summary/today'])) {
        expect(screen.getByText('Yuk, catat sarapan atau makan siang Anda hari ini!')).toBeTruthy();
      }
      if (isFailure(answers['GET /habits/daily'])) {
        expect(screen.getByText('Minum Air Putih 2 Liter')).toBeTruthy();
      }
    });
  }, 120_000);

  it('keeps the food search sheet up and readable on any search answer', async () => {
    const page = wildRecord({
      data: wildList(
        wildRecord({
          id: fc.integer({ min: 1, max: 99 }),
          foodName: text,
          calories: num,
          protein: num,
          carbs: num,
          fat: num,
          portionDefault: num,
          category: text,
          allergens: wildList(text),
        }),
      ),
      total: num,
      totalPages: num,
    });
    await forEachAnswerSet(
      wildAnswer(page),
      async (search) => {
        await openOnAnswers({ 'GET /foods/search': search });
        fireEvent.press(screen.getByRole('button', { name: 'Catat Makanan' }));
        await settle(120);
        if (isFailure(search)) expect(screen.queryAllByTestId(/^food-card-/)).toEqual([]);
      },
      15,
    );
  }, 120_000);
});
