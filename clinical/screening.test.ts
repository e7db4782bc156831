/*
 * Checks the screening gate in three ways: a table of inputs placed at the cut-offs, whole results
 * compared field by field for each kind of outcome, and random input that must keep the programme
 * mode and button label in step with the obesity flag. The gate is called directly with plain
 * objects and the tests share no changing state, so the cases can run in any order. Labels,
 * headlines and advice are compared as literal text, so a change of wording in the gate has to be
 * made here as well.
 */
import * as fc from 'fast-check';

import { evaluateScreeningGate, type ScreeningGateInput } from './screening';

/**
 * The gate does not export its button labels, so both are repeated here. A label changed on one
 * side only fails the tests.
 */
const PROGRAM_CTA = 'Lanjut Program Manajemen Obesitas →';
const MAINTENANCE_CTA = 'Masuk Mode Pemeliharaan Berat Badan →';

describe('evaluateScreeningGate', () => {
  // The rows sit on both sides of the cut-offs: 30 is obese_2 and 29.99 obese_1, 18.5 is normal
  // and 18.49 underweight. The row with IMT 17 and a waist of 85 shows that the waist is looked at
  // before the underweight result is given. With the same IMT, a waist of -90 or Infinity counts
  // as not measured and the answer is underweight.
  it.each<[string, ScreeningGateInput, string, string]>([
    ['IMT exactly 30', { imt: 30, biologicalGender: 'female' }, 'obese_2', 'Obesitas Tk. II'],
    ['IMT 29.99', { imt: 29.99, biologicalGender: 'female' }, 'obese_1', 'Obesitas Tk. I'],
    ['IMT exactly 25', { imt: 25, biologicalGender: 'male' }, 'obese_1', 'Obesitas Tk. I'],
    [
      'IMT 24.5, waist 80 cm, female',
      { imt: 24.5, biologicalGender: 'female', waistCircumferenceCm: 80 },
      'central_obesity',
      'Obesitas Sentral',
    ],
    [
      'IMT 24.5, waist 89 cm, male',
      { imt: 24.5, biologicalGender: 'male', waistCircumferenceCm: 89 },
      'overweight',
      'Overweight (Preventif)',
    ],
    [
      'IMT 17, waist 85 cm, no sex (threshold 80)',
      { imt: 17, waistCircumferenceCm: 85 },
      'central_obesity',
      'Obesitas Sentral',
    ],
    [
      'IMT 23 with one comorbidity',
      { imt: 23, biologicalGender: 'female', activeComorbidities: ['diabetes'] },
      'overweight',
      'Overweight + Komorbid',
    ],
    [
      'IMT 23 with an empty list',
      { imt: 23, activeComorbidities: [] },
      'overweight',
      'Overweight (Preventif)',
    ],
    ['IMT 23 without a list', { imt: 23 }, 'overweight', 'Overweight (Preventif)'],
    [
      'IMT 22.9 with comorbidities',
      { imt: 22.9, activeComorbidities: ['hypertension'] },
      'normal',
      'Non-Obesitas (Normal)',
    ],
    ['IMT 18.5', { imt: 18.5 }, 'normal', 'Non-Obesitas (Normal)'],
    ['IMT 18.49', { imt: 18.49 }, 'underweight', 'Berat Kurang (Underweight)'],
    ['a waist of 0', { imt: 24, waistCircumferenceCm: 0 }, 'overweight', 'Overweight (Preventif)'],
    [
      'a negative waist',
      { imt: 17, waistCircumferenceCm: -90 },
      'underweight',
      'Berat Kurang (Underweight)',
    ],
    [
      'a waist that is not finite',
      { imt: 17, waistCircumferenceCm: Infinity },
      'underweight',
      'Berat Kurang (Underweight)',
    ],
  ])('%s', (_case, input, obesityLevel, label) => {
    // toMatchObject compares just these two fields, so a row need not spell out the headline,
    // advice and flags; the toEqual cases below do that.
    expect(evaluateScreeningGate(input)).toMatchObject({ obesityLevel, label });
  });

  // IMT decides the level before the waist does: at 31 with a waist of 100 the level stays
  // obese_2, and the waist shows only in isCentralObesity and the headline.
  it('gives the whole obese II result, central obesity in the headline', () => {
    expect(
      evaluateScreeningGate({ imt: 31, biologicalGender: 'male', waistCircumferenceCm: 100 }),
    ).toEqual({
      isObesity: true,
      obesityLevel: 'obese_2',
      programMode: 'obesity_management',
      isCentralObesity: true,
      label: 'Obesitas Tk. II',
      headline: 'Obesitas Tingkat II disertai Obesitas Sentral',
      recommendedAction:
        'Program Manajemen Obesitas terpantau dengan defisit aman (floor 1.500 kkal/hari), strength training sejak Minggu ke-1, serta rujukan Dokter & Ahli Gizi.',
      ctaLabel: PROGRAM_CTA,
    });
    // With no waist given, the same level takes the headline that quotes the IMT limit instead.
    expect(evaluateScreeningGate({ imt: 31 }).headline).toBe(
      'Obesitas Tingkat II (IMT ≥ 30,0 kg/m²)',
    );
  });

  it('names the waist rule and the male floor for obese I with central obesity', () => {
    expect(
      evaluateScreeningGate({ imt: 27, biologicalGender: 'male', waistCircumferenceCm: 95 }),
    ).toEqual({
      isObesity: true,
      obesityLevel: 'obese_1',
      programMode: 'obesity_management',
      isCentralObesity: true,
      label: 'Obesitas Tk. I',
      headline: 'Obesitas Tk. I + Obesitas Sentral (Pria ≥ 90 cm)',
      recommendedAction:
        'Target aman: defisit 500 kkal/hari (floor 1.500 kkal/hari) + latihan kekuatan sejak Minggu ke-1.',
      ctaLabel: PROGRAM_CTA,
    });
    // For a man, 85 cm would miss the limit of 90, so this case depends on the sex reaching both
    // the waist check and the text in brackets.
    expect(
      evaluateScreeningGate({ imt: 27, biologicalGender: 'female', waistCircumferenceCm: 85 })
        .headline,
    ).toBe('Obesitas Tk. I + Obesitas Sentral (Wanita ≥ 80 cm)');
    expect(evaluateScreeningGate({ imt: 27 }).headline).toBe(
      'Obesitas Tingkat I (IMT 25,0–29,9 kg/m²)',
    );
  });

  // Both IMT values lie below 25, so the waist alone makes these results obesity. Each waist is
  // exactly on its limit, 80 for a woman and 90 for a man, which fixes that the limit itself
  // counts.
  it('gives the central-obesity result by sex', () => {
    expect(
      evaluateScreeningGate({ imt: 24.5, biologicalGender: 'female', waistCircumferenceCm: 80 }),
    ).toEqual({
      isObesity: true,
      obesityLevel: 'central_obesity',
      programMode: 'obesity_management',
      isCentralObesity: true,
      label: 'Obesitas Sentral',
      headline: 'Obesitas Sentral (Lingkar Perut Wanita ≥ 80 cm)',
      recommendedAction:
        'Lingkar perut melampaui batas Asia-Pasifik. Jalankan Program Manajemen Obesitas terstruktur (floor 1.200 kkal/hari).',
      ctaLabel: PROGRAM_CTA,
    });
    expect(
      evaluateScreeningGate({ imt: 20, biologicalGender: 'male', waistCircumferenceCm: 90 })
        .headline,
    ).toBe('Obesitas Sentral (Lingkar Perut Pria ≥ 90 cm)');
  });

  // 23 is the lowest IMT at which a comorbidity matters. Here isObesity is true while obesityLevel
  // still reads overweight, so the flag cannot be worked out from the level.
  it('gives the overweight-with-comorbidity result', () => {
    expect(
      evaluateScreeningGate({ imt: 23, biologicalGender: 'male', activeComorbidities: ['lbp'] }),
    ).toEqual({
      isObesity: true,
      obesityLevel: 'overweight',
      programMode: 'obesity_management',
      isCentralObesity: false,
      label: 'Overweight + Komorbid',
      headline: 'Overweight dengan Kondisi Penyerta Aktif',
      recommendedAction:
        'Masuk Program Manajemen Obesitas terpantau dengan penyesuaian komorbid dan batas aman 1.500 kkal/hari.',
      ctaLabel: PROGRAM_CTA,
    });
  });

  // Bare IMT values, without waist or conditions, lead to the three maintenance results. 24 and 20
  // share a headline, while 17 has its own about nutritional recovery.
  it.each([
    [
      24,
      'overweight',
      'Overweight (Preventif)',
      'Mode Pemeliharaan & Edukasi Pencegahan',
      'Lingkar perut & risiko klinis terkendali. Fokus pada stabilisasi berat badan dan kebiasaan makan seimbang.',
    ],
    [
      20,
      'normal',
      'Non-Obesitas (Normal)',
      'Mode Pemeliharaan & Edukasi Pencegahan',
      'Lingkar perut & IMT dalam batas sehat Asia-Pasifik. Tidak dipaksakan ke program defisit kalori agresif.',
    ],
    [
      17,
      'underweight',
      'Berat Kurang (Underweight)',
      'Mode Pemeliharaan & Konsultasi Pemulihan Gizi',
      'IMT di bawah 18,5 kg/m². Fokus pada pemenuhan gizi seimbang dan konsultasi Ahli Gizi, bukan penurunan berat badan.',
    ],
  ])(
    'gives the maintenance result for IMT %p (%p)',
    (imt, obesityLevel, label, headline, recommendedAction) => {
      expect(evaluateScreeningGate({ imt })).toEqual({
        isObesity: false,
        obesityLevel,
        programMode: 'maintenance_education',
        isCentralObesity: false,
        label,
        headline,
        recommendedAction,
        ctaLabel: MAINTENANCE_CTA,
      });
    },
  );

  // The match on 'male' is exact: 'Male' and 'pria' get the lower floor just as a missing or empty
  // sex does.
  it.each([[undefined], ['female'], [''], ['Male'], ['pria']])(
    'writes the 1.200 floor for sex %p',
    (sex) => {
      // One input for each of the four results whose advice quotes a calorie floor. The
      // maintenance texts quote none, so they have no place here.
      for (const input of [
        { imt: 31 },
        { imt: 27 },
        { imt: 20, waistCircumferenceCm: 100 },
        { imt: 24, activeComorbidities: ['x'] },
      ]) {
        const action = evaluateScreeningGate({ ...input, biologicalGender: sex }).recommendedAction;
        expect(action).toContain('1.200');
        // Catches advice that quotes both floors, which the check above would let through.
        expect(action).not.toContain('1.500');
      }
    },
  );

  it('never fails and always puts the programme mode with the obesity flag', () => {
    // fc.double() without options also yields NaN, infinities and negative numbers. A comparison
    // with NaN is false rather than an error, so the gate still has to return a result.
    fc.assert(
      fc.property(
        fc.double(),
        fc.constantFrom('male', 'female', '', undefined),
        fc.option(fc.double(), { nil: undefined }),
        fc.option(fc.array(fc.string(), { maxLength: 3 }), { nil: undefined }),
        (imt, biologicalGender, waistCircumferenceCm, activeComorbidities) => {
          const gate = evaluateScreeningGate({
            imt,
            biologicalGender,
            waistCircumferenceCm,
            activeComorbidities,
          });
          // The expected mode is taken from the gate's own flag, so the rule can be tested on any
          // input without working out the right level a second time.
          expect(gate.programMode).toBe(
            gate.isObesity ? 'obesity_management' : 'maintenance_education',
          );
          expect(gate.ctaLabel).toBe(gate.isObesity ? PROGRAM_CTA : MAINTENANCE_CTA);
        },
      ),
    );
  });
});
