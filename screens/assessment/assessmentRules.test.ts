/*
 * Pins down the rules that turn raw questionnaire answers into a request body. Typed text is first
 * read as a number, the step checks decide whether the participant may go on, and the payload
 * builder then converts, derives and drops fields. Passing a step check does not mean a value is
 * sent, so the two are tested apart. A recurring theme is that 0 and false are answers, while null
 * and blank text are not.
 */
import {
  EMPTY_ANSWERS,
  buildAssessmentPayload,
  calculatePssScore,
  isStep1Complete,
  isStep2Complete,
  isStep3Complete,
  isStep4Complete,
  readWholeDecimal,
  waistBadgeOf,
  type AssessmentAnswers,
  type AssessmentPayloadInput,
} from './assessmentRules';

// Every question answered, the measurements typed as a participant would.
const FULL: AssessmentAnswers = {
  fastFoodFreq: '1-2x/minggu',
  vegetableFreq: 'Kadang-kadang',
  waterIntakeLiters: '1-2 Liter',
  mainMealsCount: 3,
  ipaqCategory: 'Sedang',
  walkingMinutes: '45.9',
  screenTimeHours: '> 5 jam',
  transportType: 'Motor',
  smoking: false,
  alcohol: false,
  sleepDurationHours: ' 7 ',
  sleepQualitySubjective: 0,
  pssCategory: 'Stres Sedang',
  waistCircumferenceCm: '88,5',
  totalBodyFatPct: '28.5',
  visualBodyShapeScale: 6,
  systolicBp: '95.6',
  diastolicBp: '80',
  obesityHistory: false,
};

/**
 * Overrides are spread last, so a case states only what differs from a complete female
 * participant. The stress score is supplied next to its category, not worked out here, so a case
 * that clears the category also sets the score to 0.
 */
function input(overrides: Partial<AssessmentPayloadInput> = {}): AssessmentPayloadInput {
  return {
    ...FULL,
    biologicalGender: 'female',
    preservedEducation: 'S1 / Sarjana',
    preservedOccupation: 'Karyawan Swasta',
    calculatedPssScore: 18,
    ...overrides,
  };
}

describe('reading a typed number whole', () => {
  // A comma counts as a decimal point, outer spaces are ignored, and a digit is needed on at least
  // one side of the separator. The whole text has to be a number: a unit, an inner space, a second
  // separator or an exponent rejects it. Four hundred nines overflow to Infinity in a double and
  // are rejected as well.
  it.each([
    ['7', 7],
    [' 7.5 ', 7.5],
    ['7,5', 7.5],
    ['5.', 5],
    ['.5', 0.5],
    [',5', 0.5],
    ['-3', -3],
    ['+2', 2],
    ['0', 0],
    ['.', null],
    ['', null],
    ['   ', null],
    ['7 5', null],
    ['7,5,1', null],
    ['7.5.1', null],
    ['7a', null],
    ['1e3', null],
    ['Infinity', null],
    ['9'.repeat(400), null],
  ])('%j reads as %p', (text, expected) => {
    // toBe tells null from NaN, so unreadable text must come back as null and callers need only
    // one check.
    expect(readWholeDecimal(text)).toBe(expected);
  });
});

describe('step completeness', () => {
  it('step 1 needs all four choices', () => {
    expect(isStep1Complete('Tidak pernah', 'Jarang', '< 1 Liter', 2)).toBe(true);
    expect(isStep1Complete('Tidak pernah', 'Jarang', '< 1 Liter', null)).toBe(false);
    expect(isStep1Complete('', 'Jarang', '< 1 Liter', 2)).toBe(false);
  });

  // Zero minutes of walking is a valid answer, unlike zero hours of sleep in step 3. "-1" can be
  // read as a number but is refused for being negative, and "30 menit" is refused because of its
  // unit.
  it.each([
    ['0', true],
    ['30', true],
    ['45.9', true],
    ['.5', true],
    ['30,5', true],
    [' 20 ', true],
    ['', false],
    ['  ', false],
    ['-1', false],
    ['30 menit', false],
  ])('step 2 with a walking time of %j: %p', (walking, complete) => {
    expect(isStep2Complete('Rendah', walking, '< 2 jam', 'Mobil', false, false)).toBe(complete);
  });

  // The last two arguments are yes/no answers, so false completes the step and null does not.
  it('step 2 takes no as an answer but not a missing one', () => {
    expect(isStep2Complete('Rendah', '10', '< 2 jam', 'Mobil', false, true)).toBe(true);
    expect(isStep2Complete('Rendah', '10', '< 2 jam', 'Mobil', null, false)).toBe(false);
    expect(isStep2Complete('Rendah', '10', '< 2 jam', null, false, false)).toBe(false);
  });

  it.each([
    ['7', true],
    ['7.5', true],
    ['7,5', true],
    [' 7 ', true],
    ['0', false],
    ['-6', false],
    ['', false],
    ['7 jam', false],
  ])('step 3 with a sleep time of %j: %p', (sleep, complete) => {
    expect(isStep3Complete(sleep, 0, 'Stres Ringan')).toBe(complete);
  });

  // The best sleep quality has the value 0, which is falsy, so the check has to look for null
  // specifically.
  it('step 3 counts "Sangat Baik" (0) as an answer, but needs the stress level', () => {
    expect(isStep3Complete('7', 0, 'Stres Berat')).toBe(true);
    expect(isStep3Complete('7', null, 'Stres Berat')).toBe(false);
    expect(isStep3Complete('7', 1, null)).toBe(false);
  });

  it('step 4 needs only the family history, either way', () => {
    expect(isStep4Complete(false)).toBe(true);
    expect(isStep4Complete(true)).toBe(true);
    expect(isStep4Complete(null)).toBe(false);
  });
});

describe('stress score', () => {
  // A missing category scores 0, but text that is present and unrecognised gets the middle score
  // of 18. The match allows no difference in case or spacing, as the lower-case and trailing-space
  // rows show.
  it.each([
    ['Stres Ringan', 10],
    ['Stres Sedang', 18],
    ['Stres Berat', 28],
    [null, 0],
    ['', 0],
    ['stres ringan', 18],
    ['Stres Ringan ', 18],
  ])('%j gives %p', (category, score) => {
    expect(calculatePssScore(category)).toBe(score);
  });
});

describe('the body of the assessment', () => {
  it('carries every answer in its fixed order, typed values read as numbers', () => {
    const body = buildAssessmentPayload(input());
    // Comparing JSON text makes key order part of the check, which toEqual would ignore. The
    // values show three conversions: "45.9" and "95.6" are cut, not rounded, to 45 and 95; "88,5"
    // keeps its fraction as 88.5; and " 7 " becomes 7. The waist category is derived, since 88.5
    // reaches the female threshold of 80.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        assessmentType: 'baseline',
        education: 'S1 / Sarjana',
        occupation: 'Karyawan Swasta',
        fastFoodFreq: '1-2x/minggu',
        vegetableFreq: 'Kadang-kadang',
        waterIntakeLiters: '1-2 Liter',
        mainMealsCount: 3,
        ipaqCategory: 'Sedang',
        walkingMinutes: 45,
        screenTimeHours: '> 5 jam',
        transportType: 'Motor',
        smoking: false,
        alcohol: false,
        sleepDurationHours: 7,
        sleepQualitySubjective: 0,
        pssCategory: 'Stres Sedang',
        pssScore: 18,
        waistCircumferenceCm: 88.5,
        waistCategory: 'Obesitas Sentral',
        totalBodyFatPct: 28.5,
        visualBodyShapeScale: 6,
        systolicBp: 95,
        diastolicBp: 80,
        obesityHistory: false,
      }),
    );
  });

  it('leaves every unanswered question and empty measurement out, never null', () => {
    // Apart from the constant assessmentType, only the family history survives. Empty education
    // text and a null occupation are both dropped, and so is a stress score of 0 when no category
    // was chosen.
    const body = buildAssessmentPayload({
      ...EMPTY_ANSWERS,
      obesityHistory: true,
      biologicalGender: 'female',
      preservedEducation: '',
      preservedOccupation: null,
      calculatedPssScore: 0,
    });
    expect(body).toEqual({ assessmentType: 'baseline', obesityHistory: true });
  });

  // Each row gives the changed answers and the fields to look at, where undefined means the key
  // must be absent. A walking time of ".5" passes step 2 but is cut to 0 and left out. A waist
  // that is zero, negative or unreadable also removes its category, so the two fields appear
  // together or not at all. The two blood pressure readings are independent of each other.
  it.each<[string, Partial<AssessmentPayloadInput>, Record<string, unknown>]>([
    ['a walking time of .5', { walkingMinutes: '.5' }, { walkingMinutes: undefined }],
    ['a walking time of 30,5', { walkingMinutes: '30,5' }, { walkingMinutes: 30 }],
    ['a sleep time of 7,5', { sleepDurationHours: '7,5' }, { sleepDurationHours: 7.5 }],
    [
      'a waist of 0',
      { waistCircumferenceCm: '0' },
      { waistCircumferenceCm: undefined, waistCategory: undefined },
    ],
    [
      'a waist of -3',
      { waistCircumferenceCm: '-3' },
      { waistCircumferenceCm: undefined, waistCategory: undefined },
    ],
    [
      'a waist without a number',
      { waistCircumferenceCm: 'cm 80' },
      { waistCircumferenceCm: undefined, waistCategory: undefined },
    ],
    [
      'a huge waist',
      { waistCircumferenceCm: '9'.repeat(400) },
      { waistCircumferenceCm: undefined, waistCategory: undefined },
    ],
    ['a body fat of 0', { totalBodyFatPct: '0' }, { totalBodyFatPct: undefined }],
    ['a body fat above 100', { totalBodyFatPct: '120' }, { totalBodyFatPct: 120 }],
    ['a systolic lone minus', { systolicBp: '-' }, { systolicBp: undefined }],
    ['a systolic lone comma', { systolicBp: ',' }, { systolicBp: undefined }],
    ['a systolic of 0', { systolicBp: '0' }, { systolicBp: 0 }],
    ['a negative systolic', { systolicBp: '-12' }, { systolicBp: -12 }],
    [
      'a diastolic without a systolic',
      { systolicBp: '', diastolicBp: '85' },
      { systolicBp: undefined, diastolicBp: 85 },
    ],
    [
      'no stress answer',
      { pssCategory: null, calculatedPssScore: 0 },
      { pssCategory: undefined, pssScore: undefined },
    ],
    [
      'no education nor occupation',
      { preservedEducation: '', preservedOccupation: '' },
      { education: undefined, occupation: undefined },
    ],
    [
      '"Ya" answers',
      { smoking: true, alcohol: true, obesityHistory: true },
      { smoking: true, alcohol: true, obesityHistory: true },
    ],
  ])('%s', (_case, overrides, expected) => {
    const body = buildAssessmentPayload(input(overrides));
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(body).not.toHaveProperty(key);
      else expect(body[key]).toBe(value);
    }
    // This runs for each row, so no override may bring a null into the body, even in a field the
    // row does not name.
    expect(Object.values(body)).not.toContain(null);
    expect(body).not.toHaveProperty('recordedBy');
  });

  // The thresholds are inclusive: 80 cm for women and 90 cm for men count as central obesity,
  // while 79.9 and 89.9 do not. An empty or unknown sex uses the female threshold, so 85 cm is
  // over the limit for "lainnya" though it would be normal for "male".
  it.each([
    ['female', '80', 'Obesitas Sentral'],
    ['female', '79.9', 'Normal'],
    ['', '80', 'Obesitas Sentral'],
    ['lainnya', '85', 'Obesitas Sentral'],
    ['male', '89.9', 'Normal'],
    ['male', '90', 'Obesitas Sentral'],
  ])('the waist category for %j at %s cm is %s', (sex, waist, category) => {
    const body = buildAssessmentPayload(
      input({ biologicalGender: sex, waistCircumferenceCm: waist }),
    );
    expect(body.waistCategory).toBe(category);
    // Sex is an input to the category only and must not itself be submitted.
    expect(body).not.toHaveProperty('biologicalGender');
  });
});

describe('the live waist badge', () => {
  // The badge names the threshold it applied as well as the result. The same "88,5" is over the
  // limit for a woman and normal for a man, which also shows that the comma is read here as it is
  // in the payload.
  it.each([
    ['80', 'female', 'Obesitas Sentral • Ambang Wanita >= 80 cm'],
    ['85', 'male', 'Normal • Ambang Pria >= 90 cm'],
    ['88,5', 'female', 'Obesitas Sentral • Ambang Wanita >= 80 cm'],
    ['88,5', 'male', 'Normal • Ambang Pria >= 90 cm'],
  ])('a waist of %j for %s reads %j', (waist, sex, text) => {
    expect(waistBadgeOf(waist, sex)?.text).toBe(text);
  });

  // The badge disappears for the same kinds of input that make the payload drop the waist, so the
  // screen does not show a category that would not be sent.
  it.each(['', '   ', '0', '-2', 'abc'])('a waist of %j shows no badge', (waist) => {
    expect(waistBadgeOf(waist, 'female')).toBeNull();
  });
});
