import type { LoggedFood } from '../../../api/types';
import { formatPlainNumber } from '../../../clinical';

/** A diary figure as the server sent it; a missing one reads 0. */
export function diaryNumber(value: number | undefined): string {
  return formatPlainNumber(value ?? 0);
}

/** A logged food's line under its name: portion, then protein, carbohydrate and fat in grams. */
export function loggedFoodLine(food: LoggedFood): string {
  const n = diaryNumber;
  return `${n(food.portionSize)}g • P: ${n(food.protein)}g • K: ${n(food.carbs)}g • L: ${n(food.fat)}g`;
}
