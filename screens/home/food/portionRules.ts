// Portion arithmetic of the food sheet: grams only, whole numbers.

import type { FoodItem } from '../../../api/types';
import {
  calculatePortionNutrients,
  parseIntegerInput,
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

/** "-" and "+": 25 g down or up, never below 10 g. */
export function stepPortion(portion: number, direction: -1 | 1): number {
  return Math.max(MIN_STEPPED_PORTION_GRAMS, portion + direction * PORTION_STEP_GRAMS);
}

/**
 * The portion after typing: the whole number the text starts with when it is above 0, else
 * the portion as it was ("abc", "0" and an empty field keep it).
 */
export function portionAfterTyping(text: string, portion: number): number {
  const typed = parseIntegerInput(text);
  return typed !== null && typed > 0 ? typed : portion;
}

/**
 * The grams the field holds when it holds nothing but a whole number above 0 (blanks around
 * it allowed), else null. Logging waits for this, so what is logged is what the field shows.
 */
export function loggablePortion(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  for (let i = 0; i < trimmed.length; i += 1) {
    const code = trimmed.charCodeAt(i);
    if (code < 48 || code > 57) return null;
  }
  const grams = Number(trimmed);
  return Number.isSafeInteger(grams) && grams > 0 ? grams : null;
}

function per100g(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The food's nutrients for a portion; the server's figures count per 100 g. */
export function nutrientsForPortion(
  food: Pick<FoodItem, 'calories' | 'protein' | 'carbs' | 'fat'>,
  grams: number,
): NutrientValues {
  const portion = Number.isFinite(grams) && grams > 0 ? grams : 0;
  return calculatePortionNutrients(
    {
      calories: per100g(food.calories),
      protein: per100g(food.protein),
      carbs: per100g(food.carbs),
      fat: per100g(food.fat),
    },
    portion,
  );
}
