// Body measures and daily energy: IMT (BMI) with the Asia-Pacific bands, Mifflin-St Jeor BMR,
// TDEE and the daily calorie target with its safety floor, and central obesity by waist.

import { roundToTwoDecimals } from './rounding';

export type BiologicalGender = 'male' | 'female';

/** A sex as profiles carry it: usually "male" or "female", possibly another text or none. */
export type SexInput = string | null | undefined;

export type ActivityLevel = 'sedentary' | 'light' | 'moderate' | 'heavy';

export enum ImtCategory {
  UNDERWEIGHT = 'Underweight',
  NORMAL = 'Normal',
  OVERWEIGHT = 'Overweight',
  OBESE_I = 'Obese I',
  OBESE_II = 'Obese II',
}

export type ImtCategoryMetadata = {
  labelId: string;
  color: string;
  badgeBg: string;
  badgeText: string;
  description: string;
};

export const IMT_CATEGORY_METADATA: Readonly<Record<ImtCategory, ImtCategoryMetadata>> = {
  [ImtCategory.UNDERWEIGHT]: {
    labelId: 'Berat Kurang',
    color: '#0284c7',
    badgeBg: '#e0f2fe',
    badgeText: '#0369a1',
    description: 'IMT < 18.5: Asupan nutrisi perlu ditingkatkan secara bertahap.',
  },
  [ImtCategory.NORMAL]: {
    labelId: 'Normal / Ideal',
    color: '#006a45',
    badgeBg: '#ecfdf5',
    badgeText: '#006a45',
    description: 'IMT 18.5 - 22.9: Berat badan ideal. Pertahankan pola hidup sehat!',
  },
  [ImtCategory.OVERWEIGHT]: {
    labelId: 'Kelebihan Berat Badan',
    color: '#eab308',
    badgeBg: '#fef9c3',
    badgeText: '#854d0e',
    description: 'IMT 23.0 - 24.9: Berisiko ke arah obesitas. Atur pola makan & aktivitas.',
  },
  [ImtCategory.OBESE_I]: {
    labelId: 'Obesitas Tingkat I',
    color: '#ea580c',
    badgeBg: '#ffedd5',
    badgeText: '#9a3412',
    description: 'IMT 25.0 - 29.9: Obesitas tingkat 1. Disarankan program defisit kalori terarah.',
  },
  [ImtCategory.OBESE_II]: {
    labelId: 'Obesitas Tingkat II',
    color: '#dc2626',
    badgeBg: '#fee2e2',
    badgeText: '#991b1b',
    description: 'IMT >= 30.0: Obesitas tingkat 2. Memerlukan supervisi ketat dari tenaga medis.',
  },
};

export type BmiDetails = {
  bmi: number;
  category: ImtCategory;
} & ImtCategoryMetadata;

export const ACTIVITY_MULTIPLIERS: Readonly<Record<ActivityLevel, number>> = {
  sedentary: 1.2,
  light: 1.375,
  moderate: 1.55,
  heavy: 1.725,
};

const DEFAULT_ACTIVITY_MULTIPLIER = 1.2;

export enum CentralObesityCategory {
  NORMAL = 'Normal',
  CENTRAL_OBESITY = 'Obesitas Sentral',
}

export const BMI_INPUT_ERROR = 'Weight and height must be positive numbers';
export const BMR_INPUT_ERROR = 'Invalid input: weight, height, and age must be positive numbers';
export const WAIST_INPUT_ERROR = 'Waist circumference must be greater than 0';

// Also refuses NaN and infinities: they are not positive numbers and would slip past a plain
// "<= 0" test into a nonsense figure.
function isPositiveFinite(value: number): boolean {
  return value > 0 && value < Infinity;
}

/** Asia-Pacific band of an IMT value; each bound belongs to the higher band. */
export function getImtCategory(imt: number): ImtCategory {
  if (imt < 18.5) return ImtCategory.UNDERWEIGHT;
  if (imt < 23) return ImtCategory.NORMAL;
  if (imt < 25) return ImtCategory.OVERWEIGHT;
  if (imt < 30) return ImtCategory.OBESE_I;
  return ImtCategory.OBESE_II;
}

/** IMT from weight (kg) and height (cm), rounded to two decimals; the band is the rounded one's. */
export function calculateBmi(weight: number, height: number): BmiDetails {
  if (!isPositiveFinite(weight) || !isPositiveFinite(height)) {
    throw new Error(BMI_INPUT_ERROR);
  }
  const metres = height / 100;
  const bmi = roundToTwoDecimals(weight / (metres * metres));
  const category = getImtCategory(bmi);
  return { bmi, category, ...IMT_CATEGORY_METADATA[category] };
}

/** Mifflin-St Jeor BMR in kcal/day, two decimals. Only exactly "male" gets the male constant. */
export function calculateBmr(
  biologicalGender: SexInput,
  weight: number,
  height: number,
  age: number,
): number {
  if (!isPositiveFinite(weight) || !isPositiveFinite(height) || !isPositiveFinite(age)) {
    throw new Error(BMR_INPUT_ERROR);
  }
  const base = 10 * weight + 6.25 * height - 5 * age;
  const bmr = biologicalGender === 'male' ? base + 5 : base - 161;
  return roundToTwoDecimals(bmr);
}

/** TDEE, whole kcal/day; an unknown or absent level uses the sedentary factor. */
export function calculateTdee(bmr: number, activityLevel?: string | null): number {
  const multiplier =
    typeof activityLevel === 'string' &&
    Object.prototype.hasOwnProperty.call(ACTIVITY_MULTIPLIERS, activityLevel)
      ? ACTIVITY_MULTIPLIERS[activityLevel as ActivityLevel]
      : DEFAULT_ACTIVITY_MULTIPLIER;
  return Math.round(bmr * multiplier);
}

const DEFAULT_DAILY_DEFICIT = 500;
// A target no more than this far below the current weight counts as keeping the weight.
const MAINTENANCE_TOLERANCE_KG = 0.2;

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** Both weights given and the target at most 0.2 kg below the current weight (inclusive). */
export function isMaintenanceTarget(currentWeight: unknown, targetWeight: unknown): boolean {
  return (
    isNumber(currentWeight) &&
    isNumber(targetWeight) &&
    targetWeight >= currentWeight - MAINTENANCE_TOLERANCE_KG
  );
}

/**
 * Daily calorie target, whole kcal/day, never below the floor of the sex.
 *
 * Maintenance form, (tdee, isMaintenance, sex): deficit 0 or 500; the floor is 1200 only for
 * exactly "female", 1500 for anything else (home and nutrition screens).
 *
 * Deficit form, (tdee, sex, deficit = 500, currentWeight?, targetWeight?): a target within
 * 0.2 kg below the weight (or above it) drops the deficit to 0; the floor is 1500 only for
 * exactly "male", 1200 for anything else (onboarding projection, target editor).
 *
 * The opposite defaults for an unknown sex are deliberate: each caller relies on its own.
 */
export function calculateCalorieTarget(
  tdee: number,
  isMaintenance: boolean,
  biologicalGender?: SexInput,
): number;
export function calculateCalorieTarget(
  tdee: number,
  biologicalGender?: SexInput,
  dailyDeficit?: number | null,
  currentWeight?: number | null,
  targetWeight?: number | null,
): number;
export function calculateCalorieTarget(
  tdee: number,
  second?: boolean | SexInput,
  third?: SexInput | number,
  currentWeight?: number | null,
  targetWeight?: number | null,
): number {
  if (typeof second === 'boolean') {
    const deficit = second ? 0 : DEFAULT_DAILY_DEFICIT;
    const floor = third === 'female' ? 1200 : 1500;
    return Math.max(floor, Math.round(tdee - deficit));
  }
  let deficit = isNumber(third) ? third : DEFAULT_DAILY_DEFICIT;
  if (isMaintenanceTarget(currentWeight, targetWeight)) deficit = 0;
  const floor = second === 'male' ? 1500 : 1200;
  return Math.max(floor, Math.round(tdee - deficit));
}

/** Waist threshold of central obesity in cm: 90 for exactly "male", else 80. */
export function getCentralObesityThreshold(biologicalGender?: SexInput): 90 | 80 {
  return biologicalGender === 'male' ? 90 : 80;
}

export function classifyCentralObesity(
  waistCircumferenceCm: number | null | undefined,
  biologicalGender?: SexInput,
): CentralObesityCategory {
  if (typeof waistCircumferenceCm !== 'number' || !isPositiveFinite(waistCircumferenceCm)) {
    throw new Error(WAIST_INPUT_ERROR);
  }
  return waistCircumferenceCm >= getCentralObesityThreshold(biologicalGender)
    ? CentralObesityCategory.CENTRAL_OBESITY
    : CentralObesityCategory.NORMAL;
}
