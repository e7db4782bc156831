/*
 * Follows a raw server answer through parseDaySummary to the totals, the meal check and the recent
 * list. The recent-activity cases build typed summaries by hand, so they test ordering without the
 * parser. The parsing cases feed malformed figures, ids and whole answers, and the closing
 * fast-check property repeats that with generated odd values, then passes each parsed summary on
 * to buildRecentActivity.
 */
import * as fc from 'fast-check';

import { isFiniteNumber, oddList, oddRecord, oddValue } from '../../testing/oddAnswers';
import type { NutritionDaySummary } from '../../api/types';
import {
  buildRecentActivity,
  hasAnyMealLogged,
  parseDaySummary,
  readConsumedTotals,
} from './daySummary';

/**
 * Leaving out loggedDate makes an undated food, which sorts as the oldest.
 */
const food = (foodName: string, loggedDate?: string) => ({ foodName, loggedDate });

describe('recent activity', () => {
  it('shows the three newest of four, undated ones last', () => {
    // Undated comes first in meal order, yet its time of -Infinity puts it behind 12:30, 10:00 and
    // 07:00, so the default limit of 3 cuts it off.
    const summary: NutritionDaySummary = {
      breakdown: {
        breakfast: { items: [food('Undated'), food('Bubur', '2026-01-05T07:00:00Z')] },
        lunch: { items: [food('Soto', '2026-01-05T12:30:00Z')] },
        snack: { items: [food('Pisang', '2026-01-05T10:00:00Z')] },
      },
    };
    expect(buildRecentActivity(summary).map((e) => [e.food.foodName, e.mealType])).toEqual([
      ['Soto', 'lunch'],
      ['Pisang', 'snack'],
      ['Bubur', 'breakfast'],
    ]);
  });

  it('keeps meal order for equal or unreadable times', () => {
    // All three times become -Infinity, so only the stable sort decides: breakfast before dinner,
    // and list order within a meal.
    const summary: NutritionDaySummary = {
      breakdown: {
        breakfast: { items: [food('A', 'garbage'), food('B')] },
        dinner: { items: [food('C', 'also garbage')] },
      },
    };
    expect(buildRecentActivity(summary).map((e) => e.food.foodName)).toEqual(['A', 'B', 'C']);
  });

  it('counts only ISO-8601 time stamps as times', () => {
    // 07:00+07:00 is midnight UTC on 5 January, still later than the bare date of 4 January, which
    // does count as a time. The limit of 4 keeps the two unreadable entries in view, in meal
    // order.
    const summary: NutritionDaySummary = {
      breakdown: {
        breakfast: { items: [food('Sepuluh', '10'), food('Bubur', '2026-01-05T07:00:00+07:00')] },
        lunch: { items: [food('Kemarin', '2026-01-04'), food('Tahun', '2026')] },
      },
    };
    // "10" and "2026" are no time stamps, though Date.parse reads them as dates.
    expect(buildRecentActivity(summary, 4).map((e) => e.food.foodName)).toEqual([
      'Bubur',
      'Kemarin',
      'Sepuluh',
      'Tahun',
    ]);
  });

  it('is empty without a summary or a breakdown', () => {
    expect(buildRecentActivity(null)).toEqual([]);
    expect(buildRecentActivity({ totalCalories: 100 })).toEqual([]);
  });
});

describe('reading the summary answer', () => {
  it('drops figures that are not numbers and malformed foods', () => {
    // The text '600' is dropped, not converted. A null item is skipped, a meal that is no record
    // gets no entry, and brunch goes because only the names in MEAL_TYPES are copied.
    const summary = parseDaySummary({
      totalCalories: '600',
      totalFat: 12,
      breakdown: {
        lunch: {
          totalCalories: 'x',
          items: [null, { foodName: 'Soto', calories: '300', portionSize: 200 }],
        },
        dinner: 'nope',
        brunch: { items: [{ foodName: 'unknown meal' }] },
      },
    });
    expect(summary).toEqual({
      totalFat: 12,
      breakdown: { lunch: { items: [{ foodName: 'Soto', portionSize: 200 }] } },
    });
    // Dropped and absent totals both read as 0; only the valid fat figure of 12 comes through.
    expect(readConsumedTotals(summary)).toEqual({ calories: 0, carbs: 0, protein: 0, fat: 12 });
  });

  it('drops figures too large to be numbers (1e400 reads as Infinity)', () => {
    const summary = parseDaySummary({
      totalCalories: Infinity,
      targetCalories: -Infinity,
      tdee: NaN,
      breakdown: {
        snack: { totalCalories: Infinity, items: [{ foodName: 'Kue', calories: Infinity }] },
      },
    });
    expect(summary).toEqual({ breakdown: { snack: { items: [{ foodName: 'Kue' }] } } });
  });

  // The record with a toString key matters because turning it into text throws a TypeError, and a
  // food's id ends up in a row key.
  it.each<[unknown, string | number | undefined]>([
    [7, 7],
    ['f-7', 'f-7'],
    [{ toString: 1 }, undefined],
    [Infinity, undefined],
    [[7], undefined],
    [null, undefined],
  ])('keeps a food id %p only as text or a finite number', (id, kept) => {
    const summary = parseDaySummary({
      breakdown: { lunch: { items: [{ id, foodName: 'Soto' }] } },
    });
    expect(summary?.breakdown?.lunch?.items?.[0]?.id).toBe(kept);
  });

  // it.each spreads each row into arguments, so the array case is wrapped twice to arrive as one
  // array. An array counts as no record here.
  it.each([[''], [null], ['text'], [[1, 2]]])(
    'is null for an answer that is no record: %j',
    (answer) => {
      expect(parseDaySummary(answer)).toBeNull();
    },
  );
});

describe('any meal logged', () => {
  // A meal with an empty items list counts as nothing logged.
  it.each([
    [null, false],
    [{ breakdown: { lunch: { items: [] } } }, false],
    [{ breakdown: { snack: { items: [food('Pisang')] } } }, true],
  ])('%j -> %p', (summary, expected) => {
    expect(hasAnyMealLogged(summary)).toBe(expected);
  });
});

describe('parseDaySummary on any answer', () => {
  it('keeps only finite figures and text names and dates', () => {
    // This generator hides the food helper above for the rest of the test.
    const food = oddRecord(['foodName', 'portionSize', 'calories', 'protein', 'loggedDate']);
    // Each odd meal also gets an items list, so the per-food checks below have foods to look at.
    const meal = oddRecord(['totalCalories']).chain((entry) =>
      oddList(food).map((items) => ({ ...entry, items })),
    );
    // Shaped answers with optional keys reach the nested parsing; the plain odd values cover
    // refusal at the top level.
    const answer = fc.oneof(
      fc.record(
        {
          totalCalories: oddValue,
          targetCalories: oddValue,
          tdee: oddValue,
          breakdown: fc.oneof(fc.record({ lunch: meal, snack: meal }), oddValue),
        },
        { requiredKeys: [] },
      ),
      oddValue,
    );
    const finiteOrAbsent = (value: unknown) => value === undefined || isFiniteNumber(value);
    fc.assert(
      fc.property(answer, (raw) => {
        const summary = parseDaySummary(raw);
        // Null is a valid result for an answer that is no record, and returning early counts as a
        // pass.
        if (summary === null) return;
        expect(finiteOrAbsent(summary.totalCalories)).toBe(true);
        expect(finiteOrAbsent(summary.targetCalories)).toBe(true);
        for (const mealType of ['lunch', 'snack'] as const) {
          const entry = summary.breakdown?.[mealType];
          expect(finiteOrAbsent(entry?.totalCalories)).toBe(true);
          for (const item of entry?.items ?? []) {
            expect(finiteOrAbsent(item.calories)).toBe(true);
            expect(finiteOrAbsent(item.portionSize)).toBe(true);
            expect(['string', 'undefined']).toContain(typeof item.foodName);
            expect(['string', 'undefined']).toContain(typeof item.loggedDate);
          }
        }
        expect(() => buildRecentActivity(summary)).not.toThrow();
      }),
    );
  });
});
