import * as fc from 'fast-check';

import {
  builtInAiPlan,
  DEFAULT_AI_MEAL_PLAN,
  DEFAULT_AI_WORKOUT_PLAN,
  parseAiPlan,
  readPlanNumber,
  readPlanText,
} from './aiPlan';

const meal = (fields: Record<string, unknown> = {}) => ({
  mealType: 'lunch',
  foodId: 7,
  foodName: 'Nasi Merah',
  portionSize: 150,
  calories: 210,
  protein: 4,
  carbs: 45,
  fat: 1,
  ...fields,
});

const withMeals = (meals: unknown, extra: Record<string, unknown> = {}) => ({
  status: 'pending_review',
  menuData: { targetCalories: 1700, meals },
  ...extra,
});

describe('parseAiPlan without a usable recommendation', () => {
  it.each([undefined, null, false, 0, ''])('gives the built-in plan for %p', (recommendation) => {
    expect(parseAiPlan(recommendation, ['Udang'])).toEqual({
      targetCalories: 1850,
      targetCaloriesBurn: 350,
      isSpecialistVerified: false,
      mealPlan: DEFAULT_AI_MEAL_PLAN,
      workoutPlan: DEFAULT_AI_WORKOUT_PLAN,
    });
  });

  it('holds the four built-in meals and three activities in their order', () => {
    const plan = builtInAiPlan();
    expect(plan.mealPlan.map((m) => [m.mealType, m.foodId, m.portionSize])).toEqual([
      ['breakfast', 10, 200],
      ['lunch', 12, 250],
      ['dinner', 15, 220],
      ['snack', 18, 150],
    ]);
    expect(plan.workoutPlan.map((a) => [a.id, a.caloriesBurned, a.intensity])).toEqual([
      ['workout-1', 150, 'ringan'],
      ['workout-2', 140, 'sedang'],
      ['workout-3', 60, 'ringan'],
    ]);
    expect(plan.mealPlan.every((m) => m.isAllergenSafe && m.allergens === undefined)).toBe(true);
  });
});

describe('parseAiPlan verification', () => {
  it.each([
    [{ status: 'approved' }, true],
    [{ status: 'Approved' }, false],
    [{ status: 'pending_review', verifiedAt: '2026-03-01T08:00:00Z' }, true],
    [{ status: 'rejected', verifiedAt: 1 }, true],
    [{ verifiedAt: null }, false],
    [{ verifiedAt: '' }, false],
    [{ verifiedAt: 0 }, false],
    [{ verifiedAt: false }, false],
  ])('%j is verified: %p', (recommendation, verified) => {
    expect(parseAiPlan(recommendation).isSpecialistVerified).toBe(verified);
  });

  it('keeps the verified mark and the server target over the built-in meals of an empty list', () => {
    const plan = parseAiPlan(withMeals([], { status: 'approved', notes: 'Lanjutkan.' }));
    expect(plan.mealPlan).toBe(DEFAULT_AI_MEAL_PLAN);
    expect(plan).toMatchObject({
      targetCalories: 1700,
      isSpecialistVerified: true,
      specialistNote: 'Lanjutkan.',
    });
  });
});

describe('parseAiPlan allergen filter', () => {
  it.each([
    ['the same name in another case', ['udang'], ['Udang'], true],
    ['a longer allergy name', ['udang'], ['Udang / Crustacea'], false],
    ['an allergen with a leading blank', [' udang'], ['udang'], false],
    ['allergens given as one text', 'udang', ['udang'], false],
    ['no allergy names', ['udang'], [], false],
    ['a non-ASCII name, lower-cased', ['ÉBI'], ['ébi'], true],
  ])('%s: dropped %p', (_case, allergens, names, dropped) => {
    const plan = parseAiPlan(withMeals([meal({ allergens }), meal({ foodId: 8 })]), names);
    expect(plan.mealPlan.map((m) => m.foodId)).toEqual(dropped ? [8] : [7, 8]);
  });

  it('falls back to the built-in meals when every server meal is dropped', () => {
    const plan = parseAiPlan(
      withMeals([meal({ allergens: ['Kacang Tanah'] }), meal({ allergens: ['kacang tanah'] })]),
      ['Kacang Tanah'],
    );
    expect(plan.mealPlan.map((m) => m.foodId)).toEqual([10, 12, 15, 18]);
    expect(plan.targetCalories).toBe(1700);
  });

  it('numbers the meals after the drops for the meal type and food id defaults', () => {
    const entries = [
      { foodName: 'Udang Bakar', allergens: ['Udang'] },
      { foodName: 'Sayur Bening', foodId: 'abc' },
      { foodName: 'Tempe Bacem' },
      null,
      0,
      { foodName: 'Tahu Kukus' },
      { foodName: 'Ubi Rebus' },
      { foodName: 'Jeruk' },
    ];
    const plan = parseAiPlan(withMeals(entries), ['udang']);
    expect(plan.mealPlan.map((m) => [m.foodName, m.mealType, m.foodId])).toEqual([
      ['Sayur Bening', 'breakfast', 1],
      ['Tempe Bacem', 'lunch', 2],
      ['Tahu Kukus', 'dinner', 3],
      ['Ubi Rebus', 'snack', 4],
      ['Jeruk', 'breakfast', 5],
    ]);
  });

  it('keeps a meal type that is no known code, and the entry own allergens and description', () => {
    const [only] = parseAiPlan(
      withMeals([meal({ mealType: 'brunch', allergens: ['Telur'], description: 'Hangat.' })]),
    ).mealPlan;
    expect(only).toMatchObject({
      mealType: 'brunch',
      allergens: ['Telur'],
      description: 'Hangat.',
    });
  });
});

describe('parseAiPlan field defaults', () => {
  it('fills every missing meal and activity field', () => {
    const plan = parseAiPlan({ menuData: { meals: [{}] }, exerciseData: { activities: [{}, {}] } });
    expect(plan.mealPlan).toEqual([
      {
        mealType: 'breakfast',
        foodId: 1,
        foodName: 'Menu Sehat Indonesia',
        portionSize: 150,
        calories: 300,
        protein: 15,
        carbs: 35,
        fat: 8,
        isAllergenSafe: true,
        isAiRecommended: true,
      },
    ]);
    expect(plan.workoutPlan[1]).toEqual({
      id: 'workout-2',
      title: 'Aktivitas Fisik Ringan',
      durationMinutes: 20,
      caloriesBurned: 100,
      intensity: 'ringan',
      jointFriendlyInstruction: 'Lakukan dengan perlahan sesuai kenyamanan persendian Anda.',
    });
    expect(plan).toMatchObject({ targetCalories: 1850, targetCaloriesBurn: 350 });
  });

  it.each([
    ['sedang', 'sedang'],
    ['berat', 'berat'],
    ['Sedang', 'ringan'],
    ['extreme', 'ringan'],
    [3, 'ringan'],
  ])('reads the intensity %p as %p', (intensity, expected) => {
    const plan = parseAiPlan({ exerciseData: { activities: [{ intensity }] } });
    expect(plan.workoutPlan[0].intensity).toBe(expected);
  });

  it.each([
    ['not a list', { activities: 'jalan' }],
    ['an empty list', { activities: [] }],
  ])('takes the built-in activities when they are %s, with the server burn target', (_c, data) => {
    const plan = parseAiPlan({ exerciseData: { ...data, targetCaloriesBurn: 500 } });
    expect(plan.workoutPlan).toEqual(DEFAULT_AI_WORKOUT_PLAN);
    expect(plan.targetCaloriesBurn).toBe(500);
  });

  it('reads the targets and meal numbers by the number rule', () => {
    const plan = parseAiPlan({
      menuData: {
        targetCalories: '2.000',
        meals: [meal({ calories: 0, portionSize: '250', protein: ' 12.5 ', fat: -3 })],
      },
      exerciseData: { targetCaloriesBurn: 'banyak' },
    });
    expect(plan.targetCalories).toBe(2);
    expect(plan.targetCaloriesBurn).toBe(350);
    expect(plan.mealPlan[0]).toMatchObject({
      calories: 300,
      portionSize: 250,
      protein: 12.5,
      fat: -3,
    });
  });
});

describe('number and text reading', () => {
  it.each([
    [42, 42],
    [-1.5, -1.5],
    ['2.000', 2],
    [' 16.5 ', 16.5],
    ['', 9],
    ['   ', 9],
    ['12abc', 9],
    ['1e3', 9],
    ['0x10', 9],
    [null, 9],
    [undefined, 9],
    [false, 9],
    [true, 1],
    [0, 9],
    ['0', 9],
    [Infinity, 9],
    [[5], 9],
    [{ value: 5 }, 9],
  ])('readPlanNumber(%p) with default 9 gives %p', (value, expected) => {
    expect(readPlanNumber(value, 9)).toBe(expected);
  });

  it.each([
    ['Tempe', 'Tempe'],
    [' ', ' '],
    [12.5, '12.5'],
    [1e21, '1000000000000000000000'],
    [true, 'true'],
    ['', 'x'],
    [0, 'x'],
    [null, 'x'],
    [false, 'x'],
    [['a'], 'x'],
    [{ toString: 1 }, 'x'],
  ])('readPlanText(%p) with default x gives %p', (value, expected) => {
    expect(readPlanText(value, 'x')).toBe(expected);
  });
});

describe('parseAiPlan failures', () => {
  it.each([
    [
      'a null activity among valid ones',
      { exerciseData: { activities: [{ title: 'Jalan' }, null] } },
      [],
    ],
    ['an allergen that is not a text', withMeals([meal({ allergens: [5] })]), ['Udang']],
    ['an allergy name that is not a text', withMeals([meal({ allergens: ['udang'] })]), [{}]],
  ])('throws on %s', (_case, recommendation, names) => {
    expect(() => parseAiPlan(recommendation, names)).toThrow();
  });

  it('compares nothing, and so does not throw, without allergy names or allergens', () => {
    expect(() => parseAiPlan(withMeals([meal({ allergens: [5] })]), [])).not.toThrow();
    expect(() => parseAiPlan(withMeals([meal({ allergens: [] })]), [7])).not.toThrow();
  });

  it('never throws otherwise, and what it draws is always text or a finite number', () => {
    const anyJson = fc.jsonValue({ maxDepth: 3 });
    const entry = fc.oneof(
      anyJson,
      fc.record(
        {
          mealType: anyJson,
          foodId: anyJson,
          foodName: anyJson,
          portionSize: anyJson,
          calories: anyJson,
          description: anyJson,
          title: anyJson,
          durationMinutes: anyJson,
          intensity: anyJson,
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(
        fc.record({
          status: anyJson,
          verifiedAt: anyJson,
          notes: anyJson,
          menuData: fc.oneof(
            anyJson,
            fc.record({ targetCalories: anyJson, meals: fc.array(entry) }),
          ),
          exerciseData: fc.oneof(
            anyJson,
            fc.record({
              targetCaloriesBurn: anyJson,
              activities: fc.array(entry.filter((e) => e !== null)),
            }),
          ),
        }),
        (recommendation) => {
          const plan = parseAiPlan(recommendation);
          for (const m of plan.mealPlan) {
            expect(typeof m.foodName).toBe('string');
            expect(typeof m.mealType).toBe('string');
            for (const n of [m.foodId, m.portionSize, m.calories, m.protein, m.carbs, m.fat])
              expect(Number.isFinite(n) && n !== 0).toBe(true);
            if (m.description !== undefined) expect(typeof m.description).toBe('string');
          }
          for (const a of plan.workoutPlan) {
            expect(typeof a.title).toBe('string');
            expect(Number.isFinite(a.durationMinutes)).toBe(true);
          }
          expect(plan.mealPlan.length).toBeGreaterThan(0);
          expect(plan.workoutPlan.length).toBeGreaterThan(0);
        },
      ),
    );
  });
});

describe('built-in meals and the participant allergies', () => {
  it.each([
    [['Kacang Tanah'], { 12: ['Kacang Tanah'] }],
    [['Kedelai'], { 12: ['Kedelai'] }],
    [['Ikan Air Tawar', 'Seafood'], { 15: ['Ikan Air Tawar', 'Seafood'] }],
    // Whole words only: "bayam" in the gado-gado holds no "ayam".
    [['ayam'], { 10: ['ayam'] }],
    [['Penisilin'], {}],
  ])('allergies %j flag the meals %j, which stay in the plan', (names, flagged) => {
    const plan = parseAiPlan(undefined, names);
    expect(plan.mealPlan.map((m) => m.foodId)).toEqual([10, 12, 15, 18]);
    const warned = Object.fromEntries(
      plan.mealPlan.filter((m) => !m.isAllergenSafe).map((m) => [m.foodId, m.allergens]),
    );
    expect(warned).toEqual(flagged);
  });

  it('checks the built-in meals that stand in for a filtered or failed server list too', () => {
    const emptied = parseAiPlan(withMeals([meal({ allergens: ['Kedelai'] })]), ['Kedelai']);
    expect(emptied.mealPlan.find((m) => m.foodId === 12)?.isAllergenSafe).toBe(false);
    const notAList = parseAiPlan(withMeals('none'), ['Kedelai']);
    expect(notAList.mealPlan.find((m) => m.foodId === 12)?.isAllergenSafe).toBe(false);
    expect(builtInAiPlan(['Kedelai']).mealPlan[1].isAllergenSafe).toBe(false);
    // The constant itself is never touched.
    expect(DEFAULT_AI_MEAL_PLAN[1].isAllergenSafe).toBe(true);
  });
});
