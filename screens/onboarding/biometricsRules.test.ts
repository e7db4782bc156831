/*
 * Checks the rules of the biometrics step as plain functions, from the opening form to the draft
 * that is written. Most cases build a form, either by patching a blank one or by sending actions
 * through the reducer, and then read the resulting texts, projection or check result. The
 * projection cases go through the real clinical calculations, so a change to those formulas can
 * fail tests here too. Expected texts use a decimal point where the code formats a number and keep
 * the typed comma where it copies text.
 */
import {
  BIOMETRICS_MESSAGES,
  biometricsReducer,
  checkBiometrics,
  initialBiometricsForm,
  liveProjectionOf,
  presetPillText,
  type BiometricsAction,
  type BiometricsForm,
} from './biometricsRules';

/**
 * Shared by many cases, which works because the reducer copies the state instead of changing it.
 */
const BLANK = initialBiometricsForm({});

/**
 * Patches fields directly and bypasses the reducer, so a case can set a state such as a leftover
 * error without the actions that lead to it.
 */
function form(patch: Partial<BiometricsForm> = {}): BiometricsForm {
  return { ...BLANK, ...patch };
}

/**
 * Applies the actions from left to right, each on the state the previous one returned, so their
 * order matters in the cases below.
 */
function run(start: BiometricsForm, ...actions: BiometricsAction[]): BiometricsForm {
  return actions.reduce(biometricsReducer, start);
}

/**
 * Goal and pace come from the blank form: a loss of 8 kg at 0.5 kg a week. The cases below change
 * one or two fields of it at a time.
 */
const VALID = form({ ageText: '30', heightText: '160', weightText: '80', targetText: '72' });

describe('the state the step opens with', () => {
  it('starts empty with the loss goal, a pace of 0.5 and sedentary activity', () => {
    expect(BLANK).toEqual({
      ageText: '',
      heightText: '',
      weightText: '',
      targetText: '',
      goal: 'lose',
      preset: 'manual',
      pace: 0.5,
      activityLevel: 'sedentary',
      workContext: undefined,
      error: '',
    });
  });

  // The rows pin the tolerance: 0.2 kg below the weight still opens as maintain, 0.3 kg opens as
  // lose. A weight or target of 0 means unset and gives lose without any comparison.
  it.each([
    [80, 80, 'maintain'],
    [80, 79.8, 'maintain'],
    [80, 79.7, 'lose'],
    [80, 0, 'lose'],
    [0, 0, 'lose'],
  ])('weight %p and target %p open with the goal %p', (weight, targetWeight, goal) => {
    expect(initialBiometricsForm({ weight, targetWeight }).goal).toBe(goal);
  });

  it('writes the draft numbers back plainly, with a point', () => {
    const start = initialBiometricsForm({
      age: 34,
      height: 158.5,
      weight: 72.5,
      targetWeight: 65,
      targetWeeklyPaceKg: 0.75,
      activityLevel: 'light',
      workContext: 'mostly_standing',
    });
    expect(start).toMatchObject({
      ageText: '34',
      heightText: '158.5',
      weightText: '72.5',
      targetText: '65',
      pace: 0.75,
      activityLevel: 'light',
      workContext: 'mostly_standing',
    });
  });
});

describe('typing and the goal', () => {
  it('under a preset, fills the target only once the weight reads from 20 to 350', () => {
    const start = run(BLANK, { type: 'preset', preset: 'preset5' });
    expect(start.targetText).toBe('');
    // A single "9" is what the field holds halfway through typing "95". It is below 20, so no
    // target may appear yet; at 95 the 5 % loss gives 90.25, shown as 90.3.
    const after9 = run(start, { type: 'weight', text: '9' });
    expect(after9.targetText).toBe('');
    expect(run(after9, { type: 'weight', text: '95' }).targetText).toBe('90.3');
  });

  it('keeps the last target while the weight leaves the valid range', () => {
    // At 80 the 10 % preset writes 72. The slip to 800 is above 350 and yields no new target, so
    // 72 remains.
    const state = run(
      BLANK,
      { type: 'preset', preset: 'preset10' },
      { type: 'weight', text: '80' },
      { type: 'weight', text: '800' },
    );
    expect(state.targetText).toBe('72');
  });

  it('editing the target by hand switches back to manual, and later weights leave it alone', () => {
    const state = run(
      BLANK,
      { type: 'weight', text: '80' },
      { type: 'preset', preset: 'preset5' },
      { type: 'target', text: '70' },
      { type: 'weight', text: '90' },
    );
    expect(state).toMatchObject({ preset: 'manual', targetText: '70', weightText: '90' });
  });

  it('the maintain goal copies the weight text as typed and follows it; lose keeps the copy', () => {
    // The comma in "72,5" proves that the text is copied and not parsed and formatted again, which
    // would give "72.5". Typing a target under maintain is ignored, so "60" never shows.
    const maintained = run(
      BLANK,
      { type: 'weight', text: '72,5' },
      { type: 'goal', goal: 'maintain' },
    );
    expect(maintained.targetText).toBe('72,5');
    const followed = run(maintained, { type: 'weight', text: '73' });
    expect(followed.targetText).toBe('73');
    expect(run(followed, { type: 'target', text: '60' }).targetText).toBe('73');
    expect(run(followed, { type: 'goal', goal: 'lose' }).targetText).toBe('73');
  });

  // Actions that touch a field named in an error message clear the error. Pace, activity and work
  // context have no message of their own, so choosing them leaves it standing.
  it.each<[string, BiometricsAction, string]>([
    ['typing the age', { type: 'age', text: '3' }, ''],
    ['typing the height', { type: 'height', text: '1' }, ''],
    ['typing the weight', { type: 'weight', text: '8' }, ''],
    ['typing the target', { type: 'target', text: '7' }, ''],
    ['switching the goal', { type: 'goal', goal: 'lose' }, ''],
    ['pressing a preset', { type: 'preset', preset: 'manual' }, ''],
    ['choosing a pace', { type: 'pace', pace: 0.25 }, 'x'],
    ['choosing an activity', { type: 'activity', level: 'heavy' }, 'x'],
    ['choosing a work context', { type: 'workContext', value: 'mostly_sitting' }, 'x'],
  ])('%s leaves the error as %p', (_label, action, error) => {
    expect(biometricsReducer(form({ error: 'x' }), action).error).toBe(error);
  });

  it('a work context pressed again is cleared', () => {
    const chosen = run(BLANK, { type: 'workContext', value: 'field_physical' });
    expect(chosen.workContext).toBe('field_physical');
    expect(
      run(chosen, { type: 'workContext', value: 'field_physical' }).workContext,
    ).toBeUndefined();
  });
});

describe('preset pills', () => {
  // A weight of 75 gives 71.25, shown as 71.3. A weight of 20 would give 19 and 18, but both are
  // held at 20, the lowest valid weight.
  it.each([
    ['80', '-5% BB (76 kg)', '-10% BB (72 kg)'],
    ['75', '-5% BB (71.3 kg)', '-10% BB (67.5 kg)'],
    ['20', '-5% BB (20 kg)', '-10% BB (20 kg)'],
    ['', '-5% BB', '-10% BB'],
  ])('a weight of %p reads %p and %p', (weightText, five, ten) => {
    expect(presetPillText('preset5', weightText)).toBe(five);
    expect(presetPillText('preset10', weightText)).toBe(ten);
    expect(presetPillText('manual', weightText)).toBe('Manual');
  });
});

describe('the live projection', () => {
  it('needs a valid weight and target, and stands in 28 years and 165 cm until they are typed', () => {
    expect(liveProjectionOf(form({ weightText: '80' }), 'female')).toBeNull();
    // The missing sex is part of the test: null must count as female, or the calories would differ
    // from those of the fully typed form.
    const guessed = liveProjectionOf(form({ weightText: '80', targetText: '72' }), null);
    const explicit = liveProjectionOf(
      form({ weightText: '80', targetText: '72', ageText: '28', heightText: '165' }),
      'female',
    );
    expect(guessed).not.toBeNull();
    expect(guessed?.recommendedDailyCalories).toBe(explicit?.recommendedDailyCalories);
  });

  it('the worked example: 550 kcal deficit, 16 weeks, 1237 kcal', () => {
    // The 8 kg to lose at 0.5 kg a week take 16 weeks. The intake of 1237 lies above the female
    // floor of 1200, so the floor is not applied.
    expect(liveProjectionOf(VALID, 'female')).toMatchObject({
      dailyDeficitKcal: 550,
      durationWeeks: 16,
      recommendedDailyCalories: 1237,
      safetyFloorApplied: false,
    });
  });

  it('a pace of 0.75 is held at 750 kcal, and the floor of the sex applies', () => {
    // A pace of 0.5 needs 550 kcal a day, so 0.75 would need 825, which is over the cap of 750.
    // The floor depends on the sex: 1200 for female and 1500 for male.
    const fast = form({ ...VALID, pace: 0.75 });
    expect(liveProjectionOf(fast, 'female')).toMatchObject({
      dailyDeficitKcal: 750,
      isDeficitClamped: true,
      safetyFloorKcal: 1200,
    });
    expect(liveProjectionOf(fast, 'male')?.safetyFloorKcal).toBe(1500);
  });
});

describe('the checks of "Lanjut"', () => {
  // Each row breaks an otherwise valid form, so the message names the check under test and not an
  // earlier one. "49,9" reads as 49.9 and falls just short of 50. In the last row the presets
  // cannot go below 20 kg, so a person of 20 kg gets a target equal to the weight, which is no
  // loss.
  it.each([
    ['age empty', { ageText: '  ' }, BIOMETRICS_MESSAGES.age],
    ['age 17', { ageText: '17' }, BIOMETRICS_MESSAGES.age],
    ['age 60', { ageText: '60' }, BIOMETRICS_MESSAGES.age],
    ['age not a number', { ageText: 'abc' }, BIOMETRICS_MESSAGES.age],
    ['height 251', { heightText: '251' }, BIOMETRICS_MESSAGES.height],
    ['height 49,9', { heightText: '49,9' }, BIOMETRICS_MESSAGES.height],
    ['weight 19', { weightText: '19' }, BIOMETRICS_MESSAGES.weight],
    ['weight empty', { weightText: '' }, BIOMETRICS_MESSAGES.weight],
    ['target 351', { targetText: '351' }, BIOMETRICS_MESSAGES.target],
    ['target equal to the weight', { targetText: '80' }, BIOMETRICS_MESSAGES.lossTarget],
    ['target above the weight', { targetText: '81' }, BIOMETRICS_MESSAGES.lossTarget],
    [
      'both presets at the 20 kg floor',
      { weightText: '20', targetText: '20' },
      BIOMETRICS_MESSAGES.lossTarget,
    ],
  ])('%s', (_label, patch, message) => {
    expect(checkBiometrics(form({ ...VALID, ...patch }), 'female')).toEqual({ ok: false, message });
  });

  it('reports only the first failure, age before height', () => {
    expect(checkBiometrics(form(), 'female')).toEqual({
      ok: false,
      message: BIOMETRICS_MESSAGES.age,
    });
  });

  it('accepts the bounds and reads 28.7 as 28, a decimal comma, and only the first comma', () => {
    const result = checkBiometrics(
      form({ ageText: '28.7', heightText: '250', weightText: '350', targetText: '20' }),
      'female',
    );
    // If the check fails, the expression is false and the match fails with it, so no separate
    // assertion on ok is needed.
    expect(result.ok && result.draft).toMatchObject({
      age: 28,
      height: 250,
      weight: 350,
      targetWeight: 20,
    });
    const edges = checkBiometrics(form({ ...VALID, ageText: '18' }), 'female');
    expect(edges.ok).toBe(true);
    expect(checkBiometrics(form({ ...VALID, ageText: '59' }), 'female').ok).toBe(true);
    // "80,5,1" reads as 80.5: the first comma becomes the decimal point and the rest from the
    // second one is dropped.
    const comma = checkBiometrics(
      form({ ...VALID, heightText: '160,5', weightText: '80,5,1' }),
      'female',
    );
    expect(comma.ok && comma.draft).toMatchObject({ height: 160.5, weight: 80.5 });
  });

  it('a loss writes the duration of the projection; maintain writes it as absent', () => {
    const loss = checkBiometrics(form({ ...VALID, workContext: 'mostly_sitting' }), 'female');
    expect(loss).toEqual({
      ok: true,
      draft: {
        age: 30,
        height: 160,
        weight: 80,
        targetWeight: 72,
        activityLevel: 'sedentary',
        workContext: 'mostly_sitting',
        targetWeeklyPaceKg: 0.5,
        targetDurationWeeks: 16,
      },
    });
    // A target equal to the weight is refused for a loss but must pass here, because the
    // comparison applies to the loss goal only.
    const keep = checkBiometrics(form({ ...VALID, goal: 'maintain', targetText: '80' }), 'female');
    // The throw narrows the result to the success case, so the draft can be read below, and it
    // shows the message if the check fails.
    if (!keep.ok) throw new Error(keep.message);
    expect(keep.draft).toMatchObject({ targetWeight: 80, targetWeeklyPaceKg: 0.5 });
    // Written as absent, so the merge clears a duration left from an earlier loss goal.
    expect(Object.keys(keep.draft)).toContain('targetDurationWeeks');
    // The key and its value are checked apart, because toEqual and a plain read cannot tell an
    // undefined key from a missing one.
    expect(keep.draft.targetDurationWeeks).toBeUndefined();
  });

  it('a loss less than 0.2 kg below the weight passes with a duration of 0', () => {
    // 0.1 kg is within the maintenance tolerance, so the projection has no weeks to count although
    // the goal is a loss. The result must be the number 0, not undefined.
    const result = checkBiometrics(form({ ...VALID, targetText: '79.9' }), 'female');
    expect(result.ok && result.draft.targetDurationWeeks).toBe(0);
  });
});
