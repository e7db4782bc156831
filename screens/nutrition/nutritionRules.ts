// The figures of the food diary screen, worked out from the day's summary and the day's
// targets (the target rule itself is the home's, so both screens agree on it).
import type { LocalDateKey, LoggedFood, MealType, NutritionDaySummary } from '../../api/types';
import {
  formatPlainNumber,
  MEAL_TYPE_LABELS,
  MEAL_TYPES,
  roundHalfUp,
  roundToDecimals,
} from '../../clinical';
import { mealItems, readConsumedTotals } from '../home/daySummary';
import type { DayCalorieTargets, TargetProfile } from '../home/homeTargets';
import { formatIndonesianDateLabel } from './nutritionCalendar';

export { loggedFoodLine } from '../home/sections/diaryText';

/** Share of the day's calorie target recommended for each meal. */
export const MEAL_CALORIE_SHARES: Readonly<Record<MealType, number>> = {
  breakfast: 0.25,
  lunch: 0.35,
  dinner: 0.25,
  snack: 0.15,
};

export const INITIAL_EXPANDED_MEALS: Readonly<Record<MealType, boolean>> = {
  breakfast: true,
  lunch: true,
  dinner: false,
  snack: true,
};

function given(value: number | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** Whole percent, capped at 100; 0 without a positive target. */
export function cappedPercent(consumed: number, target: number): number {
  if (!(target > 0)) return 0;
  const percent = roundHalfUp((consumed / target) * 100);
  return Number.isNaN(percent) ? 0 : Math.min(100, percent);
}

/**
 * A difference of two decimal figures shown plainly, without the binary noise of the
 * subtraction (1563 − 1024.1 would otherwise print 538.9000000000001).
 */
export function plainDifference(value: number): string {
  return formatPlainNumber(roundToDecimals(value, 6));
}

export interface MacroFigure {
  label: string;
  consumed: number;
  target: number;
  percent: number;
  /** "<consumed rounded>g / <target>g" */
  text: string;
}

export interface DayFigures {
  consumed: number;
  remaining: number;
  adherence: number;
  macros: { carbs: MacroFigure; protein: MacroFigure; fat: MacroFigure };
}

function macroFigure(label: string, grams: number, target: number): MacroFigure {
  return {
    label,
    consumed: grams,
    target,
    percent: cappedPercent(grams, target),
    text: `${formatPlainNumber(roundHalfUp(grams))}g / ${formatPlainNumber(target)}g`,
  };
}

export function buildDayFigures(
  summary: NutritionDaySummary | null | undefined,
  targets: Pick<DayCalorieTargets, 'targetCalories' | 'macroTargets'>,
): DayFigures {
  const target = targets.targetCalories;
  const { calories: consumed, carbs, protein, fat } = readConsumedTotals(summary);
  const { carbsTarget, proteinTarget, fatTarget } = targets.macroTargets;
  return {
    consumed,
    remaining: Math.max(0, target - consumed),
    adherence: cappedPercent(consumed, target),
    macros: {
      carbs: macroFigure('Karbohidrat', carbs, carbsTarget),
      protein: macroFigure('Protein', protein, proteinTarget),
      fat: macroFigure('Lemak Sehat', fat, fatTarget),
    },
  };
}

export interface MealRow {
  mealType: MealType;
  label: string;
  recommendedCalories: number;
  loggedCalories: number;
  items: LoggedFood[];
}

/** Always the four meals, breakfast first. */
export function buildMealRows(
  summary: NutritionDaySummary | null | undefined,
  targetCalories: number,
): MealRow[] {
  return MEAL_TYPES.map((mealType) => ({
    mealType,
    label: MEAL_TYPE_LABELS[mealType],
    recommendedCalories: roundHalfUp(targetCalories * MEAL_CALORIE_SHARES[mealType]),
    loggedCalories: summary?.breakdown?.[mealType]?.totalCalories ?? 0,
    items: mealItems(summary, mealType),
  }));
}

/** "BMR: 1500 kkal • TDEE: 2063 kkal", either part alone, or null when neither is there. */
export function energyChipText(profile: TargetProfile, tdee: number): string | null {
  const parts: string[] = [];
  if (given(profile.statusBmr)) parts.push(`BMR: ${formatPlainNumber(profile.statusBmr)} kkal`);
  if (given(tdee)) parts.push(`TDEE: ${formatPlainNumber(tdee)} kkal`);
  return parts.length > 0 ? parts.join(' • ') : null;
}

/** "<portion>g • P: <protein>g • K: <carbs>g • L: <fat>g", numbers as received. */
/** The header's date pill: today carries "Hari Ini, " in front. */
export function selectedDayLabel(selectedKey: LocalDateKey, todayKey: LocalDateKey): string {
  const label = formatIndonesianDateLabel(selectedKey);
  return selectedKey === todayKey ? `Hari Ini, ${label}` : label;
}
