// Reading the day's nutrition summary as the server sends it, and the figures the home draws
// from it.
import type {
  LoggedFood,
  MealBreakdownEntry,
  MealType,
  NutritionDaySummary,
} from '../../api/types';
import { MEAL_TYPES, parseIsoTimestamp } from '../../clinical';
import { finiteOrUndefined, isRecord, recordsOf, textOrUndefined } from '../../api/json';

const SUMMARY_NUMBER_KEYS = [
  'tdee',
  'targetCalories',
  'totalCalories',
  'totalCarbs',
  'totalProtein',
  'totalFat',
] as const;
const FOOD_NUMBER_KEYS = ['portionSize', 'calories', 'protein', 'carbs', 'fat'] as const;

export const RECENT_ACTIVITY_LIMIT = 3;

function parseLoggedFood(value: Record<string, unknown>): LoggedFood {
  const food: LoggedFood = { ...value };
  // A figure that is not a finite number is dropped, so the drawing shows its stand-in instead.
  for (const key of FOOD_NUMBER_KEYS) {
    if (finiteOrUndefined(food[key]) === undefined) delete food[key];
  }
  // The id keys the drawn row; a record there (one with a `toString` key) cannot be written.
  if (textOrUndefined(food.id) === undefined && finiteOrUndefined(food.id) === undefined) {
    delete food.id;
  }
  if (textOrUndefined(food.foodName) === undefined) delete food.foodName;
  if (textOrUndefined(food.loggedDate) === undefined) delete food.loggedDate;
  return food;
}

function parseMealEntry(value: unknown): MealBreakdownEntry | undefined {
  if (!isRecord(value)) return undefined;
  const entry: MealBreakdownEntry = {};
  const totalCalories = finiteOrUndefined(value.totalCalories);
  if (totalCalories !== undefined) entry.totalCalories = totalCalories;
  if (Array.isArray(value.items)) entry.items = recordsOf(value.items).map(parseLoggedFood);
  return entry;
}

/**
 * The summary as the screens read it, or null when the answer is no record at all. Numbers
 * that are not numbers are left out, so each use falls back to its own stand-in.
 */
export function parseDaySummary(answer: unknown): NutritionDaySummary | null {
  if (!isRecord(answer)) return null;
  const summary: NutritionDaySummary = { ...answer };
  for (const key of SUMMARY_NUMBER_KEYS) {
    if (finiteOrUndefined(summary[key]) === undefined) delete summary[key];
  }
  delete summary.breakdown;
  if (isRecord(answer.breakdown)) {
    const breakdown: Partial<Record<MealType, MealBreakdownEntry>> = {};
    for (const meal of MEAL_TYPES) {
      const entry = parseMealEntry(answer.breakdown[meal]);
      if (entry) breakdown[meal] = entry;
    }
    summary.breakdown = breakdown;
  }
  return summary;
}

export interface ConsumedTotals {
  calories: number;
  carbs: number;
  protein: number;
  fat: number;
}

// Nothing eaten is the least a day holds: a total below zero is malformed and counts as none.
function eatenAmount(total: number | undefined): number {
  return total !== undefined && total > 0 ? total : 0;
}

export function readConsumedTotals(summary?: NutritionDaySummary | null): ConsumedTotals {
  return {
    calories: eatenAmount(summary?.totalCalories),
    carbs: eatenAmount(summary?.totalCarbs),
    protein: eatenAmount(summary?.totalProtein),
    fat: eatenAmount(summary?.totalFat),
  };
}

export function mealItems(
  summary: NutritionDaySummary | null | undefined,
  meal: MealType,
): LoggedFood[] {
  return summary?.breakdown?.[meal]?.items ?? [];
}

export function hasAnyMealLogged(summary?: NutritionDaySummary | null): boolean {
  return MEAL_TYPES.some((meal) => mealItems(summary, meal).length > 0);
}

export interface RecentActivityEntry {
  food: LoggedFood;
  mealType: MealType;
}

// Only an ISO-8601 time stamp is a time; anything else counts as the oldest.
function loggedTime(food: LoggedFood): number {
  return parseIsoTimestamp(food.loggedDate) ?? -Infinity;
}

/** The newest logged foods of the day, newest first; undated ones count as the oldest. */
export function buildRecentActivity(
  summary?: NutritionDaySummary | null,
  limit = RECENT_ACTIVITY_LIMIT,
): RecentActivityEntry[] {
  const entries = MEAL_TYPES.flatMap((mealType) =>
    mealItems(summary, mealType).map((food) => ({ food, mealType, time: loggedTime(food) })),
  );
  // Array.prototype.sort is stable, so equal times keep the meal-by-meal order. Comparing
  // instead of subtracting keeps two undated entries (-Infinity each) equal.
  entries.sort((a, b) => (a.time === b.time ? 0 : a.time > b.time ? -1 : 1));
  return entries.slice(0, limit).map(({ food, mealType }) => ({ food, mealType }));
}
