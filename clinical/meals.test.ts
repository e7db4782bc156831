/*
 * Fixes the expected results of the meal helpers: the meal for an hour, nutrients for a portion,
 * and progress and targets for a day's calories. The tables concentrate on rounding and on input
 * outside the normal range. Such input is mostly clamped or wrapped, but a negative or NaN portion
 * must throw.
 */
import {
  calculateCalorieMetrics,
  calculateDefaultMacroTargets,
  calculatePortionNutrients,
  calculateProgressPercentage,
  inferMealTypeFromCurrentTime,
} from './meals';

describe('inferMealTypeFromCurrentTime', () => {
  // Each meal starts on its first hour, so 10.9 is still breakfast and 11 is lunch. Hours outside
  // the day wrap around: 29 acts as 5 and -13 as 11.
  it.each([
    [4, 'snack'],
    [5, 'breakfast'],
    [10, 'breakfast'],
    [10.9, 'breakfast'],
    [11, 'lunch'],
    [15, 'lunch'],
    [16, 'dinner'],
    [20, 'dinner'],
    [21, 'snack'],
    [0, 'snack'],
    [24, 'snack'],
    [29, 'breakfast'],
    [-1, 'snack'],
    [-0.5, 'snack'],
    [-13, 'lunch'],
  ])('hour %p is %p', (hour, mealType) => {
    expect(inferMealTypeFromCurrentTime(hour)).toBe(mealType);
  });

  it('reads the local clock when no hour is given', () => {
    // The fake time is built from local fields, so the clock reads 12:15 in any time zone.
    jest.useFakeTimers({ now: new Date(2026, 7, 7, 12, 15) });
    try {
      expect(inferMealTypeFromCurrentTime()).toBe('lunch');
      expect(inferMealTypeFromCurrentTime(NaN)).toBe('lunch');
      jest.setSystemTime(new Date(2026, 7, 7, 22, 0));
      expect(inferMealTypeFromCurrentTime()).toBe('snack');
    } finally {
      // Runs even when an expectation fails, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('calculatePortionNutrients', () => {
  // These are amounts per 100 g, as the 100 g row returning them unchanged shows.
  const rice = { calories: 130, protein: 2.7, carbs: 28.2, fat: 0.3 };

  // Results are rounded to one decimal: at 150 g, protein is 2.7 × 1.5 = 4.05, written as 4.1.
  it.each([
    [150, { calories: 195, protein: 4.1, carbs: 42.3, fat: 0.5 }],
    [0, { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    [100, rice],
    [33, { calories: 42.9, protein: 0.9, carbs: 9.3, fat: 0.1 }],
  ])('at %p g gives %p', (grams, expected) => {
    expect(calculatePortionNutrients(rice, grams)).toEqual(expected);
  });

  it.each([[-1], [NaN]])('refuses a portion of %p g', (grams) => {
    expect(() => calculatePortionNutrients(rice, grams)).toThrow(
      new Error('Portion size must be non-negative'),
    );
  });
});

describe('calculateProgressPercentage', () => {
  // The result is a whole number from 0 to 100: 33 of 200 is 16.5 and becomes 17, and 150 of 100
  // stops at 100.
  it.each([
    [50, 0, 0],
    [50, -10, 0],
    [150, 100, 100],
    [33, 200, 17],
    [-5, 100, 0],
    [0.5, 100, 1],
    [NaN, 100, 0],
  ])('(%p, %p) is %p %%', (consumed, target, expected) => {
    expect(calculateProgressPercentage(consumed, target)).toBe(expected);
  });
});

describe('calculateDefaultMacroTargets', () => {
  // For 2000 kcal, carbs take 1000 kcal at 4 per gram, protein 400 at 4 and fat 600 at 9, which
  // gives 66.7 and rounds to 67.
  it.each([
    [2000, { carbsTarget: 250, proteinTarget: 100, fatTarget: 67 }],
    [1500, { carbsTarget: 188, proteinTarget: 75, fatTarget: 50 }],
    [0, { carbsTarget: 0, proteinTarget: 0, fatTarget: 0 }],
    [-500, { carbsTarget: 0, proteinTarget: 0, fatTarget: 0 }],
  ])('of %p kcal are %p', (calories, expected) => {
    expect(calculateDefaultMacroTargets(calories)).toEqual(expected);
  });
});

describe('calculateCalorieMetrics', () => {
  // Unlike the progress figure, this percentage may pass 100: 2000 of 1800 is 111. Only the
  // remainder is rounded, from 499.75 to 499.8, and negative inputs count as 0.
  it.each([
    [
      2000,
      1500.25,
      {
        targetCalories: 2000,
        consumedCalories: 1500.25,
        remainingCalories: 499.8,
        percentage: 75,
        isExceeded: false,
      },
    ],
    [
      1800,
      2000,
      {
        targetCalories: 1800,
        consumedCalories: 2000,
        remainingCalories: -200,
        percentage: 111,
        isExceeded: true,
      },
    ],
    [
      0,
      300,
      {
        targetCalories: 0,
        consumedCalories: 300,
        remainingCalories: -300,
        percentage: 0,
        isExceeded: true,
      },
    ],
    [
      -100,
      -50,
      {
        targetCalories: 0,
        consumedCalories: 0,
        remainingCalories: 0,
        percentage: 0,
        isExceeded: false,
      },
    ],
  ])('of target %p and %p eaten', (target, consumed, expected) => {
    expect(calculateCalorieMetrics(target, consumed)).toEqual(expected);
  });
});
