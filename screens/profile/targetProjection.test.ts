/*
 * Pins down the rules of the target-weight editor with worked figures, from the text typed to the
 * profile stored after a save. The cases follow the data: text is validated, a projection is made
 * from the weight and body figures, its weeks and deficit are checked, and then the save body and
 * the merged profile are built. Exact numbers are expected throughout, so a change of rounding or
 * of a constant shows up here. The functions share no state, so the cases can run in any order.
 */
import { WEEKLY_PACE_OPTIONS as ONBOARDING_PACE_OPTIONS } from '../../clinical';
import {
  EMPTY_TARGET_MESSAGE,
  TARGET_FORMAT_MESSAGE,
  TARGET_RANGE_MESSAGE,
  WEEKLY_PACE_OPTIONS,
  calculateTargetProjection,
  profileAfterSave,
  projectionOrNone,
  targetSaveBody,
  validateTargetWeight,
  weeksToTarget,
  weightDiffText,
} from './targetProjection';

describe('validateTargetWeight', () => {
  // A comma becomes a point before parsing, and outer spaces are trimmed. 20 and 350 are accepted
  // because both bounds are inclusive, and 62.55 keeps its second decimal, since rounding waits
  // until the save body.
  it.each([
    ['62,5', 62.5],
    ['62.5', 62.5],
    ['  70 ', 70],
    ['20', 20],
    ['350', 350],
    ['62.55', 62.55],
  ])('reads %j as %p', (text, value) => {
    expect(validateTargetWeight(text)).toEqual({ value, error: null });
  });

  // The checks run in the order empty, format, range. Only the first comma is replaced, so 1,2,3
  // becomes 1.2,3 and fails the pattern, as does 1.234,5 once it is 1.234.5. The pattern also
  // stops 6e1, which Number would read as 60, and digits other than 0 to 9.
  it.each([
    ['', EMPTY_TARGET_MESSAGE],
    ['   ', EMPTY_TARGET_MESSAGE],
    ['62.', TARGET_FORMAT_MESSAGE],
    ['.5', TARGET_FORMAT_MESSAGE],
    ['-60', TARGET_FORMAT_MESSAGE],
    ['+60', TARGET_FORMAT_MESSAGE],
    ['1,2,3', TARGET_FORMAT_MESSAGE],
    ['1.234,5', TARGET_FORMAT_MESSAGE],
    ['6e1', TARGET_FORMAT_MESSAGE],
    ['6 0', TARGET_FORMAT_MESSAGE],
    ['١٢', TARGET_FORMAT_MESSAGE],
    ['19.9', TARGET_RANGE_MESSAGE],
    ['350.1', TARGET_RANGE_MESSAGE],
  ])('refuses %j with its message', (text, error) => {
    expect(validateTargetWeight(text)).toEqual({ value: null, error });
  });

  it('words the range with its bounds', () => {
    expect(TARGET_RANGE_MESSAGE).toBe(
      'Target berat badan harus berada antara 20 kg hingga 350 kg.',
    );
  });
});

describe('calculateTargetProjection', () => {
  const base = { height: 160, age: 30, biologicalGender: 'female', activityLevel: 'sedentary' };

  // The daily deficit is pace × 7700 ÷ 7, so 0.5 gives 550 and 0.75 gives 825. In the second row
  // the need of about 1787 kcal less 825 is about 962, under the 1200 floor for a woman, so 1200
  // is returned with the note. Its 8 kg at 0.75 a week is 10.67 weeks, rounded up to 11.
  it.each([
    // sex, weight, height, age, activity, target, pace → weeks, deficit, calories, floor note
    ['female', 80, 160, 30, 'sedentary', 72, 0.5, 16, 550, 1237, false],
    ['female', 80, 160, 30, 'sedentary', 72, 0.75, 11, 825, 1200, true],
    ['male', 90, 170, 40, 'light', 85, 0.25, 20, 275, 2155, false],
  ])(
    '%s %p kg, %p cm, %p y, %s → %p kg at %p kg/week',
    (sex, weight, height, age, activity, target, pace, weeks, deficit, calories, floor) => {
      expect(
        calculateTargetProjection({
          currentWeight: weight,
          targetWeight: target,
          height,
          age,
          biologicalGender: sex,
          activityLevel: activity,
          weeklyPaceKg: pace,
        }),
      ).toEqual({
        weightDiffKg: weight - target,
        estimatedWeeks: weeks,
        dailyDeficitKcal: deficit,
        recommendedDailyCalories: calories,
        safetyFloorApplied: floor,
      });
    },
  );

  // The loss branch needs a target strictly below the current weight, so equal weights leave
  // deficit and weeks at 0 whatever the pace.
  it('keeps the weight without a deficit: the calories are the TDEE above the floor', () => {
    expect(
      calculateTargetProjection({
        ...base,
        currentWeight: 80,
        targetWeight: 80,
        weeklyPaceKg: 0.5,
      }),
    ).toEqual({
      weightDiffKg: 0,
      estimatedWeeks: 0,
      dailyDeficitKcal: 0,
      recommendedDailyCalories: 1787,
      safetyFloorApplied: false,
    });
  });

  // Halves round towards positive infinity, so −0.25 becomes −0.2 and not −0.3. The text takes its
  // verb from the sign and prints the absolute value.
  it('rounds a gain of 0.25 kg to 0.2 kg, halves going up', () => {
    const gain = calculateTargetProjection({
      ...base,
      currentWeight: 70,
      targetWeight: 70.25,
      weeklyPaceKg: 0.5,
    });
    expect(gain.weightDiffKg).toBe(-0.2);
    expect(weightDiffText(gain.weightDiffKg)).toBe('Naik 0.2 kg');
    expect(gain.estimatedWeeks).toBe(0);
  });

  it('counts a target 0.1 kg below as a loss of one week', () => {
    const loss = calculateTargetProjection({
      ...base,
      currentWeight: 70,
      targetWeight: 69.9,
      weeklyPaceKg: 0.25,
    });
    // Part of a week counts as a whole one. In hundredths the difference is 10 and the pace 25,
    // and (10 + 25 − 1) ÷ 25 in whole numbers is 1.
    expect([loss.estimatedWeeks, loss.dailyDeficitKcal]).toEqual([1, 275]);
  });

  // A pace need not come from the option table: 0.3 × 7700 ÷ 7 is 330. Zero and negative paces
  // fall back to 0.5, which also keeps the week count from dividing by zero.
  it.each([
    [0.3, 330],
    [0, 550],
    [-1, 550],
  ])('takes a pace of %p kg/week as %p kcal a day (0.5 kg/week when not above 0)', (pace, kcal) => {
    const p = calculateTargetProjection({
      ...base,
      currentWeight: 80,
      targetWeight: 72,
      weeklyPaceKg: pace,
    });
    expect(p.dailyDeficitKcal).toBe(kcal);
  });

  it('fails where the BMR does, which leaves the sheet without a projection', () => {
    // An age of 0 makes the BMR calculation throw.
    const input = { ...base, age: 0, currentWeight: 80, targetWeight: 72, weeklyPaceKg: 0.5 };
    expect(() => calculateTargetProjection(input)).toThrow();
    expect(projectionOrNone(input)).toBeNull();
    // This null has another cause: the age is valid again, but 19.9 is below the minimum of 20, so
    // the range check returns before anything is calculated.
    expect(projectionOrNone({ ...input, age: 30, targetWeight: 19.9 })).toBeNull();
  });
});

// The weights and pace are scaled to whole units of their longest fraction, then divided rounding
// up. For 65.4 → 51.4 at 0.5 that is 140 tenths by 5, exactly 28. For 80 → 72.01 it is 799
// hundredths by 50, or 15.98, giving 16. A target at or above the current weight takes 0 weeks.
describe('weeksToTarget', () => {
  it.each([
    // Plain doubles give 28.000000000000014 and 101.00000000000009 weeks for the first two.
    [65.4, 51.4, 0.5, 28],
    [90.2, 80.1, 0.1, 101],
    [70.3, 64.3, 0.5, 12],
    [80, 72, 0.75, 11],
    [80, 79.75, 0.25, 1],
    [80, 72.01, 0.5, 16],
    [80, 62.55, 0.3, 59],
    [80, 80, 0.5, 0],
    [80, 81, 0.5, 0],
  ])('%p → %p kg at %p kg/week takes %p weeks', (current, target, pace, weeks) => {
    expect(weeksToTarget(current, target, pace)).toBe(weeks);
  });
});

describe('the save', () => {
  const projection = {
    weightDiffKg: 8,
    estimatedWeeks: 16,
    dailyDeficitKcal: 550,
    recommendedDailyCalories: 1237,
    safetyFloorApplied: false,
  };

  it('sends the target to one decimal, the pace as held and a duration of a week or more', () => {
    expect(targetSaveBody(62.55, 0.3, projection)).toEqual({
      targetWeight: 62.6,
      targetWeeklyPaceKg: 0.3,
      targetDurationWeeks: 16,
    });
    // With 0 weeks or no projection the duration is left out rather than sent as 0, and the merge
    // below then keeps the stored one.
    expect(targetSaveBody(80, 0.5, { ...projection, estimatedWeeks: 0 })).toEqual({
      targetWeight: 80,
      targetWeeklyPaceKg: 0.5,
    });
    expect(targetSaveBody(80, 0.5, null)).toEqual({ targetWeight: 80, targetWeeklyPaceKg: 0.5 });
  });

  const inputs = {
    currentWeight: 80,
    height: 160,
    age: 30,
    biologicalGender: 'female',
    activityLevel: 'light',
  };
  const held = { name: 'Sari', weight: 80, targetWeight: 70, targetDurationWeeks: 20 };

  it('lays the saved values over the profile held, and an answered profile over those', () => {
    const saved = { targetWeight: 72, targetWeeklyPaceKg: 0.5, targetDurationWeeks: 16 };
    // Later layers win: the target goes from 70 held to 72 saved to 72.1 answered, and the
    // duration from 20 to 16. Fields nobody overrides, such as the name, come through from the
    // held profile.
    expect(
      profileAfterSave(held, inputs, saved, {
        profile: { targetWeight: 72.1, statusImt: 'Obese I' },
      }),
    ).toEqual({
      name: 'Sari',
      weight: 80,
      targetWeight: 72.1,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 16,
      statusImt: 'Obese I',
    });
  });

  it('takes only typed target and status fields from an answer without a profile', () => {
    const saved = { targetWeight: 80, targetWeeklyPaceKg: 0.5 };
    // The string '9' and the object are dropped for their type, and the name because it is not
    // among the fields read from a bare answer.
    const answer = {
      targetDurationWeeks: '9',
      statusBmr: 1489.5,
      statusImt: { text: 'x' },
      name: 'Other',
    };
    // No duration saved: the stored one stays.
    expect(profileAfterSave(held, inputs, saved, answer)).toEqual({
      name: 'Sari',
      weight: 80,
      targetWeight: 80,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 20,
      statusBmr: 1489.5,
    });
  });

  it('builds a profile from the inputs when the user has none', () => {
    const saved = { targetWeight: 72, targetWeeklyPaceKg: 0.5, targetDurationWeeks: 16 };
    // An empty string is not a record, so the answer adds nothing. The current weight of the
    // inputs becomes the profile's weight, and both names the inputs lack start empty.
    expect(profileAfterSave(undefined, inputs, saved, '')).toEqual({
      name: '',
      socialGender: '',
      age: 30,
      biologicalGender: 'female',
      height: 160,
      weight: 80,
      activityLevel: 'light',
      targetWeight: 72,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 16,
    });
  });
});

it('keeps its own pace table apart from the onboarding one, with the same values', () => {
  expect(WEEKLY_PACE_OPTIONS).toEqual([0.25, 0.5, 0.75]);
  // Equal values in two separate arrays: a new pace has to be entered in both tables, or the
  // equality checks here fail.
  expect(WEEKLY_PACE_OPTIONS).not.toBe(ONBOARDING_PACE_OPTIONS);
  expect(ONBOARDING_PACE_OPTIONS).toEqual(WEEKLY_PACE_OPTIONS);
});
