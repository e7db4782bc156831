import { formatPlainNumber } from '../../clinical/numberFormat';
import { calculateStepCalories } from '../../services/steps/stepCalories';

export const MANUAL_STEPS_MAX = 100_000;
export const MANUAL_STEPS_ERROR = 'Masukkan angka bulat antara 0 hingga 100.000 langkah.';

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * The typed step total, or null when it is not one: digits only once the surrounding blanks are
 * gone (no sign, separator or decimal; "5.200" is not read as five thousand), at most 100,000.
 */
export function parseManualStepTotal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!DIGITS_ONLY.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isFinite(value) && value <= MANUAL_STEPS_MAX ? value : null;
}

/** What the field shows on opening: the caller's total, or nothing for a day without steps. */
export function manualTextForSteps(currentSteps: number): string {
  return Number.isFinite(currentSteps) && currentSteps > 0 ? String(Math.floor(currentSteps)) : '';
}

/** The live estimate under the field: 5200 typed gives "208 kkal"; text without a value, "0 kkal". */
export function manualCaloriesLabel(text: string): string {
  return `${formatPlainNumber(calculateStepCalories(parseManualStepTotal(text) ?? 0))} kkal`;
}
