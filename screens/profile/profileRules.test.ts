/*
 * Pins what the profile screen shows for a stored user, rule by rule, and then for arbitrary data.
 * The example tables take the figures, badges, names, allergies and conditions in turn, with exact
 * results. Figures pass through profileFigures first, which fills in defaults, and the IMT and BMR
 * are computed from its result. The closing property feeds generated values through the same
 * functions and checks only the types of what comes out.
 */
import * as fc from 'fast-check';

import {
  activityCodeOf,
  activityLabel,
  allergyNamesOf,
  avatarKeyOf,
  conditionChipsOf,
  displayNameOf,
  formatOneDecimal,
  groupAllergies,
  hasNoConditions,
  imtBadge,
  profileFigures,
  shownBmi,
  shownBmr,
} from './profileRules';

describe('figures', () => {
  it('uses the defaults for missing, zero and unreadable values', () => {
    // The text '170' is not read as a number, so the height falls to 165 just as the zero weight
    // falls to 75.
    expect(profileFigures({ weight: 0, height: '170', age: -4, targetWeight: null })).toEqual({
      weight: 75,
      height: 165,
      age: 25,
      targetWeight: 65,
    });
    expect(profileFigures(undefined)).toEqual(profileFigures({}));
  });

  // With the defaults, 75 / (1.65 × 1.65) is about 27.55 and shows as 27.5. The height 5e-324
  // becomes 0 metres when divided by 100, so the IMT is Infinity and the default figures are used
  // instead.
  it.each([
    [{}, '27.5'],
    [{ weight: 80, height: 170 }, '27.7'],
    [{ weight: 62.6, height: 165 }, '23.0'],
    // 25.45 and 24.45 exactly: halves go up as in the clinical figures (toFixed would say 25.4).
    [{ weight: 101.8, height: 200 }, '25.5'],
    [{ weight: 97.8, height: 200 }, '24.5'],
    // Figures whose IMT is past the largest number show the stand-in's.
    [{ weight: 80, height: 5e-324 }, '27.5'],
    [{ weight: Number.MAX_VALUE, height: 50 }, '27.5'],
  ])('shows %j as IMT %s', (profile, text) => {
    // shownBmi has already rounded, and formatOneDecimal rounds again, so the second pass must
    // leave the value as it is.
    expect(formatOneDecimal(shownBmi(profileFigures(profile)))).toBe(text);
  });

  // For 80 kg, 170 cm and 30 years, a man gets 800 + 1062.5 - 150 + 5 = 1717.5, rounded up to
  // 1718. 'Male' with a capital is not matched and takes the female constant -161, giving 1551.5
  // and so 1552. A usable stored BMR keeps its decimals; zero or a text is passed over for the
  // formula.
  it.each([
    [{}, 1495],
    [{ biologicalGender: 'male' }, 1661],
    [{ weight: 80, height: 170, age: 30, biologicalGender: 'male' }, 1718],
    [{ weight: 80, height: 170, age: 30, biologicalGender: 'Male' }, 1552],
    [{ weight: 80, height: 170, age: 30 }, 1552],
    [{ statusBmr: 1489.57 }, 1489.57],
    [{ statusBmr: 0 }, 1495],
    [{ statusBmr: '1600' }, 1495],
    [{ weight: Number.MAX_VALUE, height: 170 }, 1495],
  ])('shows the BMR of %j as %p', (profile, bmr) => {
    expect(shownBmr(profile, profileFigures(profile))).toBe(bmr);
  });
});

describe('imtBadge', () => {
  // The search starts from the last ')' and goes back to the nearest '(' before it, so the
  // unclosed '(D' is ignored and B is taken. Nested brackets are not paired, hence 'y) z'. Without
  // such a pair the status is shown whole.
  it.each([
    ['Kelebihan Berat Badan (Overweight)', 'Overweight'],
    ['A (B) C (D)', 'D'],
    ['A (B) C (D', 'B'],
    ['(x (y) z)', 'y) z'],
    ['Obese I', 'Obese I'],
    ['tanpa ( tutup', 'tanpa ( tutup'],
    [') lalu (', ') lalu ('],
  ])('reads %j as %j', (status, badge) => {
    expect(imtBadge(status, 27.5)).toBe(badge);
  });

  // The class limits belong to the upper class: 23.0 is already Overweight and 25 already
  // Obesitas. A status that is not text is ignored, even a list holding '(x)'.
  it.each([
    ['', 27.5, 'Obesitas'],
    [undefined, 23.0, 'Overweight'],
    [{ label: 'Obese I' }, 22.9, 'Normal'],
    [42, 18.4, 'Underweight'],
    [['(x)'], 25, 'Obesitas'],
  ])('falls back to its own class for %j', (status, bmi, badge) => {
    expect(imtBadge(status, bmi)).toBe(badge);
  });
});

describe('activity', () => {
  // The label looks for a word inside the lower-cased text, while the code needs an exact match,
  // so 'very_active' reads as active but is handed on as sedentary. 'LIGHT_ACTIVE' shows that
  // light is tried before active. The object with a text as its toString would throw if it were
  // ever converted to a string.
  it.each([
    [undefined, 'Sedentary (Ringan)', 'sedentary'],
    ['', 'Sedentary (Ringan)', 'sedentary'],
    ['sedentary', 'Sedentary (Ringan)', 'sedentary'],
    ['light', 'Ringan (Light)', 'light'],
    ['moderate', 'Sedang (Moderate)', 'moderate'],
    ['heavy', 'Aktif (Active)', 'heavy'],
    ['very_active', 'Aktif (Active)', 'sedentary'],
    ['LIGHT_ACTIVE', 'Ringan (Light)', 'sedentary'],
    ['santai', 'Santai', 'sedentary'],
    [{ toString: 'x' }, 'Sedentary (Ringan)', 'sedentary'],
    [3, 'Sedentary (Ringan)', 'sedentary'],
  ])('%j is shown as %j and handed on as %j', (level, label, code) => {
    expect(activityLabel(level)).toBe(label);
    expect(activityCodeOf(level)).toBe(code);
  });
});

describe('who is shown', () => {
  it.each([
    [{ profile: { name: 'Sari' }, email: 'x@y.id' }, 'Sari'],
    [{ profile: { name: '' }, email: 'dewi.s@y.id' }, 'dewi.s'],
    [{ email: '@y.id' }, 'Pengguna Velumora'],
    [{ profile: { name: 5 } }, 'Pengguna Velumora'],
    [null, 'Pengguna Velumora'],
  ])('%j is called %j', (user, name) => {
    // The cast lets in users the type forbids, such as one with a number for a name.
    expect(displayNameOf(user as never)).toBe(name);
  });

  // A numeric id is turned into text, so 12 is stored under '12'.
  it.each([
    [{ id: 'u-1' }, 'u-1'],
    [{ id: 12 }, '12'],
    [{ id: '' }, 'guest'],
    [{}, 'guest'],
    [null, 'guest'],
  ])('stores the avatar of %j under %j', (user, key) => {
    expect(avatarKeyOf(user as never)).toBe(key);
  });
});

describe('allergies', () => {
  // Mixes plain names, records and unusable entries. Lateks has a category that is neither food
  // nor drug, so it belongs in the full list but in neither group.
  const stored = [
    'Udang',
    '',
    { allergyName: 'Kacang', category: 'food' },
    { allergyName: 'Penisilin', category: 'drug', reactionNotes: 'sesak' },
    { allergyName: 'Lateks', category: 'contact' },
    { allergyName: '' },
    { category: 'drug' },
    { allergyName: 7 },
    null,
  ];

  it('groups names and records, keeping order and dropping entries without a name', () => {
    const groups = groupAllergies(stored);
    expect(groups.food.map((e) => e.allergyName)).toEqual(['Udang', 'Kacang']);
    expect(groups.drug.map((e) => e.allergyName)).toEqual(['Penisilin']);
    expect(groups.entries.map((e) => e.allergyName)).toEqual([
      'Udang',
      'Kacang',
      'Penisilin',
      'Lateks',
    ]);
    expect(groupAllergies(undefined).entries).toEqual([]);
  });

  it('hands the editor the non-empty names', () => {
    expect(allergyNamesOf(stored)).toEqual(['Udang', 'Kacang', 'Penisilin', 'Lateks']);
  });
});

describe('conditions', () => {
  it('shows the active records, marking those that touch exercise', () => {
    // A missing isActive counts as active; only an explicit false hides a record. 'gout_x' has no
    // name, so its code is shown, and the bare text 'hypertension' is skipped because only records
    // are read.
    expect(
      conditionChipsOf([
        { conditionCode: 'lbp', conditionName: 'Low Back Pain (LBP)', affectsExercise: true },
        { conditionCode: 'diabetes', conditionName: 'Diabetes', isActive: false },
        { conditionCode: 'gout_x' },
        'hypertension',
      ]).map((chip) => chip.text),
    ).toEqual(['Low Back Pain (LBP) • Filter Latihan', 'gout_x']);
  });

  // The list is judged by its length, not by its chips: a single inactive record gives no chip,
  // yet the list is not empty.
  it.each([
    [undefined, true],
    [[], true],
    [[{ conditionCode: 'lbp', isActive: false }], false],
  ])('shows the empty line for %j: %p', (list, empty) => {
    expect(hasNoConditions(list)).toBe(empty);
  });
});

describe('any stored user', () => {
  // Whatever a stored or answered record holds, the screen can draw it.
  const anything = fc.anything({ withNullPrototype: false });
  // The key 'toString' is included because an own member of that name can make converting the
  // record to text throw.
  const record = fc.dictionary(
    fc.constantFrom(
      'name',
      'weight',
      'height',
      'age',
      'targetWeight',
      'statusImt',
      'statusBmr',
      'activityLevel',
      'biologicalGender',
      'socialGender',
      'toString',
    ),
    anything,
  );

  // An absurd figure (a height of 5e-324 cm) may still come out as Infinity: drawn, not thrown.
  it('gives text and numbers, never a failure', () => {
    // Exact results cannot be foretold for arbitrary input, so only types are checked; any
    // exception also fails the property.
    fc.assert(
      fc.property(record, anything, anything, anything, (profile, email, allergies, conditions) => {
        const user = { profile, email, allergies, medicalConditions: conditions } as never;
        const figures = profileFigures(profile);
        const bmi = shownBmi(figures);
        expect(typeof formatOneDecimal(bmi)).toBe('string');
        expect(typeof shownBmr(profile, figures)).toBe('number');
        expect(typeof imtBadge(profile.statusImt, bmi)).toBe('string');
        expect(typeof activityLabel(profile.activityLevel)).toBe('string');
        expect(typeof displayNameOf(user)).toBe('string');
        for (const entry of groupAllergies(allergies).entries) {
          expect(typeof entry.allergyName).toBe('string');
        }
        for (const chip of conditionChipsOf(conditions)) expect(typeof chip.text).toBe('string');
        allergyNamesOf(allergies).forEach((name) => expect(typeof name).toBe('string'));
      }),
    );
  });
});
