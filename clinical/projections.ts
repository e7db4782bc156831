// Weight-loss safety limits and the projections built on them. Target dates start from the
// phone's current local date and time and move by local calendar days.

import {
  calculateBmr,
  calculateCalorieTarget,
  calculateTdee,
  isMaintenanceTarget,
  type SexInput,
} from './bodyMeasures';
import { addLocalDays, formatIndonesianDate } from './dates';
import { formatPlainNumber } from './numberFormat';
import { roundToDecimals, roundToOneDecimal } from './rounding';

export const SAFE_MAX_DAILY_DEFICIT = 750;
export const SAFE_MAX_WEEKLY_LOSS_KG = 1;
export const DEFAULT_PRESCRIBED_DEFICIT = 500;
export const KCAL_PER_KG_FAT = 7700;
export const WEEKLY_PACE_OPTIONS: readonly number[] = [0.25, 0.5, 0.75];
export const TARGET_PRESET_PERCENTAGES: readonly number[] = [5, 10];

/** Lowest daily deficit Mode A works with, kcal/day. */
export const MIN_DAILY_DEFICIT = 200;
/** The largest daily deficit held for a week, kcal. */
const SAFE_MAX_WEEKLY_DEFICIT = SAFE_MAX_DAILY_DEFICIT * 7;
const MIN_PRESET_TARGET_KG = 20;
const DEFAULT_WEEKLY_PACE_KG = 0.5;

export type ModeAProjection = {
  durationDays: number;
  durationWeeks: number;
  targetDate: Date;
  isTargetReached: boolean;
  dailyDeficitUsed: number;
};

export type ModeBProjection = {
  unclampedDailyDeficitKcal: number;
  dailyDeficitKcal: number;
  weeklyRateKg: number;
  isClamped: boolean;
  safeDurationWeeks: number;
  safeTargetDate: Date;
  warningMessage?: string;
};

export type OnboardingTargetProjectionInput = {
  currentWeight: number;
  targetWeight: number;
  height: number;
  age: number;
  biologicalGender?: SexInput;
  activityLevel?: string | null;
  weeklyPaceKg?: number | null;
};

export type OnboardingTargetProjection = {
  isMaintenance: boolean;
  weightDiffKg: number;
  dailyDeficitKcal: number;
  isDeficitClamped: boolean;
  recommendedDailyCalories: number;
  safetyFloorKcal: number;
  safetyFloorApplied: boolean;
  durationDays: number;
  durationWeeks: number;
  estimatedTargetDate: Date;
  formattedTargetDate: string;
};

/** The current weight less `percent` %, one decimal, never below 20 kg; 0 without a weight. */
export function calculatePresetTargetWeight(currentWeight: number, percent: number): number {
  if (!Number.isFinite(currentWeight) || currentWeight <= 0) return 0;
  const target = roundToOneDecimal(currentWeight * (1 - percent / 100));
  return Math.max(MIN_PRESET_TARGET_KG, target);
}

/** Mode A: how long the target takes at a daily deficit held to 200..750 kcal (500 if none). */
export function calculateModeA(
  currentWeight: number,
  targetWeight: number,
  dailyDeficit?: number | null,
): ModeAProjection {
  const today = new Date();
  if (targetWeight >= currentWeight) {
    return {
      durationDays: 0,
      durationWeeks: 0,
      targetDate: today,
      isTargetReached: true,
      dailyDeficitUsed: 0,
    };
  }
  const energy = (currentWeight - targetWeight) * KCAL_PER_KG_FAT;
  const deficitUsed =
    typeof dailyDeficit === 'number' && dailyDeficit > 0
      ? Math.min(SAFE_MAX_DAILY_DEFICIT, Math.max(MIN_DAILY_DEFICIT, dailyDeficit))
      : DEFAULT_PRESCRIBED_DEFICIT;
  const durationDays = Math.round(energy / deficitUsed);
  return {
    durationDays,
    durationWeeks: roundToOneDecimal(durationDays / 7),
    targetDate: addLocalDays(today, durationDays),
    isTargetReached: false,
    dailyDeficitUsed: deficitUsed,
  };
}

/** Mode B: the daily deficit a chosen number of weeks needs, capped at the safe maximum. */
export function calculateModeB(
  currentWeight: number,
  targetWeight: number,
  durationWeeks: number,
): ModeBProjection {
  const today = new Date();
  // "At least one week"; a missing or unreadable duration counts as one week too.
  const weeks = durationWeeks >= 1 ? durationWeeks : 1;
  const loss = Math.max(currentWeight - targetWeight, 0);
  const energy = loss * KCAL_PER_KG_FAT;
  const unclampedDailyDeficitKcal = Math.round(energy / (weeks * 7));
  const weeklyRateKg = roundToDecimals(loss / weeks, 2);
  const isClamped =
    unclampedDailyDeficitKcal > SAFE_MAX_DAILY_DEFICIT || weeklyRateKg > SAFE_MAX_WEEKLY_LOSS_KG;

  if (!isClamped) {
    return {
      unclampedDailyDeficitKcal,
      dailyDeficitKcal: unclampedDailyDeficitKcal,
      weeklyRateKg,
      isClamped: false,
      safeDurationWeeks: weeks,
      safeTargetDate: addLocalDays(today, weeks * 7),
    };
  }
  const safeDurationWeeks = Math.ceil(energy / SAFE_MAX_WEEKLY_DEFICIT);
  return {
    unclampedDailyDeficitKcal,
    dailyDeficitKcal: SAFE_MAX_DAILY_DEFICIT,
    weeklyRateKg,
    isClamped: true,
    safeDurationWeeks,
    safeTargetDate: addLocalDays(today, safeDurationWeeks * 7),
    warningMessage:
      'Target penurunan berat badan terlalu agresif berisiko mengikis massa otot dan memicu efek yoyo. Berdasarkan batas aman fisiologis (defisit maksimal 750 kkal/hari), waktu yang aman untuk mencapai target tersebut adalah ' +
      formatPlainNumber(safeDurationWeeks) +
      ' minggu.',
  };
}

/**
 * The projection the onboarding shows and stores: deficit from the weekly pace (at most 750),
 * duration and date as Mode A computes them, and the day's calorie target with its floor.
 * Throws the BMR error when the weight, height or age is not a positive number.
 */
export function calculateOnboardingTargetProjection(
  input: OnboardingTargetProjectionInput,
): OnboardingTargetProjection {
  const {
    currentWeight,
    targetWeight,
    height,
    age,
    biologicalGender,
    activityLevel,
    weeklyPaceKg,
  } = input;
  const bmr = calculateBmr(biologicalGender, currentWeight, height, age);
  const tdee = calculateTdee(bmr, activityLevel);
  const safetyFloorKcal = biologicalGender === 'male' ? 1500 : 1200;
  const difference = roundToOneDecimal(currentWeight - targetWeight);

  if (isMaintenanceTarget(currentWeight, targetWeight)) {
    const today = new Date();
    return {
      isMaintenance: true,
      weightDiffKg: Math.max(0, difference),
      dailyDeficitKcal: 0,
      isDeficitClamped: false,
      recommendedDailyCalories: calculateCalorieTarget(
        tdee,
        biologicalGender,
        0,
        currentWeight,
        targetWeight,
      ),
      safetyFloorKcal,
      safetyFloorApplied: tdee < safetyFloorKcal,
      durationDays: 0,
      durationWeeks: 0,
      estimatedTargetDate: today,
      formattedTargetDate: formatIndonesianDate(today),
    };
  }

  const pace =
    typeof weeklyPaceKg === 'number' && weeklyPaceKg > 0 ? weeklyPaceKg : DEFAULT_WEEKLY_PACE_KG;
  const requestedDeficit = Math.round((pace * KCAL_PER_KG_FAT) / 7);
  const dailyDeficitKcal = Math.min(requestedDeficit, SAFE_MAX_DAILY_DEFICIT);
  const modeA = calculateModeA(currentWeight, targetWeight, dailyDeficitKcal);
  return {
    isMaintenance: false,
    weightDiffKg: difference,
    dailyDeficitKcal,
    isDeficitClamped: requestedDeficit > SAFE_MAX_DAILY_DEFICIT,
    recommendedDailyCalories: calculateCalorieTarget(
      tdee,
      biologicalGender,
      dailyDeficitKcal,
      currentWeight,
      targetWeight,
    ),
    safetyFloorKcal,
    safetyFloorApplied: Math.round(tdee - dailyDeficitKcal) < safetyFloorKcal,
    durationDays: modeA.durationDays,
    durationWeeks: Math.max(1, Math.ceil(modeA.durationDays / 7)),
    estimatedTargetDate: modeA.targetDate,
    formattedTargetDate: formatIndonesianDate(modeA.targetDate),
  };
}
