import {
  FALLBACK_TDEE,
  isMaintenanceProfile,
  readTargetProfile,
  resolveDayCalorieTargets,
  type TargetProfile,
} from './homeTargets';

describe('the day calorie target', () => {
  it('without a profile and without a summary: TDEE 2200, target 1700 for the assumed male', () => {
    expect(resolveDayCalorieTargets({}, null)).toEqual({
      tdee: FALLBACK_TDEE,
      isMaintenance: false,
      computedTarget: 1700,
      targetCalories: 1700,
      macroTargets: { carbsTarget: 213, proteinTarget: 85, fatTarget: 57 },
    });
  });

  const female: TargetProfile = {
    statusBmr: 1500,
    activityLevel: 'light',
    biologicalGender: 'female',
    weight: 80,
    targetWeight: 70,
  };

  it.each([
    ['the profile BMR and activity', female, undefined, 2063, 1563],
    ['maintenance keeps the whole TDEE', { ...female, targetWeight: 79.9 }, undefined, 2063, 2063],
    ['a summary target overrides the computed one', female, { targetCalories: 1800 }, 2063, 1800],
    ['a summary target of 0 is no target', female, { targetCalories: 0 }, 2063, 1563],
    ['the summary TDEE without a profile BMR', { weight: 80 }, { tdee: 2400 }, 2400, 1900],
    ['a summary TDEE of 0 and no BMR', {}, { tdee: 0 }, 2200, 1700],
    [
      'a BMR without an activity level is not used',
      { statusBmr: 1500 },
      { tdee: 1900 },
      1900,
      1500,
    ],
    ['a BMR of 0 is not used', { statusBmr: 0, activityLevel: 'light' }, {}, 2200, 1700],
    [
      'a BMR whose TDEE is past the largest number is not used',
      { statusBmr: Number.MAX_VALUE, activityLevel: 'light' },
      { tdee: 2400 },
      2400,
      1900,
    ],
    [
      'the female floor',
      { statusBmr: 1100, activityLevel: 'sedentary', biologicalGender: 'female' },
      {},
      1320,
      1200,
    ],
    [
      'the floor of 1500 for any sex but female',
      { statusBmr: 1100, activityLevel: 'sedentary' },
      {},
      1320,
      1500,
    ],
  ])('%s', (_label, profile, summary, tdee, target) => {
    const result = resolveDayCalorieTargets(profile, summary);
    expect(result.tdee).toBe(tdee);
    expect(result.targetCalories).toBe(target);
  });

  it('macro targets follow the target actually used', () => {
    expect(resolveDayCalorieTargets(female, { targetCalories: 1800 }).macroTargets).toEqual({
      carbsTarget: 225,
      proteinTarget: 90,
      fatTarget: 60,
    });
  });
});

describe('maintenance', () => {
  it.each([
    [80, 79.8, true],
    [80, 79.7, false],
    [80, 85, true],
    [80, 0, false],
    [0, 70, false],
    [undefined, 70, false],
    [80, undefined, false],
  ])('weight %p, target %p -> %p', (weight, targetWeight, expected) => {
    expect(isMaintenanceProfile({ weight, targetWeight })).toBe(expected);
  });
});

describe('reading the profile', () => {
  it('keeps only readable values', () => {
    expect(
      readTargetProfile({
        statusBmr: '1500',
        activityLevel: '',
        weight: 80,
        targetWeight: Number.NaN,
        biologicalGender: 'female',
      }),
    ).toEqual({
      statusBmr: undefined,
      activityLevel: undefined,
      weight: 80,
      targetWeight: undefined,
      biologicalGender: 'female',
    });
    expect(readTargetProfile(null)).toEqual({});
  });
});
