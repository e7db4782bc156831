/*
 * Checks the three clinical helpers against literal expected values. The tip cases vary one
 * ordinary day so that rows land on or just beside a threshold, and the title in the result tells
 * which rule won. The calorie-floor cases separate a target below the floor, which brings a
 * warning, from a target that is no finite number, which brings none. The allergen cases cover
 * matching in both directions, blank entries and the order of the conflicts.
 */
import {
  generateContextualAiTip,
  validateCaloricSafetyFloor,
  verifyAllergenSafety,
  type ContextualAiTipInput,
} from './clinicalValidation';

/**
 * The unchanged day triggers no special rule: 1000 of 2000 kcal is a share of 0.5, 5000 steps is
 * above 0.4 × 8000 = 3200, and 1000 kcal is above 0.3 × 2000 = 600. The overrides are spread last
 * so that they replace these values.
 */
const day = (change: Partial<ContextualAiTipInput>): ContextualAiTipInput => ({
  caloriesConsumed: 1000,
  targetCalories: 2000,
  stepsCount: 5000,
  targetSteps: 8000,
  ...change,
});

/**
 * The titles are written out again instead of being imported, so a changed title in the rules
 * fails here. They all differ, which lets a title alone identify the rule.
 */
const TITLES = {
  specialist: 'Rencana Terpersonalisasi Pakar Gizi',
  nearTarget: 'Manajemen Porsi & Serat Malam',
  fewSteps: 'Aktivitas Fisik & Termogenesis',
  littleEaten: 'Sarapan Bergizi & Hidrasi Pagi',
  balanced: 'Optimasi Pola Makan Seimbang',
};

describe('generateContextualAiTip', () => {
  // Neighbouring rows hold both sides of a limit: 1700 / 2000 is exactly 0.85 and counts as near
  // the target, while 1699 falls through to the step rule. The first row also meets the few-steps
  // condition, so it fixes the order of the two rules.
  it.each([
    [
      '1700 of 2000 eaten, even with few steps',
      day({ caloriesConsumed: 1700, stepsCount: 100 }),
      TITLES.nearTarget,
    ],
    [
      '1699 eaten and 3000 of 8000 steps',
      day({ caloriesConsumed: 1699, stepsCount: 3000 }),
      TITLES.fewSteps,
    ],
    ['3199 steps', day({ stepsCount: 3199 }), TITLES.fewSteps],
    ['3200 steps', day({ stepsCount: 3200 }), TITLES.balanced],
    [
      '3999 of 20000 steps (the 4000 cap)',
      day({ stepsCount: 3999, targetSteps: 20000 }),
      TITLES.fewSteps,
    ],
    ['4000 of 20000 steps', day({ stepsCount: 4000, targetSteps: 20000 }), TITLES.balanced],
    ['500 eaten and 5000 steps', day({ caloriesConsumed: 500 }), TITLES.littleEaten],
    ['1000 eaten and 5000 steps', day({}), TITLES.balanced],
    [
      'target 0 with 3000 steps',
      day({ targetCalories: 0, caloriesConsumed: 0, stepsCount: 3000 }),
      TITLES.fewSteps,
    ],
    [
      'target 0 with 5000 steps',
      day({ targetCalories: 0, caloriesConsumed: 900, stepsCount: 5000 }),
      TITLES.balanced,
    ],
  ])('%s gives "%s"', (_case, input, title) => {
    expect(generateContextualAiTip(input).title).toBe(title);
  });

  // At 1900 of 2000 kcal the near-target rule would hold too, so this case also proves that a
  // named specialist comes first.
  it('gives the specialist tip when verified with a name', () => {
    expect(
      generateContextualAiTip(
        day({ caloriesConsumed: 1900, isSpecialistVerified: true, specialistName: 'dr. Sari' }),
      ),
    ).toEqual({
      title: TITLES.specialist,
      tipText:
        'Program nutrisi Anda telah diverifikasi oleh dr. Sari. Prioritaskan pemenuhan serat sayuran hijau serta hidrasi minimal 2 liter air putih hari ini.',
      clinicalStandardBadge: 'Permenkes No. 28/2019 & Pedoman Gizi Seimbang',
      verificationStatusBadge: 'Diverifikasi Pakar Gizi (SIP Aktif)',
      isSpecialistVerified: true,
      specialistName: 'dr. Sari',
      clinicalEvidence:
        'Disetujui oleh tenaga gizi tersertifikasi STR/SIP sesuai profil klinis & target berat badan Anda.',
    });
  });

  it('falls through to the other rules when verified without a name, keeping the verified badge', () => {
    const tip = generateContextualAiTip(day({ isSpecialistVerified: true, specialistName: '' }));
    expect(tip).toMatchObject({
      title: TITLES.balanced,
      isSpecialistVerified: true,
      verificationStatusBadge: 'Diverifikasi Pakar Gizi (SIP Aktif)',
      specialistName: '',
    });
  });

  it('writes the balanced-plate advice with the quoted programme name', () => {
    // toEqual treats a key holding undefined like an absent one, so the specialistName line
    // documents the value without requiring the key.
    expect(generateContextualAiTip(day({}))).toEqual({
      title: TITLES.balanced,
      tipText:
        'Terapkan konsep "Piring Makanku": 1/2 piring sayur & buah segar, 1/4 piring karbohidrat kompleks, dan 1/4 piring lauk pauk sumber protein tinggi.',
      clinicalStandardBadge: 'Permenkes No. 28/2019 & Pedoman Gizi Seimbang',
      verificationStatusBadge: 'Standar Klinis Kemenkes RI',
      isSpecialistVerified: false,
      specialistName: undefined,
      clinicalEvidence:
        'Pedoman Gizi Seimbang Kementerian Kesehatan RI & Standar Diet Seimbang WHO.',
    });
  });
});

describe('validateCaloricSafetyFloor', () => {
  // A target equal to the floor passes, and 1199.99 fails because nothing is rounded before the
  // comparison. An absent sex gets the 1200 floor.
  it.each([
    [1500, 'male', true, 1500],
    [1200, 'female', true, 1200],
    [1200, undefined, true, 1200],
    [1300, 'MALE', false, 1500],
    [1199.99, 'female', false, 1200],
  ])('%p kcal for %p: safe %p, minimum %p', (target, sex, isSafe, minimum) => {
    const result = validateCaloricSafetyFloor(target, sex);
    expect(result).toMatchObject({ isSafe, minimumSafeCalories: minimum });
    // The `in` test looks for the key itself, so a deficitWarning set to undefined on a passing
    // target would fail.
    expect('deficitWarning' in result).toBe(!isSafe);
  });

  // The casts let through values the parameter type forbids but a caller could still deliver at
  // run time. Infinity matters because it would pass a plain `<` comparison, and '1800' because
  // JavaScript would convert it to a number there.
  it.each([NaN, Infinity, -Infinity, undefined as unknown as number, '1800' as unknown as number])(
    'counts a target of %p as unsafe, with no figure to write',
    (target) => {
      expect(validateCaloricSafetyFloor(target, 'male')).toEqual({
        isSafe: false,
        minimumSafeCalories: 1500,
      });
    },
  );

  // 1499.6 is below 1500 yet is written as 1500, so the warning can show a target equal to the
  // floor it misses.
  it('compares unrounded and writes the rounded target in the warning', () => {
    expect(validateCaloricSafetyFloor(1499.6, 'Male').deficitWarning).toBe(
      'Target kalori (1500 kkal) berada di bawah batas aman klinis (1.500 kkal untuk pria). Penurunan drastis berisiko memicu malnutrisi dan penurunan massa otot. Rujukan formula Mifflin-St Jeor merekomendasikan defisit bertahap maksimal 500 kkal.',
    );
    expect(validateCaloricSafetyFloor(1000, 'female').deficitWarning).toBe(
      'Target kalori (1000 kkal) berada di bawah batas aman klinis (1.200 kkal untuk wanita). Penurunan drastis berisiko memicu malnutrisi dan penurunan massa otot. Rujukan formula Mifflin-St Jeor merekomendasikan defisit bertahap maksimal 500 kkal.',
    );
  });
});

describe('verifyAllergenSafety', () => {
  it.each([
    ['no ingredients', undefined, ['Udang'], true, []],
    ['no allergies', ['Udang goreng'], [], true, []],
    [
      'an ingredient containing the allergy',
      ['  Udang Goreng Tepung '],
      ['udang'],
      false,
      ['udang'],
    ],
    ['an allergy containing the ingredient', ['susu'], ['Susu Sapi'], false, ['Susu Sapi']],
    ['no overlap', ['Nasi', 'Tempe'], ['Kacang'], true, []],
    ['blank entries on both sides', ['   ', 'Nasi'], ['  ', 'Telur'], true, []],
    [
      'conflicts kept in allergy order',
      ['telur dadar', 'kacang tanah'],
      ['Kacang', 'Gluten', 'Telur'],
      false,
      ['Kacang', 'Telur'],
    ],
  ])('%s', (_case, ingredients, allergies, isSafe, conflicts) => {
    // The conflicts are compared as a whole array, so their order and original capitals count, not
    // just their presence.
    expect(verifyAllergenSafety(ingredients, allergies)).toEqual({
      isSafe,
      conflictingAllergens: conflicts,
    });
  });
});
