// The target editor's own projection: the deficit follows the weekly pace with no upper cap,
// every target below the current weight is a loss, and the duration is whole weeks.
import { finiteOrUndefined, isRecord, textOrUndefined } from '../../api/json';
import {
  calculateBmr,
  calculateCalorieTarget,
  calculateTdee,
  formatPlainNumber,
  roundHalfUp,
  roundToOneDecimal,
  type ActivityLevel,
} from '../../clinical';
import type { ProfileRecord } from '../../store/sessionTypes';

export const MIN_TARGET_WEIGHT_KG = 20;
export const MAX_TARGET_WEIGHT_KG = 350;
// The editor's own pace table; the onboarding keeps its own of the same values.
export const WEEKLY_PACE_OPTIONS: readonly number[] = [0.25, 0.5, 0.75];
export const DEFAULT_WEEKLY_PACE_KG = 0.5;
const KCAL_PER_KG = 7700;
const DAYS_PER_WEEK = 7;

export const EMPTY_TARGET_MESSAGE = 'Masukkan target berat badan yang valid (tidak boleh kosong).';
export const TARGET_FORMAT_MESSAGE =
  'Format angka tidak valid. Gunakan angka seperti 65 atau 62,5.';
export const TARGET_RANGE_MESSAGE = `Target berat badan harus berada antara ${MIN_TARGET_WEIGHT_KG} kg hingga ${MAX_TARGET_WEIGHT_KG} kg.`;

export interface TargetProjectionInput {
  currentWeight: number;
  targetWeight: number;
  height: number;
  age: number;
  biologicalGender?: string | null;
  activityLevel?: ActivityLevel | string | null;
  weeklyPaceKg: number;
}

export interface TargetProjection {
  weightDiffKg: number;
  estimatedWeeks: number;
  dailyDeficitKcal: number;
  recommendedDailyCalories: number;
  safetyFloorApplied: boolean;
}

const TYPED_NUMBER = /^[0-9]+(?:\.[0-9]+)?$/;

/** A typed target: digits with at most one decimal separator (comma or point) between digits. */
export function parseTargetText(text: string): number | null {
  const normalized = text.trim().replace(',', '.');
  if (!TYPED_NUMBER.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}

export interface TargetValidation {
  value: number | null;
  error: string | null;
}

export function validateTargetWeight(text: string): TargetValidation {
  if (text.trim() === '') return { value: null, error: EMPTY_TARGET_MESSAGE };
  const value = parseTargetText(text);
  if (value === null) return { value: null, error: TARGET_FORMAT_MESSAGE };
  if (value < MIN_TARGET_WEIGHT_KG || value > MAX_TARGET_WEIGHT_KG) {
    return { value: null, error: TARGET_RANGE_MESSAGE };
  }
  return { value, error: null };
}

export function isTargetInRange(value: number | null): value is number {
  return value !== null && value >= MIN_TARGET_WEIGHT_KG && value <= MAX_TARGET_WEIGHT_KG;
}

// A double as the decimal it was written as (its shortest text): 65.4 is 654 tenths, not
// 65.400000000000005684... So arithmetic on typed weights carries no representation error.
function asDecimal(value: number): { units: bigint; scale: number } {
  const text = formatPlainNumber(value);
  const [whole, fraction = ''] = text.replace('-', '').split('.');
  const units = BigInt(whole + fraction) * (text.startsWith('-') ? -1n : 1n);
  return { units, scale: fraction.length };
}

function scaled(decimal: { units: bigint; scale: number }, scale: number): bigint {
  return decimal.units * 10n ** BigInt(scale - decimal.scale);
}

/**
 * The smallest whole number of weeks not below (current − target) ÷ pace, worked on the decimals
 * as written: 65.4 → 51.4 kg at 0.5 kg/week is 28 weeks, where doubles would give 28.000000000000004.
 */
export function weeksToTarget(currentWeight: number, targetWeight: number, pace: number): number {
  const current = asDecimal(currentWeight);
  const target = asDecimal(targetWeight);
  const step = asDecimal(pace);
  const scale = Math.max(current.scale, target.scale, step.scale);
  const difference = scaled(current, scale) - scaled(target, scale);
  const perWeek = scaled(step, scale);
  if (difference <= 0n || perWeek <= 0n) return 0;
  return Number((difference + perWeek - 1n) / perWeek);
}

export function safetyFloorOf(biologicalGender?: string | null): number {
  return biologicalGender === 'male' ? 1500 : 1200;
}

/** Fails where the BMR does (a weight, height or age of zero or less). */
export function calculateTargetProjection(input: TargetProjectionInput): TargetProjection {
  const { currentWeight, targetWeight, biologicalGender, weeklyPaceKg } = input;
  const bmr = calculateBmr(biologicalGender, currentWeight, input.height, input.age);
  const tdee = calculateTdee(bmr, input.activityLevel);
  const floor = safetyFloorOf(biologicalGender);
  const weightDiffKg = roundToOneDecimal(currentWeight - targetWeight);
  let dailyDeficitKcal = 0;
  let estimatedWeeks = 0;
  if (targetWeight < currentWeight) {
    const pace = weeklyPaceKg > 0 ? weeklyPaceKg : DEFAULT_WEEKLY_PACE_KG;
    dailyDeficitKcal = roundHalfUp((pace * KCAL_PER_KG) / DAYS_PER_WEEK);
    estimatedWeeks = weeksToTarget(currentWeight, targetWeight, pace);
  }
  return {
    weightDiffKg,
    estimatedWeeks,
    dailyDeficitKcal,
    recommendedDailyCalories: calculateCalorieTarget(tdee, biologicalGender, dailyDeficitKcal),
    safetyFloorApplied: roundHalfUp(tdee - dailyDeficitKcal) < floor,
  };
}

/** The projection, or none when the target is out of range or the figures are refused. */
export function projectionOrNone(
  input: Omit<TargetProjectionInput, 'targetWeight'> & { targetWeight: number | null },
): TargetProjection | null {
  const { targetWeight } = input;
  if (!isTargetInRange(targetWeight)) return null;
  try {
    return calculateTargetProjection({ ...input, targetWeight });
  } catch {
    return null;
  }
}

export function weightDiffText(weightDiffKg: number): string {
  if (weightDiffKg > 0) return `Turun ${weightDiffKg.toFixed(1)} kg`;
  if (weightDiffKg < 0) return `Naik ${Math.abs(weightDiffKg).toFixed(1)} kg`;
  return 'Pertahankan Berat';
}

export function durationText(estimatedWeeks: number): string {
  return estimatedWeeks > 0 ? `~${estimatedWeeks} minggu` : 'Pemeliharaan';
}

export function safetyFloorNote(biologicalGender?: string | null): string {
  const word = biologicalGender === 'male' ? 'pria' : 'wanita';
  return `Batas aman klinis (${safetyFloorOf(biologicalGender)} kkal/hari untuk ${word}) diterapkan otomatis agar kebutuhan metabolisme basal tetap terjaga.`;
}

export interface TargetSave {
  targetWeight: number;
  targetWeeklyPaceKg: number;
  targetDurationWeeks?: number;
}

/** The body of the save: the target to one decimal, the pace as held, a duration of 1 week or more. */
export function targetSaveBody(
  value: number,
  weeklyPaceKg: number,
  projection: TargetProjection | null,
): TargetSave {
  const body: TargetSave = {
    targetWeight: roundToOneDecimal(value),
    targetWeeklyPaceKg: weeklyPaceKg,
  };
  if (projection && projection.estimatedWeeks >= 1) {
    body.targetDurationWeeks = projection.estimatedWeeks;
  }
  return body;
}

export interface EditorProfileInputs {
  currentWeight: number;
  height: number;
  age: number;
  biologicalGender?: string | null;
  activityLevel?: string | null;
}

// What the answer adds over the saved values: its `profile` record whole, else its own target
// and status fields that have the right type.
function answerFields(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) return {};
  if (isRecord(answer.profile)) return answer.profile;
  const fields: Record<string, unknown> = {};
  for (const key of ['targetWeight', 'targetWeeklyPaceKg', 'targetDurationWeeks', 'statusBmr']) {
    const n = finiteOrUndefined(answer[key]);
    if (n !== undefined) fields[key] = n;
  }
  const statusImt = textOrUndefined(answer.statusImt);
  if (statusImt !== undefined) fields.statusImt = statusImt;
  return fields;
}

/** The profile stored after a save: the one held (or one built from the inputs), the saved values, the answer. */
export function profileAfterSave(
  held: unknown,
  inputs: EditorProfileInputs,
  saved: TargetSave,
  answer: unknown,
): ProfileRecord {
  const base: ProfileRecord = isRecord(held)
    ? { ...held }
    : {
        name: '',
        socialGender: '',
        age: inputs.age,
        biologicalGender: inputs.biologicalGender,
        height: inputs.height,
        weight: inputs.currentWeight,
        activityLevel: inputs.activityLevel,
        targetWeight: saved.targetWeight,
      };
  base.targetWeight = saved.targetWeight;
  base.targetWeeklyPaceKg = saved.targetWeeklyPaceKg;
  if (saved.targetDurationWeeks !== undefined) base.targetDurationWeeks = saved.targetDurationWeeks;
  return { ...base, ...answerFields(answer) };
}
