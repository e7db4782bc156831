/*
 * Pins the clinical formulas to worked figures at their bounds, then uses fast-check to hold the
 * rounding and floor rules over wide ranges of input. Tables give the exact kilocalories, bands
 * and error texts; the properties state what must stay true for generated values. Several cases
 * guard the defaults for an unknown sex, which differ between the two forms of the calorie target.
 */
import * as fc from 'fast-check';

import {
  calculateBmi,
  calculateBmr,
  calculateCalorieTarget,
  calculateTdee,
  CentralObesityCategory,
  classifyCentralObesity,
  getCentralObesityThreshold,
  getImtCategory,
  IMT_CATEGORY_METADATA,
  ImtCategory,
} from './bodyMeasures';

describe('calculateBmi', () => {
  // 53.46 kg also lies just under a bound before rounding: 53.46 / 1.7² is 18.498, which becomes
  // 18.5 and so Normal.
  it.each([
    // 66.46 kg at 170 cm is 22.9965 raw: the band follows the rounded 23.
    [66.46, 170, 23, ImtCategory.OVERWEIGHT],
    [66.44, 170, 22.99, ImtCategory.NORMAL],
    [53.46, 170, 18.5, ImtCategory.NORMAL],
    [80, 180, 24.69, ImtCategory.OVERWEIGHT],
    [86.7, 170, 30, ImtCategory.OBESE_II],
    [50, 170, 17.3, ImtCategory.UNDERWEIGHT],
  ])('%p kg at %p cm gives IMT %p (%p)', (weight, height, bmi, category) => {
    expect(calculateBmi(weight, height)).toEqual({
      bmi,
      category,
      ...IMT_CATEGORY_METADATA[category],
    });
  });

  // 80 / 1.7² is 27.68, so Obese I. The texts and colours are written out here because the table
  // above reads them from IMT_CATEGORY_METADATA itself and would pass whatever they said.
  it('carries the display metadata of the band', () => {
    expect(calculateBmi(80, 170)).toMatchObject({
      category: 'Obese I',
      labelId: 'Obesitas Tingkat I',
      color: '#ea580c',
      badgeBg: '#ffedd5',
      badgeText: '#9a3412',
      description:
        'IMT 25.0 - 29.9: Obesitas tingkat 1. Disarankan program defisit kalori terarah.',
    });
  });

  it.each([
    [0, 170],
    [70, 0],
    [-70, 170],
    [70, -170],
    [NaN, 170],
    [70, Infinity],
  ])('refuses weight %p and height %p', (weight, height) => {
    expect(() => calculateBmi(weight, height)).toThrow(
      new Error('Weight and height must be positive numbers'),
    );
  });

  it('always bands the rounded IMT, not the raw one', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 20, max: 350, noNaN: true }),
        fc.double({ min: 50, max: 250, noNaN: true }),
        (weight, height) => {
          const { bmi, category } = calculateBmi(weight, height);
          expect(category).toBe(getImtCategory(bmi));
          // Rounding the result again changes nothing, so it already has at most two decimals.
          expect(Math.round(bmi * 100) / 100).toBe(bmi);
        },
      ),
    );
  });
});

describe('getImtCategory', () => {
  // getImtCategory does not round: 22.999 stays Normal here, while calculateBmi would first make
  // it 23 and give Overweight.
  it.each([
    [18.49, ImtCategory.UNDERWEIGHT],
    [18.5, ImtCategory.NORMAL],
    [22.999, ImtCategory.NORMAL],
    [23, ImtCategory.OVERWEIGHT],
    [25, ImtCategory.OBESE_I],
    [29.99, ImtCategory.OBESE_I],
    [30, ImtCategory.OBESE_II],
  ])('puts %p in %p, each bound in the higher band', (imt, category) => {
    expect(getImtCategory(imt)).toBe(category);
  });
});

describe('calculateBmr and calculateTdee', () => {
  // The base is 10 × weight + 6.25 × height - 5 × age; for 80 kg, 180 cm and 30 years, 800 + 1125
  // - 150 = 1775. Exactly "male" adds 5 for 1780; "Male" does not match and takes 161 off, giving
  // 1614.
  it.each([
    ['male', 80, 180, 30, 1780],
    ['female', 60, 165, 25, 1345.25],
    ['female', 80, 160, 30, 1489],
    [undefined, 60, 165, 25, 1345.25],
    ['Male', 80, 180, 30, 1614],
  ])('BMR of %p, %p kg, %p cm, %p years is %p', (sex, weight, height, age, bmr) => {
    expect(calculateBmr(sex, weight, height, age)).toBe(bmr);
  });

  it.each([
    [0, 165, 25],
    [60, 0, 25],
    [60, 165, 0],
    [60, 165, -1],
    [60, 165, NaN],
  ])('refuses weight %p, height %p, age %p', (weight, height, age) => {
    expect(() => calculateBmr('female', weight, height, age)).toThrow(
      new Error('Invalid input: weight, height, and age must be positive numbers'),
    );
  });

  // 1345.25 × 1.375 = 1849.7 rounds to 1850. Unknown levels fall back to 1.2, and "constructor"
  // checks that a name inherited from Object.prototype is not taken for a level; a plain lookup
  // would find a function and give NaN.
  it.each([
    [1345.25, 'light', 1850],
    [1489, 'sedentary', 1787],
    [1000, 'moderate', 1550],
    [1000, 'heavy', 1725],
    [1000, 'athlete', 1200],
    [1000, undefined, 1200],
    [1000, 'constructor', 1200],
  ])('TDEE of BMR %p at %p is %p', (bmr, level, tdee) => {
    expect(calculateTdee(bmr, level)).toBe(tdee);
  });
});

describe('calculateCalorieTarget', () => {
  // The boolean second argument selects this form. 1500 - 500 = 1000 is lifted to 1200 for
  // "female" and to 1500 for "male"; maintenance takes nothing off, and 2200.5 rounds up to 2201.
  it.each([
    [1850, false, 'female', 1350],
    [1500, false, 'female', 1200],
    [1500, false, 'male', 1500],
    [1800, true, 'male', 1800],
    [1600, false, undefined, 1500],
    [1600, false, 'other', 1500],
    [2200.5, true, 'female', 2201],
  ])('maintenance form (%p, %p, %p) gives %p', (tdee, isMaintenance, sex, expected) => {
    expect(calculateCalorieTarget(tdee, isMaintenance, sex)).toBe(expected);
  });

  // The columns follow the deficit form's parameters: tdee, sex, deficit, current weight, target
  // weight, with the expected kcal last.
  type DeficitRow = [
    number,
    string | undefined,
    number | undefined,
    number | undefined,
    number | undefined,
    number,
  ];
  // A deficit of 0 is kept as given, but undefined or NaN becomes 500. An unknown sex has the
  // lower floor here: 1600 - 500 = 1100 gives 1200. In the last row the target lies above the
  // weight, so the 300 is dropped.
  it.each<DeficitRow>([
    [2000, 'male', 750, undefined, undefined, 1500],
    [2000, 'female', 750, undefined, undefined, 1250],
    // A target exactly 0.2 kg below the weight still counts as keeping the weight.
    [2000, 'female', 500, 70, 69.8, 2000],
    [2000, 'female', 500, 70, 69.7, 1500],
    [2000, undefined, undefined, undefined, undefined, 1500],
    [1600, undefined, undefined, undefined, undefined, 1200],
    [1600, 'other', 500, undefined, undefined, 1200],
    [2000, 'male', 0, undefined, undefined, 2000],
    [2000, 'male', NaN, undefined, undefined, 1500],
    [2000, 'male', 300, 80, 90, 2000],
  ])(
    'deficit form (%p, %p, %p, %p, %p) gives %p',
    (tdee, sex, deficit, current, target, expected) => {
      expect(calculateCalorieTarget(tdee, sex, deficit, current, target)).toBe(expected);
    },
  );

  it('never takes a sex text for the maintenance flag', () => {
    // "true" as text is a sex in the deficit form: 500 off, floor 1200.
    expect(calculateCalorieTarget(2000, 'true')).toBe(1500);
    expect(calculateCalorieTarget(2000, true, 'female')).toBe(2000);
  });

  const sexes = fc.constantFrom('male', 'female', 'other', '', undefined);

  it('never goes below the floor in the maintenance form', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -5000, max: 10000, noNaN: true }),
        fc.boolean(),
        sexes,
        (tdee, flag, sex) => {
          const floor = sex === 'female' ? 1200 : 1500;
          const target = calculateCalorieTarget(tdee, flag, sex);
          expect(target).toBeGreaterThanOrEqual(floor);
          expect(Number.isInteger(target)).toBe(true);
        },
      ),
    );
  });

  it('never goes below the floor in the deficit form', () => {
    // Negative energy and negative deficits are not refused, only bounded from below by the floor.
    // An unknown sex has 1200 here against 1500 in the property above.
    fc.assert(
      fc.property(
        fc.double({ min: -5000, max: 10000, noNaN: true }),
        sexes,
        fc.option(fc.double({ min: -2000, max: 5000, noNaN: true }), { nil: undefined }),
        fc.option(fc.double({ min: 20, max: 350, noNaN: true }), { nil: undefined }),
        fc.option(fc.double({ min: 20, max: 350, noNaN: true }), { nil: undefined }),
        (tdee, sex, deficit, current, target) => {
          const floor = sex === 'male' ? 1500 : 1200;
          const result = calculateCalorieTarget(tdee, sex, deficit, current, target);
          expect(result).toBeGreaterThanOrEqual(floor);
          expect(Number.isInteger(result)).toBe(true);
        },
      ),
    );
  });
});

describe('central obesity', () => {
  // 85 cm lies between the two thresholds, so it tells which was used: for undefined and "MALE" it
  // was 80. A waist equal to the threshold already counts.
  it.each([
    [90, 'male', CentralObesityCategory.CENTRAL_OBESITY],
    [89.9, 'male', CentralObesityCategory.NORMAL],
    [80, 'female', CentralObesityCategory.CENTRAL_OBESITY],
    [79.9, 'female', CentralObesityCategory.NORMAL],
    [85, undefined, CentralObesityCategory.CENTRAL_OBESITY],
    [85, 'MALE', CentralObesityCategory.CENTRAL_OBESITY],
  ])('waist %p cm with sex %p is %p', (waist, sex, category) => {
    expect(classifyCentralObesity(waist, sex)).toBe(category);
  });

  it('uses 90 cm only for exactly "male"', () => {
    expect(getCentralObesityThreshold('male')).toBe(90);
    expect(getCentralObesityThreshold('female')).toBe(80);
    expect(getCentralObesityThreshold(undefined)).toBe(80);
  });

  it.each([[0], [-5], [NaN], [Infinity], [undefined], [null]])('refuses a waist of %p', (waist) => {
    expect(() => classifyCentralObesity(waist, 'male')).toThrow(
      new Error('Waist circumference must be greater than 0'),
    );
  });
});
