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
  wildValue,
} from '../../testing/oddAnswers';
import { builtInAiPlan } from './aiPlan';

const num = wildFigure(fc.integer({ min: 0, max: 3000 }));
const text = shortText;

const meal = wildRecord({
  mealType: fc.constantFrom('breakfast', 'lunch', 'dinner', 'snack', 'supper'),
  foodId: fc.integer({ min: 1, max: 99 }),
  foodName: text,
  portionSize: num,
  calories: num,
  protein: num,
  carbs: num,
  fat: num,
  description: text,
  allergens: wildList(text),
});
const activity = wildRecord({
  id: text,
  title: text,
  durationMinutes: num,
  caloriesBurned: num,
  intensity: fc.constantFrom('ringan', 'sedang', 'berat'),
  jointFriendlyInstruction: text,
});
const plan = wildRecord({
  status: fc.constantFrom('approved', 'pending', 'rejected'),
  verifiedAt: fc.constantFrom('2026-03-01T08:00:00Z', '', 'kemarin'),
  notes: text,
  menuData: wildRecord({ targetCalories: num, meals: wildList(meal) }),
  exerciseData: wildRecord({ targetCaloriesBurn: num, activities: wildList(activity) }),
});
const profileMe = wildRecord({ aiRecommendation: fc.oneof(plan, wildValue) });

describe('the AI planner on any answer set', () => {
  it('stays up with readable meals and activities, and shows the built-in plan on failure', async () => {
    await forEachAnswerSet(wildAnswer(profileMe), async (answer) => {
      await openOnAnswers(
        { 'GET /profile/me': answer },
        { route: 'MainTabs', params: { screen: 'AiPlanner' }, screenId: 'ai-planner-screen' },
      );
      expect(screen.queryByTestId('ai-planner-loading')).toBeNull();
      if (isFailure(answer)) {
        const [first] = builtInAiPlan([]).mealPlan;
        expect(screen.getByText(first!.foodName)).toBeTruthy();
      }
      fireEvent.press(screen.getByText('Rencana Olahraga'));
      expect(screen.getByTestId('ai-planner-workout-section')).toBeTruthy();
    });
  }, 120_000);
});
