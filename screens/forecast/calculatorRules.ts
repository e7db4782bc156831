// The target calculator's choices, starting values and stepper bounds. The projections
// themselves are the clinical ones (calculateModeA, calculateModeB).
import { finiteOrUndefined, isRecord } from '../../api/json';
import { formatPlainNumber, roundToOneDecimal } from '../../clinical';

export type CalculatorMode = 'modeA' | 'modeB';

export const CALCULATOR_MODE_OPTIONS: readonly { value: CalculatorMode; label: string }[] = [
  { value: 'modeA', label: 'Mode A (Target BB)' },
  { value: 'modeB', label: 'Mode B (Target Waktu)' },
];

export const DAILY_DEFICIT_OPTIONS: readonly number[] = [300, 400, 500, 600, 750];
export const DURATION_WEEK_OPTIONS: readonly number[] = [4, 8, 12, 16, 24];
export const DEFAULT_DAILY_DEFICIT = 500;
export const DEFAULT_DURATION_WEEKS = 12;

const DEFAULT_CURRENT_WEIGHT_KG = 75;
const STARTING_TARGET_FLOOR_KG = 45;
const STARTING_TARGET_BELOW_KG = 5;
// The stepper may go lower than the starting target's floor.
export const MIN_TARGET_WEIGHT_KG = 40;
const TARGET_STEP_KG = 1;

export interface CalculatorChoices {
  mode: CalculatorMode;
  targetWeight: number;
  dailyDeficit: number;
  durationWeeks: number;
}

/** The stored profile's weight, else 75 kg. */
export function currentWeightOf(profile: unknown): number {
  return (
    (isRecord(profile) ? finiteOrUndefined(profile.weight) : undefined) ?? DEFAULT_CURRENT_WEIGHT_KG
  );
}

/** The stored target, else 5 kg below the current weight but not under 45 kg. */
export function startingTargetOf(profile: unknown): number {
  const stored = isRecord(profile) ? finiteOrUndefined(profile.targetWeight) : undefined;
  if (stored !== undefined) return stored;
  return Math.max(currentWeightOf(profile) - STARTING_TARGET_BELOW_KG, STARTING_TARGET_FLOOR_KG);
}

export function initialCalculatorChoices(profile: unknown): CalculatorChoices {
  return {
    mode: 'modeA',
    targetWeight: startingTargetOf(profile),
    dailyDeficit: DEFAULT_DAILY_DEFICIT,
    durationWeeks: DEFAULT_DURATION_WEEKS,
  };
}

export function stepTargetDown(target: number): number {
  return Math.max(target - TARGET_STEP_KG, MIN_TARGET_WEIGHT_KG);
}

export function stepTargetUp(target: number, currentWeight: number): number {
  return Math.min(target + TARGET_STEP_KG, currentWeight);
}

/** "Turun 5.3 kg dari 75.3 kg": the difference to one decimal, 0 when the target is above. */
export function weightLossLine(currentWeight: number, targetWeight: number): string {
  // A subtraction of decimals leaves binary noise (75.3 - 70 = 5.299999999999997).
  const loss = roundToOneDecimal(Math.max(0, currentWeight - targetWeight));
  return `Turun ${formatPlainNumber(loss)} kg dari ${formatPlainNumber(currentWeight)} kg`;
}
