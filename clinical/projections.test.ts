/*
 * Checks the weight-loss projections: preset targets, duration from a daily deficit (Mode A),
 * deficit from a duration (Mode B) and the onboarding projection, which takes its days and date
 * from Mode A. Tables hold worked figures, and property tests check the limits over wide random
 * input. All suites share one frozen clock, set before the first test, because the code under test
 * reads the current time itself. Expected dates are built from that same moment.
 */
import * as fc from 'fast-check';

import {
  calculateModeA,
  calculateModeB,
  calculateOnboardingTargetProjection,
  calculatePresetTargetWeight,
  type OnboardingTargetProjectionInput,
} from './projections';

// The clock is frozen at a local date and time, so target dates are checked through local
// fields and hold in any time zone.
const NOW = new Date(2026, 7, 7, 9, 30);
/**
 * Months count from 0, so 7 is August, and a day past the month's end rolls into later months: 7 +
 * 112 lands on 27 November. Staying at 9:30 local time keeps the result equal to a move by
 * calendar days, even across a clock change.
 */
const daysFromNow = (days: number) => new Date(2026, 7, 7 + days, 9, 30);

// Without the frozen clock, the date taken inside each calculation would differ from NOW by some
// milliseconds and the exact date comparisons would fail.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('calculatePresetTargetWeight', () => {
  // The result is rounded to one decimal and then raised to at least 20: 75 less 5 % is 71.25,
  // giving 71.3, while 21 less 10 % is 18.9, giving 20. A weight that is zero, negative or not
  // finite gives 0 and skips that minimum.
  it.each([
    [80, 5, 76],
    [80, 10, 72],
    [75, 5, 71.3],
    [75, 10, 67.5],
    [65.5, 5, 62.2],
    [21, 10, 20],
    [20, 5, 20],
    [0, 5, 0],
    [-70, 5, 0],
    [NaN, 5, 0],
    [Infinity, 10, 0],
  ])('%p kg less %p %% gives %p kg', (weight, percent, expected) => {
    expect(calculatePresetTargetWeight(weight, percent)).toBe(expected);
  });
});

describe('calculateModeA', () => {
  // Losing 10 kg takes 77000 kcal. At 500 a day that is 154 days; 1000 is capped to 750, giving
  // 102.67, so 103 days, and 100 is raised to 200, giving 385. A deficit that is missing, NaN,
  // zero or negative falls back to 500 instead of being raised to 200.
  it.each([
    [500, 154, 22, 500],
    [1000, 103, 14.7, 750],
    [100, 385, 55, 200],
    [0, 154, 22, 500],
    [undefined, 154, 22, 500],
    [NaN, 154, 22, 500],
    [-300, 154, 22, 500],
  ])('80 to 70 kg at %p kcal/day takes %p days (%p weeks)', (deficit, days, weeks, used) => {
    expect(calculateModeA(80, 70, deficit)).toEqual({
      durationDays: days,
      durationWeeks: weeks,
      targetDate: daysFromNow(days),
      isTargetReached: false,
      dailyDeficitUsed: used,
    });
  });

  it.each([[80], [85]])('a target of %p kg from 80 kg is reached at once', (target) => {
    expect(calculateModeA(80, target, 500)).toEqual({
      durationDays: 0,
      durationWeeks: 0,
      targetDate: NOW,
      isTargetReached: true,
      dailyDeficitUsed: 0,
    });
  });

  // The deficit generator can also yield NaN and undefined, so the fallback is exercised along
  // with values beyond both limits.
  it('never gives a negative duration or a past date, nor a deficit outside 200..750', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 20, max: 350, noNaN: true }),
        fc.double({ min: 20, max: 350, noNaN: true }),
        fc.option(fc.double({ min: -5000, max: 5000 }), { nil: undefined }),
        (current, target, deficit) => {
          const result = calculateModeA(current, target, deficit);
          expect(result.durationDays).toBeGreaterThanOrEqual(0);
          expect(result.durationWeeks).toBeGreaterThanOrEqual(0);
          // Equality is allowed because a tiny loss can round to 0 days: 0.01 kg is 77 kcal, and
          // 77 / 200 is 0.385.
          expect(result.targetDate.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
          // A reached target reports a deficit of 0, so the 200..750 range holds only while there
          // is weight to lose.
          if (!result.isTargetReached) {
            expect(result.dailyDeficitUsed).toBeGreaterThanOrEqual(200);
            expect(result.dailyDeficitUsed).toBeLessThanOrEqual(750);
          }
        },
      ),
    );
  });
});

describe('calculateModeB', () => {
  // 77000 kcal over 84 days is 916.67, rounded to 917 and above the cap. The weekly rate still
  // describes the chosen plan, 10 / 12 = 0.83 kg. The longer duration is 77000 / 5250 = 14.67,
  // rounded up to 15 weeks.
  it('caps an aggressive plan at 750 kcal/day and names the safe duration', () => {
    expect(calculateModeB(80, 70, 12)).toEqual({
      unclampedDailyDeficitKcal: 917,
      dailyDeficitKcal: 750,
      weeklyRateKg: 0.83,
      isClamped: true,
      safeDurationWeeks: 15,
      safeTargetDate: daysFromNow(105),
      warningMessage:
        'Target penurunan berat badan terlalu agresif berisiko mengikis massa otot dan memicu efek yoyo. Berdasarkan batas aman fisiologis (defisit maksimal 750 kkal/hari), waktu yang aman untuk mencapai target tersebut adalah 15 minggu.',
    });
  });

  it('keeps a realistic plan as chosen, without a warning', () => {
    const result = calculateModeB(80, 75, 12);
    expect(result).toEqual({
      unclampedDailyDeficitKcal: 458,
      dailyDeficitKcal: 458,
      weeklyRateKg: 0.42,
      isClamped: false,
      safeDurationWeeks: 12,
      safeTargetDate: daysFromNow(84),
    });
    // toEqual treats a key holding undefined as absent, so this separate check proves that the key
    // itself is left out.
    expect('warningMessage' in result).toBe(false);
  });

  // Half a kilogram is 3850 kcal, or 550 a day over one week. NaN takes the same path because it
  // fails the >= 1 comparison.
  it.each([[0], [-3], [NaN]])('counts a duration of %p as one week', (weeks) => {
    expect(calculateModeB(80, 79.5, weeks)).toMatchObject({
      unclampedDailyDeficitKcal: 550,
      weeklyRateKg: 0.5,
      isClamped: false,
      safeDurationWeeks: 1,
      safeTargetDate: daysFromNow(7),
    });
  });

  // A target at or above the weight counts as a loss of 0, yet the chosen 8 weeks still set the
  // date.
  it.each([[80], [90]])('a target of %p kg from 80 kg needs no deficit', (target) => {
    expect(calculateModeB(80, target, 8)).toEqual({
      unclampedDailyDeficitKcal: 0,
      dailyDeficitKcal: 0,
      weeklyRateKg: 0,
      isClamped: false,
      safeDurationWeeks: 8,
      safeTargetDate: daysFromNow(56),
    });
  });

  it('never asks for more than 750 kcal/day, and a capped duration keeps within it', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 20, max: 350, noNaN: true }),
        fc.double({ min: 20, max: 350, noNaN: true }),
        fc.integer({ min: -5, max: 104 }),
        (current, target, weeks) => {
          const result = calculateModeB(current, target, weeks);
          expect(result.dailyDeficitKcal).toBeGreaterThanOrEqual(0);
          expect(result.dailyDeficitKcal).toBeLessThanOrEqual(750);
          expect(result.weeklyRateKg).toBeGreaterThanOrEqual(0);
          expect(result.safeDurationWeeks).toBeGreaterThanOrEqual(1);
          expect(result.safeTargetDate.getTime()).toBeGreaterThan(NOW.getTime());
          // The energy here is unrounded, so this holds for capped plans, whose weeks are rounded
          // up. An uncapped plan may need slightly over 750, such as 750.4, which rounds to 750
          // and passes the cap.
          if (result.isClamped) {
            const energy = Math.max(current - target, 0) * 7700;
            expect(energy / (result.safeDurationWeeks * 7)).toBeLessThanOrEqual(750);
          }
        },
      ),
    );
  });
});

describe('calculateOnboardingTargetProjection', () => {
  // Female, 80 kg, 160 cm, 30 years, sedentary: BMR 1489, TDEE 1787.
  const person: OnboardingTargetProjectionInput = {
    currentWeight: 80,
    targetWeight: 72,
    height: 160,
    age: 30,
    biologicalGender: 'female',
    activityLevel: 'sedentary',
    weeklyPaceKg: 0.5,
  };

  // 0.5 kg a week is 3850 kcal, or 550 a day, leaving 1787 - 550 = 1237. The 8 kg hold 61600 kcal,
  // which takes 112 days.
  it('projects the loss at 0.5 kg a week', () => {
    expect(calculateOnboardingTargetProjection(person)).toEqual({
      isMaintenance: false,
      weightDiffKg: 8,
      dailyDeficitKcal: 550,
      isDeficitClamped: false,
      recommendedDailyCalories: 1237,
      safetyFloorKcal: 1200,
      safetyFloorApplied: false,
      durationDays: 112,
      durationWeeks: 16,
      estimatedTargetDate: daysFromNow(112),
      formattedTargetDate: '27 Nov 2026',
    });
  });

  // At 0.75 kg the pace asks for 825, capped to 750. Then 61600 / 750 gives 82 days, 11.7 weeks
  // rounded up to 12, and 1787 - 750 = 1037 is lifted to 1200. A pace of 0 or none counts as 0.5.
  it.each([
    [0.75, 750, true, 82, 12, 1200, true],
    [0.25, 275, false, 224, 32, 1512, false],
    [0, 550, false, 112, 16, 1237, false],
    [undefined, 550, false, 112, 16, 1237, false],
  ])(
    'at %p kg a week: deficit %p (capped %p), %p days, %p weeks, %p kcal (floor applied %p)',
    (weeklyPaceKg, deficit, clamped, days, weeks, calories, floorApplied) => {
      expect(calculateOnboardingTargetProjection({ ...person, weeklyPaceKg })).toMatchObject({
        dailyDeficitKcal: deficit,
        isDeficitClamped: clamped,
        durationDays: days,
        durationWeeks: weeks,
        recommendedDailyCalories: calories,
        safetyFloorApplied: floorApplied,
        estimatedTargetDate: daysFromNow(days),
      });
    },
  );

  // Differences up to 0.2 kg count as maintenance, with the full 1787 kcal and no duration. A
  // target above the weight shows a difference of 0, not a negative one.
  it.each([
    [79.8, 0.2],
    [79.9, 0.1],
    [80, 0],
    [85, 0],
  ])('treats a target of %p kg as maintenance (difference %p kg)', (targetWeight, diff) => {
    expect(calculateOnboardingTargetProjection({ ...person, targetWeight })).toEqual({
      isMaintenance: true,
      weightDiffKg: diff,
      dailyDeficitKcal: 0,
      isDeficitClamped: false,
      recommendedDailyCalories: 1787,
      safetyFloorKcal: 1200,
      safetyFloorApplied: false,
      durationDays: 0,
      durationWeeks: 0,
      estimatedTargetDate: NOW,
      formattedTargetDate: '7 Agu 2026',
    });
  });

  // 0.3 kg is 2310 kcal, and 2310 / 550 = 4.2 gives 4 days. Weeks are rounded up here, unlike Mode
  // A's one-decimal weeks.
  it('projects a loss from 0.3 kg below the weight, for at least one week', () => {
    expect(calculateOnboardingTargetProjection({ ...person, targetWeight: 79.7 })).toMatchObject({
      isMaintenance: false,
      weightDiffKg: 0.3,
      dailyDeficitKcal: 550,
      durationDays: 4,
      durationWeeks: 1,
    });
  });

  it('holds a man to the 1500 kcal floor', () => {
    // Male: BMR 1655, TDEE 1986; 1986 - 750 falls below 1500.
    expect(
      calculateOnboardingTargetProjection({
        ...person,
        biologicalGender: 'male',
        weeklyPaceKg: 0.75,
      }),
    ).toMatchObject({
      safetyFloorKcal: 1500,
      recommendedDailyCalories: 1500,
      safetyFloorApplied: true,
    });
  });

  // With no deficit the floor is compared with the TDEE itself, and an undefined gender takes the
  // 1200 floor.
  it('uses the floor of 1200 for a maintenance TDEE below it', () => {
    const small = {
      ...person,
      currentWeight: 40,
      targetWeight: 40,
      height: 150,
      age: 59,
      biologicalGender: undefined,
    };
    // BMR 400 + 937.5 - 295 - 161 = 881.5, TDEE 1058.
    expect(calculateOnboardingTargetProjection(small)).toMatchObject({
      recommendedDailyCalories: 1200,
      safetyFloorApplied: true,
    });
  });

  // The BMR is computed before the maintenance check, so bad input throws whatever the target is.
  it.each([
    ['a current weight of 0', { currentWeight: 0 }],
    ['a height of 0', { height: 0 }],
    ['a negative age', { age: -1 }],
  ])('throws the BMR error for %s', (_case, change) => {
    expect(() => calculateOnboardingTargetProjection({ ...person, ...change })).toThrow(
      new Error('Invalid input: weight, height, and age must be positive numbers'),
    );
  });

  // Paces from -1 to 3 reach both the default and the cap, and random targets above the weight
  // reach the maintenance branch, the one case where 0 weeks is allowed.
  it('never recommends below the floor, never plans more than 750 kcal/day, never goes negative', () => {
    fc.assert(
      fc.property(
        fc.record({
          currentWeight: fc.double({ min: 20, max: 350, noNaN: true }),
          targetWeight: fc.double({ min: 20, max: 350, noNaN: true }),
          height: fc.double({ min: 50, max: 250, noNaN: true }),
          age: fc.integer({ min: 18, max: 59 }),
          biologicalGender: fc.constantFrom('male', 'female', undefined),
          activityLevel: fc.constantFrom('sedentary', 'light', 'moderate', 'heavy', 'unknown'),
          weeklyPaceKg: fc.option(fc.double({ min: -1, max: 3, noNaN: true }), { nil: undefined }),
        }),
        (input) => {
          const p = calculateOnboardingTargetProjection(input);
          expect(p.safetyFloorKcal).toBe(input.biologicalGender === 'male' ? 1500 : 1200);
          expect(p.recommendedDailyCalories).toBeGreaterThanOrEqual(p.safetyFloorKcal);
          expect(p.dailyDeficitKcal).toBeGreaterThanOrEqual(0);
          expect(p.dailyDeficitKcal).toBeLessThanOrEqual(750);
          expect(p.weightDiffKg).toBeGreaterThanOrEqual(0);
          expect(p.durationDays).toBeGreaterThanOrEqual(0);
          expect(p.durationWeeks).toBeGreaterThanOrEqual(p.isMaintenance ? 0 : 1);
          expect(p.estimatedTargetDate.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
        },
      ),
    );
  });
});
