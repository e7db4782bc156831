/*
 * Checks the pure rules that turn an onboarding draft into clinical figures, a profile body, a
 * profile kept on the device and a baseline assessment. Each case patches the default draft,
 * derives the figures from it and hands both on, so the later blocks rest on the numbers fixed in
 * the first one. Nothing is mocked: the expected values also depend on the real formulas and gate
 * behind the clinical import. Where the order of keys matters, it is compared separately from the
 * values.
 */
import { createDefaultOnboardingData } from '../../store/useUserStore';
import type { OnboardingData } from '../../store/sessionTypes';
import {
  allergiesFromAnswer,
  buildBaselineAssessment,
  buildDeviceProfile,
  deriveClinicalResult,
  planProfileSubmission,
  profileFromAnswer,
} from './clinicalResultRules';

/**
 * The patch is spread last, so it wins over the defaults, and a key given as undefined blanks its
 * default too. The missing-duration case relies on that.
 */
function draftOf(patch: Partial<OnboardingData>): OnboardingData {
  return { ...createDefaultOnboardingData(), ...patch };
}

// The worked example: female, 25 years, 165 cm, 80 kg, target 70 kg, 0.5 kg a week.
const SARI = draftOf({
  name: 'Sari',
  socialGender: 'Mbak Sari',
  biologicalGender: 'female',
  age: 25,
  height: 165,
  weight: 80,
  targetWeight: 70,
  targetWeeklyPaceKg: 0.5,
  targetDurationWeeks: 20,
});

/**
 * Figures and plan must come from the same draft, because planProfileSubmission reads the raw
 * draft for targets and duration but takes weight, pace and gate from the figures.
 */
function plan(draft: OnboardingData) {
  return planProfileSubmission(draft, deriveClinicalResult(draft));
}

describe('figures of the result', () => {
  it('the worked example', () => {
    // The numbers chain together: 1854 - 550 gives the 1304 kcal target, 1304 / 1854 is 70.3 % and
    // so a bar of 70, and losing 10 kg at 0.5 kg a week takes 20 weeks or 140 days.
    const figures = deriveClinicalResult(SARI);
    expect(figures.bmiDetails.bmi).toBe(29.38);
    expect(figures.bmr).toBe(1545.25);
    expect(figures.tdee).toBe(1854);
    expect(figures.projection.dailyDeficitKcal).toBe(550);
    expect(figures.calorieTarget).toBe(1304);
    expect(figures.safetyProgress).toBe(70);
    expect(figures.projection.durationDays).toBe(140);
    expect(figures.projection.durationWeeks).toBe(20);
    expect(figures.gate.obesityLevel).toBe('obese_1');
  });

  it('an empty draft is worked out as 70 kg, 165 cm, 25 years, female, in maintenance', () => {
    // With no target weight the target falls back to the assumed weight, 70 to 70, which is why
    // the result is maintenance although the gate reports obesity at 25.71.
    const figures = deriveClinicalResult(createDefaultOnboardingData());
    expect(figures.bmiDetails.bmi).toBe(25.71);
    expect(figures.gate.isObesity).toBe(true);
    expect(figures.isMaintenance).toBe(true);
    expect(figures.safetyFloorKcal).toBe(1200);
  });

  it('fills the safety bar in maintenance and shows 1.500 only for a recorded male', () => {
    // A target equal to the current weight leaves no deficit, so the calorie target equals the
    // daily expenditure and the ratio reaches the bar's upper bound of 100.
    expect(deriveClinicalResult(draftOf({ ...SARI, targetWeight: 80 })).safetyProgress).toBe(100);
    expect(
      deriveClinicalResult(draftOf({ ...SARI, biologicalGender: 'male' })).safetyFloorKcal,
    ).toBe(1500);
  });
});

describe('the profile body', () => {
  it('a weight-loss programme, keys in order', () => {
    const { body, draftPatch } = plan(SARI);
    expect(body).toEqual({
      name: 'Sari',
      age: 25,
      socialGender: 'Mbak Sari',
      biologicalGender: 'female',
      height: 165,
      weight: 80,
      activityLevel: 'sedentary',
      targetWeight: 70,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 20,
      allergies: [],
    });
    // toEqual ignores the order of keys, so the order the body promises needs this second
    // comparison.
    expect(Object.keys(body)).toEqual([
      'name',
      'age',
      'socialGender',
      'biologicalGender',
      'height',
      'weight',
      'activityLevel',
      'targetWeight',
      'targetWeeklyPaceKg',
      'targetDurationWeeks',
      'allergies',
    ]);
    // The patch repeats the computed status and the pace and duration of the body, so the stored
    // draft agrees with what is sent.
    expect(draftPatch).toEqual({
      statusBmr: 1545.25,
      statusImt: 'Obese I',
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 20,
    });
  });

  // Two different routes lead to the same shape. At 80 kg the gate still reports obesity but the
  // goal is maintenance; at 65.4 kg the index is about 24.02, the gate is closed and the wished 60
  // kg is ignored.
  it.each([
    ['maintenance goal', { targetWeight: 80 }, 80],
    ['IMT 24 with a loss goal', { weight: 65.4, targetWeight: 60 }, 65.4],
  ])('%s: the current weight as target, neither pace nor duration', (_label, patch, target) => {
    const { body, draftPatch } = plan(draftOf({ ...SARI, ...patch }));
    expect(body.targetWeight).toBe(target);
    // toEqual would accept a key holding undefined, so the absence of the key itself is tested
    // here. The draft patch, by contrast, keeps its duration key with the value undefined.
    expect(body).not.toHaveProperty('targetWeeklyPaceKg');
    expect(body).not.toHaveProperty('targetDurationWeeks');
    expect(draftPatch.targetDurationWeeks).toBeUndefined();
  });

  it('takes the projection when the draft has no duration', () => {
    expect(
      plan(draftOf({ ...SARI, targetDurationWeeks: undefined })).body.targetDurationWeeks,
    ).toBe(20);
  });

  it('fills an empty draft with the defaults and 60 kg as programme target', () => {
    // The programme target is 60 and not the assumed 70 because the gate is open while the raw
    // draft holds neither a target nor a weight. Pace and duration stay out because the figures
    // say maintenance.
    const { body } = plan(createDefaultOnboardingData());
    expect(body).toEqual({
      name: 'Pengguna',
      age: 25,
      socialGender: 'Pria',
      biologicalGender: 'female',
      height: 165,
      weight: 70,
      activityLevel: 'sedentary',
      targetWeight: 60,
      allergies: [],
    });
  });

  it('carries the allergy items only when there are some', () => {
    const items = [{ allergyName: 'Telur', category: 'food' as const }];
    const withItems = plan(draftOf({ ...SARI, allergies: ['Telur'], allergyItems: items })).body;
    expect(withItems.allergies).toEqual(['Telur']);
    expect(withItems.allergyItems).toEqual(items);
    // Optional items come after the names, at the very end of the body.
    expect(Object.keys(withItems).slice(-2)).toEqual(['allergies', 'allergyItems']);
    expect(plan(draftOf({ ...SARI, allergyItems: [] })).body).not.toHaveProperty('allergyItems');
  });
});

describe('the profile kept on the device', () => {
  it('from what was sent, with numbered allergies and no ids', () => {
    const draft = draftOf({ ...SARI, allergies: ['Telur', 'Sulfa'] });
    const figures = deriveClinicalResult(draft);
    // The device profile is built from the planned body, not from the draft, so it already has the
    // defaults and omissions of what was sent.
    const saved = buildDeviceProfile(planProfileSubmission(draft, figures).body, figures);
    expect(Object.keys(saved.profile)).toEqual([
      'name',
      'age',
      'socialGender',
      'biologicalGender',
      'height',
      'weight',
      'activityLevel',
      'targetWeight',
      'targetWeeklyPaceKg',
      'targetDurationWeeks',
      'statusImt',
      'statusBmr',
    ]);
    expect(saved.profile).toMatchObject({ statusImt: 'Obese I', statusBmr: 1545.25 });
    // Ids are the position in the list plus one. No category is set here, unlike the names read
    // from a server answer, which become food allergies.
    expect(saved.allergies).toEqual([
      { id: 1, allergyName: 'Telur' },
      { id: 2, allergyName: 'Sulfa' },
    ]);
  });

  it('from the answer: its values, the sent pace when it has none, the computed status when empty', () => {
    const figures = deriveClinicalResult(SARI);
    const { body } = planProfileSubmission(SARI, figures);
    // The answer starts as a copy of the sent body and then overrides four values. Weight 79 wins
    // over the sent 80, the null pace falls back to 0.5, and the empty category and zero BMR give
    // way to the computed ones.
    const profile = profileFromAnswer(
      {
        id: 9,
        userId: 'u-1',
        ...body,
        weight: 79,
        targetWeeklyPaceKg: null,
        statusImt: '',
        statusBmr: 0,
      },
      body,
      figures,
    );
    expect(profile).toEqual({
      id: 9,
      userId: 'u-1',
      name: 'Sari',
      age: 25,
      socialGender: 'Mbak Sari',
      biologicalGender: 'female',
      height: 165,
      weight: 79,
      activityLevel: 'sedentary',
      targetWeight: 70,
      targetWeeklyPaceKg: 0.5,
      targetDurationWeeks: 20,
      statusImt: 'Obese I',
      statusBmr: 1545.25,
    });
    // An answer with only the two status fields keeps both as given, even though they differ from
    // the computed 'Obese I' and 1545.25.
    expect(
      profileFromAnswer({ statusImt: 'Obesitas I', statusBmr: 1500 }, body, figures),
    ).toMatchObject({
      statusImt: 'Obesitas I',
      statusBmr: 1500,
    });
  });

  // Detailed allergies take precedence, so the name 'x' beside them is dropped. An answer with
  // neither list gives an empty array, not null.
  it.each([
    [
      'detailed allergies as answered',
      { allergyDetails: [{ id: 5, allergyName: 'Udang' }], allergies: ['x'] },
      [{ id: 5, allergyName: 'Udang' }],
    ],
    [
      'names as numbered food allergies',
      { allergies: ['Telur', 'Penisilin / Amoksisilin'] },
      [
        { id: 1, allergyName: 'Telur', category: 'food' },
        { id: 2, allergyName: 'Penisilin / Amoksisilin', category: 'food' },
      ],
    ],
    ['nothing', {}, []],
  ])('allergies of the answer: %s', (_label, answer, expected) => {
    expect(allergiesFromAnswer(answer)).toEqual(expected);
  });
});

describe('the baseline assessment', () => {
  const history = {
    breakfastFreq: 'often',
    sweetDrinkFreq: '1x_day',
    waterIntakeHabit: 'gte_2l',
    eatingOutFreq: 'rarely',
    habitualPortion: 'balanced',
  };

  // Of the five habits only the water answer reaches the assessment, renamed to waterIntakeLiters.
  // A draft with none of the three sources gives null instead of a body holding just the two fixed
  // fields.
  it.each([
    [
      'all three',
      { education: 'S1 / Sarjana', occupation: 'Guru', dietaryHistory: history },
      {
        assessmentType: 'baseline',
        recordedBy: 'user',
        education: 'S1 / Sarjana',
        occupation: 'Guru',
        waterIntakeLiters: 'gte_2l',
      },
    ],
    [
      'water only',
      { dietaryHistory: history },
      { assessmentType: 'baseline', recordedBy: 'user', waterIntakeLiters: 'gte_2l' },
    ],
    [
      'occupation only',
      { occupation: 'Guru' },
      { assessmentType: 'baseline', recordedBy: 'user', occupation: 'Guru' },
    ],
    ['nothing', {}, null],
  ])('%s', (_label, patch, expected) => {
    const body = buildBaselineAssessment(draftOf(patch));
    expect(body).toEqual(expected);
    // The order of keys is compared only when a body is expected; the null case ends with the
    // check above.
    if (expected) expect(Object.keys(body ?? {})).toEqual(Object.keys(expected));
  });
});
