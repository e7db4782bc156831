// Portion arithmetic of the food sheet, in grams; a portion may have decimals (37.5 g).

import type { FoodItem } from '../../../api/types';
import { finiteOrUndefined } from '../../../api/json';
import {
  calculatePortionNutrients,
  parseDecimalInput,
  roundToDecimals,
  type NutrientValues,
} from '../../../clinical';

export const DEFAULT_PORTION_GRAMS = 100;
export const PORTION_STEP_GRAMS = 25;
export const MIN_STEPPED_PORTION_GRAMS = 10;

/** The food's usual portion in grams; 100 when the server gives none (or none that is usable). */
export function defaultPortionOf(food: Pick<FoodItem, 'portionDefault'>): number {
  const grams = food.portionDefault;
  return typeof grams === 'number' && Number.isFinite(grams) && grams > 0
    ? grams
    : DEFAULT_PORTION_GRAMS;
}

/**
 * "-" and "+": 25 g down or up, never below 10 g. Rounded to six decimals, so a stepped
 * fraction never shows the binary noise of the sum (35.300000000000004).
 */
export function stepPortion(portion: number, direction: -1 | 1): number {
  const stepped = Math.max(MIN_STEPPED_PORTION_GRAMS, portion + direction * PORTION_STEP_GRAMS);
  return roundToDecimals(stepped, 6);
}

/**
 * The portion after typing: the number the text starts with (a comma or a dot as the decimal
 * point) when it is above 0, else the portion as it was ("abc", "0" and an empty field keep it).
 */
export function portionAfterTyping(text: string, portion: number): number {
  const typed = parseDecimalInput(text);
  return typed !== null && Number.isFinite(typed) && typed > 0 ? typed : portion;
}

// Digits with at most one decimal point, a comma or a dot: "150", "37.5", "37,5", ".5".
const PORTION_TEXT = /^(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/**
 * The grams the field holds when it holds nothing but a number above 0 (blanks around it
 * allowed), else null. Logging waits for this, so what is logged is what the field shows.
 */
export function loggablePortion(text: string): number | null {
  const trimmed = text.trim();
  if (!PORTION_TEXT.test(trimmed)) return null;
  const grams = Number(trimmed.replace(',', '.'));
  return Number.isFinite(grams) && grams > 0 ? grams : null;
}

function per100g(value: unknown): number {
  return finiteOrUndefined(value) ?? 0;
}

// A product past the largest number would show as Infinity: it counts as nothing known.
function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** The food's nutrients for a portion; the server's figures count per 100 g. */
export function nutrientsForPortion(
  food: Pick<FoodItem, 'calories' | 'protein' | 'carbs' | 'fat'>,
  grams: number,
): NutrientValues {
  const portion = Number.isFinite(grams) && grams > 0 ? grams : 0;
  const totals = calculatePortionNutrients(
    {
      calories: per100g(food.calories),
      protein: per100g(food.protein),
      carbs: per100g(food.carbs),
      fat: per100g(food.fat),
    },
    portion,
  );
  return {
    calories: finiteOrZero(totals.calories),
    protein: finiteOrZero(totals.protein),
    carbs: finiteOrZero(totals.carbs),
    fat: finiteOrZero(totals.fat),
  };
}
