/*
 * Checks the exact texts and values that the planner's rule functions return, with small
 * hand-built users and plans and no rendering. The badge cases go through the fallback chain from
 * server label to computed gate to allergen-free mark, and the later cases cover headings,
 * intensity labels, failure messages and allergy names. The texts are compared in full, so
 * rewording a badge or heading in the rules breaks a case here.
 */
import type { SessionUser } from '../../api/types';
import { builtInAiPlan } from './aiPlan';
import {
  allergyNamesOf,
  applyFailureText,
  intensityLabel,
  planHeading,
  screeningBadgeText,
  validationSexOf,
} from './plannerRules';

/**
 * `extra` is spread last, so it can add a `screeningGate` beside the profile. The cast allows a
 * record with just the fields these rules read.
 */
const withProfile = (profile: Record<string, unknown>, extra: Partial<SessionUser> = {}) =>
  ({ id: 'u', profile, ...extra }) as SessionUser;

describe('screening badge', () => {
  // The computed rows rest on weight over height in metres squared: 80 / 1.7² is about 27.7 (Tk.
  // I), 70 gives about 24.2, 95 about 32.9, 60 about 20.8 and 50 about 17.3. A zero height is
  // dropped as not given, while a negative weight gets through that filter and is stopped by the
  // later `> 0` test.
  it.each([
    [
      'a server gate label, whatever the profile',
      withProfile({}, { screeningGate: { label: 'Obesitas Tk. II' } }),
      'Skrining: Obesitas Tk. II',
    ],
    [
      '80 kg, 170 cm and a sex',
      withProfile({ weight: 80, height: 170, biologicalGender: 'female' }),
      'Skrining: Obesitas Tk. I',
    ],
    [
      'IMT 23 to 25',
      withProfile({ weight: 70, height: 170, biologicalGender: 'male' }),
      'Skrining: Overweight (Preventif)',
    ],
    [
      'IMT 30 or more',
      withProfile({ weight: 95, height: 170, biologicalGender: 'male' }),
      'Skrining: Obesitas Tk. II',
    ],
    [
      'a normal IMT',
      withProfile({ weight: 60, height: 170, biologicalGender: 'male' }),
      'Skrining: Non-Obesitas (Normal)',
    ],
    [
      'an underweight IMT',
      withProfile({ weight: 50, height: 170, biologicalGender: 'male' }),
      'Skrining: Berat Kurang (Underweight)',
    ],
    ['no sex recorded', withProfile({ weight: 80, height: 170 }), 'Bebas Alergen ✓'],
    [
      'an empty sex',
      withProfile({ weight: 80, height: 170, biologicalGender: '' }),
      'Bebas Alergen ✓',
    ],
    [
      'a zero height',
      withProfile({ weight: 80, height: 0, biologicalGender: 'male' }),
      'Bebas Alergen ✓',
    ],
    [
      'a negative weight',
      withProfile({ weight: -80, height: 170, biologicalGender: 'male' }),
      'Bebas Alergen ✓',
    ],
    ['an empty server label', withProfile({}, { screeningGate: { label: '' } }), 'Bebas Alergen ✓'],
    ['no user', null, 'Bebas Alergen ✓'],
  ])('%s', (_case, user, expected) => {
    expect(screeningBadgeText(user)).toBe(expected);
  });

  it('hands the validation sheet the recorded sex, else male', () => {
    expect(validationSexOf(withProfile({ biologicalGender: 'female' }))).toBe('female');
    // The badge treats a missing sex as a reason not to compute a gate, but the sheet needs a
    // value, hence the default here.
    expect(validationSexOf(withProfile({}))).toBe('male');
    expect(validationSexOf(null)).toBe('male');
  });
});

describe('plan texts', () => {
  it('groups only the calorie target the Indonesian way', () => {
    const plan = { ...builtInAiPlan(), targetCalories: 1500, targetCaloriesBurn: 1500 };
    expect(planHeading(plan, 'meal')).toBe('Target: 1.500 kkal / hari');
    expect(planHeading(plan, 'workout')).toBe('Target Bakar: 1500 kkal / hari');
    expect(planHeading(builtInAiPlan(), 'meal')).toBe('Target: 1.850 kkal / hari');
  });

  it.each([
    ['ringan', 'Ringan'],
    ['sedang', 'Sedang'],
    ['agak berat', 'Agak Berat'],
  ])('writes the intensity %p as %p', (intensity, label) => {
    expect(intensityLabel(intensity)).toBe(label);
  });

  // An empty list has to be caught by its length, since joining it would give an empty alert text.
  it.each([
    ['Makanan tidak ditemukan', 'Makanan tidak ditemukan'],
    [['foodId harus angka', 'mealType tidak valid'], 'foodId harus angka, mealType tidak valid'],
    [undefined, 'cadangan'],
    [[], 'cadangan'],
  ])('shows the server message %j as %p', (message, text) => {
    expect(applyFailureText(message, 'cadangan')).toBe(text);
  });

  it('takes every allergy name in list order, food and drug alike', () => {
    const user = {
      allergies: [
        { allergyName: 'Udang', category: 'food' },
        { allergyName: 'Penisilin', category: 'drug' },
        'Telur',
      ],
    } as unknown as SessionUser;
    expect(allergyNamesOf(user)).toEqual(['Udang', 'Penisilin', 'Telur']);
    expect(allergyNamesOf(null)).toEqual([]);
  });
});
