// Meal vocabulary and the small arithmetic of the food diary.

import { roundToOneDecimal } from './rounding';

export type MealType = 'breakfast' | 'lunch' | 'dinner' | 'snack';

/** The order every screen lists meal types in. */
export const MEAL_TYPES: readonly MealType[] = ['breakfast', 'lunch', 'dinner', 'snack'];

export const MEAL_TYPE_LABELS: Readonly<Record<MealType, string>> = {
  breakfast: 'Sarapan',
  lunch: 'Makan Siang',
  dinner: 'Makan Malam',
  snack: 'Camilan',
};

/** Portion chips, grams. */
export const PORTION_PRESETS: readonly number[] = [50, 100, 150, 200, 250];

export type NutrientValues = {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
};

export type MacroTargets = {
  carbsTarget: number;
  proteinTarget: number;
  fatTarget: number;
};

export type CalorieMetrics = {
  targetCalories: number;
  consumedCalories: number;
  remainingCalories: number;
  percentage: number;
  isExceeded: boolean;
};

export const PORTION_SIZE_ERROR = 'Portion size must be non-negative';

/** Meal type of an hour (0-23; other hours wrap), or of the phone's current local hour. */
export function inferMealTypeFromCurrentTime(hour?: number | null): MealType {
  const raw =
    typeof hour === 'number' && Number.isFinite(hour) ? Math.floor(hour) : new Date().getHours();
  const h = ((raw % 24) + 24) % 24;
  if (h >= 5 && h < 11) return 'breakfast';
  if (h >= 11 && h < 16) return 'lunch';
  if (h >= 16 && h < 21) return 'dinner';
  return 'snack';
}

/** Nutrients of a portion from the values per 100 g, each rounded to one decimal on its own. */
export function calculatePortionNutrients(
  per100g: NutrientValues,
  portionGrams: number,
): NutrientValues {
  // NaN is refused with negatives: it is no portion size and would spread into every total.
  if (!(portionGrams >= 0)) throw new Error(PORTION_SIZE_ERROR);
  const factor = portionGrams / 100;
  return {
    calories: roundToOneDecimal(per100g.calories * factor),
    protein: roundToOneDecimal(per100g.protein * factor),
    carbs: roundToOneDecimal(per100g.carbs * factor),
    fat: roundToOneDecimal(per100g.fat * factor),
  };
}

/** Whole percent of consumed against target, held to 0..100; 0 without a positive target. */
export function calculateProgressPercentage(consumed: number, target: number): number {
  if (!(target > 0)) return 0;
  const percent = Math.round((consumed / target) * 100);
  // An unreadable consumed amount draws an empty bar rather than a NaN width.
  if (Number.isNaN(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/** 50 % carbohydrate, 20 % protein, 30 % fat of the energy, at 4, 4 and 9 kcal per gram. */
export function calculateDefaultMacroTargets(targetCalories: number): MacroTargets {
  const energy = targetCalories < 0 ? 0 : targetCalories;
  return {
    carbsTarget: Math.round((energy * 0.5) / 4),
    proteinTarget: Math.round((energy * 0.2) / 4),
    fatTarget: Math.round((energy * 0.3) / 9),
  };
}

export function calculateCalorieMetrics(
  targetCalories: number,
  consumedCalories: number,
): CalorieMetrics {
  const target = Math.max(0, targetCalories);
  const consumed = Math.max(0, consumedCalories);
  return {
    targetCalories: target,
    consumedCalories: consumed,
    remainingCalories: roundToOneDecimal(target - consumed),
    percentage: target > 0 ? Math.round((consumed / target) * 100) : 0,
    isExceeded: consumed > target,
  };
}
