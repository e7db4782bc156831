// The day's energy figures the home and the nutrition diary both draw: one rule, so the two
// screens can never disagree on the target of the same day.
import { finiteOrUndefined, isRecord } from '../../api/json';
import type { NutritionDaySummary } from '../../api/types';
import {
  calculateCalorieTarget,
  calculateDefaultMacroTargets,
  calculateTdee,
  type MacroTargets,
} from '../../clinical';

/** Used when neither the profile nor the day's summary gives a TDEE. */
export const FALLBACK_TDEE = 2200;
// A target no more than this far below the weight counts as keeping the weight.
const MAINTENANCE_TOLERANCE_KG = 0.2;

/** The profile values the target rule reads; anything unreadable is left out. */
export interface TargetProfile {
  statusBmr?: number;
  activityLevel?: string;
  weight?: number;
  targetWeight?: number;
  biologicalGender?: string;
}

export interface DayCalorieTargets {
  tdee: number;
  isMaintenance: boolean;
  /** The device's own target, used whenever the summary gives none. */
  computedTarget: number;
  /** The summary's `targetCalories` when it gives one, else the computed target. */
  targetCalories: number;
  macroTargets: MacroTargets;
}

// "Given" in the server's sense: a number other than 0.
function nonZero(value: unknown): number | undefined {
  const n = finiteOrUndefined(value);
  return n === undefined || n === 0 ? undefined : n;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function readTargetProfile(profile: unknown): TargetProfile {
  if (!isRecord(profile)) return {};
  return {
    statusBmr: finiteOrUndefined(profile.statusBmr),
    activityLevel: nonEmptyText(profile.activityLevel),
    weight: finiteOrUndefined(profile.weight),
    targetWeight: finiteOrUndefined(profile.targetWeight),
    biologicalGender: nonEmptyText(profile.biologicalGender),
  };
}

/** Both weights set and not 0, and the target at most 0.2 kg below the weight. */
export function isMaintenanceProfile(profile: TargetProfile): boolean {
  const weight = nonZero(profile.weight);
  const target = nonZero(profile.targetWeight);
  return (
    weight !== undefined && target !== undefined && target >= weight - MAINTENANCE_TOLERANCE_KG
  );
}

/** The sex the energy targets assume: the profile's, else "male". */
export function targetSex(profile: TargetProfile): string {
  return profile.biologicalGender ?? 'male';
}

export function resolveDayTdee(
  profile: TargetProfile,
  summary?: NutritionDaySummary | null,
): number {
  const bmr = nonZero(profile.statusBmr);
  if (bmr !== undefined && profile.activityLevel !== undefined) {
    // A BMR so large its TDEE is past the largest number is no BMR.
    const tdee = calculateTdee(bmr, profile.activityLevel);
    if (Number.isFinite(tdee)) return tdee;
  }
  return nonZero(summary?.tdee) ?? FALLBACK_TDEE;
}

/** TDEE, maintenance flag, the day's calorie target and the macro targets of that target. */
export function resolveDayCalorieTargets(
  profile: TargetProfile,
  summary?: NutritionDaySummary | null,
): DayCalorieTargets {
  const tdee = resolveDayTdee(profile, summary);
  const isMaintenance = isMaintenanceProfile(profile);
  const computedTarget = calculateCalorieTarget(tdee, isMaintenance, targetSex(profile));
  const targetCalories = nonZero(summary?.targetCalories) ?? computedTarget;
  return {
    tdee,
    isMaintenance,
    computedTarget,
    targetCalories,
    macroTargets: calculateDefaultMacroTargets(targetCalories),
  };
}
