/*
 * Shapes food logs into the answers for the day view and the history, and estimates calories from
 * steps. A day summary filters the user's logs by local day, totals them overall and per meal, and
 * adds targets from the profile. The functions read the store without changing it.
 */
import { dayCalorieTarget, profileTdee, roundTo } from './clinical';
import { dateKeyIn } from './dates';
import type { Store } from './state';
import { MEAL_TYPES, type FoodLogRecord, type MealType, type NutrientValues } from './types';

// A logged portion counts exactly as the food sheet showed it.
export { calculatePortionNutrients as portionNutrients } from '../clinical/meals';

/**
 * The nutrients are spread to the top level here, whereas historyEntryView keeps them nested under
 * calculatedNutrients.
 */
export function loggedFoodView(log: FoodLogRecord) {
  return {
    id: log.id,
    foodId: log.foodId,
    foodName: log.foodName,
    mealType: log.mealType,
    portionSize: log.portionSize,
    ...log.calculatedNutrients,
    loggedDate: log.loggedDate,
  };
}

export function historyEntryView(log: FoodLogRecord) {
  return {
    id: log.id,
    foodId: log.foodId,
    foodName: log.foodName,
    mealType: log.mealType,
    portionSize: log.portionSize,
    loggedDate: log.loggedDate,
    calculatedNutrients: log.calculatedNutrients,
  };
}

export function logsOfDay(
  store: Store,
  userId: string,
  dateKey: string,
  timeZone: string,
): FoodLogRecord[] {
  // The day is judged in the given zone: a log at 17:30 UTC on 11 March belongs to 12 March in
  // Jakarta.
  return store.data.foodLogs.filter(
    (log) => log.userId === userId && dateKeyIn(new Date(log.loggedDate), timeZone) === dateKey,
  );
}

// The day's totals and per-meal breakdown; the targets come from the profile when there is one.
export function daySummary(store: Store, userId: string, dateKey: string, timeZone: string) {
  const logs = logsOfDay(store, userId, dateKey, timeZone);
  // Rounds after adding, so meal totals need not add up to the day's: two meals of 10.04 each show
  // 10, while the day shows 20.1.
  const total = (key: keyof NutrientValues, items: FoodLogRecord[]) =>
    roundTo(
      items.reduce((sum, log) => sum + log.calculatedNutrients[key], 0),
      1,
    );
  const breakdown = {} as Record<
    MealType,
    { totalCalories: number; items: ReturnType<typeof loggedFoodView>[] }
  >;
  // A meal without logs still gets an entry, with 0 calories and an empty list.
  for (const mealType of MEAL_TYPES) {
    const items = logs.filter((log) => log.mealType === mealType);
    breakdown[mealType] = {
      totalCalories: total('calories', items),
      items: items.map(loggedFoodView),
    };
  }
  const profile = store.data.profiles[userId];
  return {
    date: dateKey,
    timezone: timeZone,
    ...(profile ? { tdee: profileTdee(profile), targetCalories: dayCalorieTarget(profile) } : {}),
    totalCalories: total('calories', logs),
    totalCarbs: total('carbs', logs),
    totalProtein: total('protein', logs),
    totalFat: total('fat', logs),
    breakdown,
  };
}

export function nutritionHistory(store: Store, userId: string) {
  // The filter returns a new array, so sorting it leaves the store's order alone. Newest comes
  // first, and equal dates put the higher id first.
  return store.data.foodLogs
    .filter((log) => log.userId === userId)
    .sort((a, b) => b.loggedDate.localeCompare(a.loggedDate) || b.id - a.id)
    .map(historyEntryView);
}

export function stepCalories(steps: number): number {
  // A negative count is treated as 0; 4321 steps give 172.84, rounded to 172.8.
  return roundTo(Math.max(0, steps) * 0.04, 1);
}
