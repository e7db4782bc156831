import type { NutritionDaySummary } from '../../api/types';
import { readTargetProfile, resolveDayCalorieTargets } from '../home/homeTargets';
import {
  buildDayFigures,
  buildMealRows,
  energyChipText,
  loggedFoodLine,
  plainDifference,
  selectedDayLabel,
} from './nutritionRules';

const FEMALE_PROFILE = {
  statusBmr: 1500,
  activityLevel: 'light',
  biologicalGender: 'female',
  weight: 80,
  targetWeight: 70,
};

describe('the day’s targets on the diary', () => {
  it.each([
    ['a female losing weight', FEMALE_PROFILE, null, 2063, 1563, [195, 78, 52]],
    [
      'a target within 0.2 kg of the weight (maintenance)',
      { ...FEMALE_PROFILE, targetWeight: 79.9 },
      null,
      2063,
      2063,
      [258, 103, 69],
    ],
    [
      'a target 0.3 kg below the weight',
      { ...FEMALE_PROFILE, targetWeight: 79.7 },
      null,
      2063,
      1563,
      [195, 78, 52],
    ],
    ['no profile and no summary (taken as male)', undefined, null, 2200, 1700, [213, 85, 57]],
    [
      'the summary’s TDEE without a BMR',
      { biologicalGender: 'male' },
      { tdee: 2400 },
      2400,
      1900,
      [238, 95, 63],
    ],
    [
      'the summary’s own target',
      FEMALE_PROFILE,
      { targetCalories: 1800 },
      2063,
      1800,
      [225, 90, 60],
    ],
    [
      'a summary target of 0 (not given)',
      FEMALE_PROFILE,
      { targetCalories: 0 },
      2063,
      1563,
      [195, 78, 52],
    ],
  ])('%s', (_case, profile, summary, tdee, target, [carbs, protein, fat]) => {
    const targets = resolveDayCalorieTargets(
      readTargetProfile(profile),
      summary as NutritionDaySummary | null,
    );
    expect(targets.tdee).toBe(tdee);
    expect(targets.targetCalories).toBe(target);
    const { macros } = buildDayFigures(summary as NutritionDaySummary | null, targets);
    expect([macros.carbs.target, macros.protein.target, macros.fat.target]).toEqual([
      carbs,
      protein,
      fat,
    ]);
  });
});

describe('buildDayFigures', () => {
  const targets = {
    targetCalories: 1800,
    macroTargets: { carbsTarget: 225, proteinTarget: 90, fatTarget: 60 },
  };

  it.each([
    ['no summary', null, 0, 1800, 0],
    ['a part of the day', { totalCalories: 600.5 }, 600.5, 1199.5, 33],
    ['an exact half percent rounds up', { totalCalories: 9 }, 9, 1791, 1],
    ['an over day', { totalCalories: 2100 }, 2100, 0, 100],
    ['a total below zero, as none', { totalCalories: -1e307 }, 0, 1800, 0],
  ])('%s', (_case, summary, consumed, remaining, adherence) => {
    const figures = buildDayFigures(summary as NutritionDaySummary | null, targets);
    expect([figures.consumed, figures.remaining, figures.adherence]).toEqual([
      consumed,
      remaining,
      adherence,
    ]);
  });

  it('gives 0 % adherence without a positive target', () => {
    const figures = buildDayFigures(
      { totalCalories: 500 },
      { targetCalories: 0, macroTargets: { carbsTarget: 0, proteinTarget: 0, fatTarget: 0 } },
    );
    expect([figures.adherence, figures.macros.carbs.percent]).toEqual([0, 0]);
  });

  it('rounds the macro grams for display and caps their bars', () => {
    const { macros } = buildDayFigures(
      { totalCarbs: 112.5, totalProtein: 120, totalFat: 14.4 },
      targets,
    );
    expect([macros.carbs.text, macros.protein.text, macros.fat.text]).toEqual([
      '113g / 225g',
      '120g / 90g',
      '14g / 60g',
    ]);
    expect([macros.carbs.percent, macros.protein.percent, macros.fat.percent]).toEqual([
      50, 100, 24,
    ]);
    expect([macros.carbs.label, macros.protein.label, macros.fat.label]).toEqual([
      'Karbohidrat',
      'Protein',
      'Lemak Sehat',
    ]);
  });
});

describe('buildMealRows', () => {
  it('always lists the four meals with their shares of the target', () => {
    const rows = buildMealRows(
      { breakdown: { lunch: { totalCalories: 450.5, items: [{ foodName: 'Nasi Putih' }] } } },
      1563,
    );
    expect(
      rows.map((r) => [
        r.mealType,
        r.label,
        r.recommendedCalories,
        r.loggedCalories,
        r.items.length,
      ]),
    ).toEqual([
      ['breakfast', 'Sarapan', 391, 0, 0],
      ['lunch', 'Makan Siang', 547, 450.5, 1],
      ['dinner', 'Makan Malam', 391, 0, 0],
      ['snack', 'Camilan', 234, 0, 0],
    ]);
    expect(
      buildMealRows(null, 1563).every((r) => r.items.length === 0 && r.loggedCalories === 0),
    ).toBe(true);
  });
});

describe('texts', () => {
  it.each([
    [{ statusBmr: 1500 }, 2063, 'BMR: 1500 kkal • TDEE: 2063 kkal'],
    [{ statusBmr: 1432.5 }, 0, 'BMR: 1432.5 kkal'],
    [{}, 2200, 'TDEE: 2200 kkal'],
    [{ statusBmr: 0 }, 0, null],
  ])('energy chip of %p and TDEE %p', (profile, tdee, expected) => {
    expect(energyChipText(profile, tdee)).toBe(expected);
  });

  it('writes a logged food’s line with the numbers as received', () => {
    expect(loggedFoodLine({ portionSize: 150, protein: 4.1, carbs: 42.3, fat: 0.5 })).toBe(
      '150g • P: 4.1g • K: 42.3g • L: 0.5g',
    );
    expect(loggedFoodLine({})).toBe('0g • P: 0g • K: 0g • L: 0g');
  });

  it('shows a remaining figure without the noise of the subtraction', () => {
    expect(plainDifference(1563 - 1024.1)).toBe('538.9');
    expect(plainDifference(0)).toBe('0');
  });

  it('labels today with "Hari Ini"', () => {
    expect(selectedDayLabel('2026-01-05', '2026-01-05')).toBe('Hari Ini, Sen, 5 Jan 2026');
    expect(selectedDayLabel('2026-01-04', '2026-01-05')).toBe('Min, 4 Jan 2026');
  });
});
