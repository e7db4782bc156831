// Rules of the biometrics and goal step: reading the typed numbers, the goal and preset
// behaviour of the fields, the live projection and the checks of "Lanjut".
import {
  calculateOnboardingTargetProjection,
  calculatePresetTargetWeight,
  formatPlainNumber,
  isMaintenanceTarget,
  parseDecimalInput,
  parseIntegerInput,
  type OnboardingTargetProjection,
} from '../../clinical';
import type { OnboardingData } from '../../store/sessionTypes';
import { isBlank, numberFieldText } from './draftText';

/**
 * Under "maintain" the target text mirrors the weight text; under "lose" it is typed or filled by
 * a preset.
 */
export type GoalMode = 'lose' | 'maintain';
export type TargetPreset = 'preset5' | 'preset10' | 'manual';

export const GOAL_OPTIONS: readonly { value: GoalMode; label: string }[] = [
  { value: 'lose', label: 'Turunkan Berat Badan' },
  { value: 'maintain', label: 'Pertahankan Berat Badan' },
];

export const TARGET_PRESET_MODES: readonly TargetPreset[] = ['preset5', 'preset10', 'manual'];

/**
 * "manual" is left out of the keys, so the compiler demands that it is ruled out before a
 * percentage is looked up.
 */
const PRESET_PERCENT: Readonly<Record<Exclude<TargetPreset, 'manual'>, number>> = {
  preset5: 5,
  preset10: 10,
};

/**
 * The bounds are written out in these texts and again in the range constants below, so a change to
 * one needs the same change in the other.
 */
export const BIOMETRICS_MESSAGES = {
  age: 'Silakan isi usia Anda (18-59 tahun sesuai kriteria penelitian).',
  height: 'Silakan masukkan tinggi badan Anda (50-250 cm).',
  weight: 'Silakan masukkan berat badan Anda (20-350 kg).',
  target: 'Silakan masukkan target berat badan Anda (20-350 kg).',
  lossTarget:
    'Untuk program penurunan berat badan, target berat badan harus lebih rendah dari berat badan saat ini.',
} as const;

/**
 * Both ends of the ranges are valid. The weight range also applies to the target.
 */
const AGE_RANGE = { min: 18, max: 59 };
const HEIGHT_RANGE = { min: 50, max: 250 };
const WEIGHT_RANGE = { min: 20, max: 350 };
// Used by the live box only, while age or height is not yet valid.
const PROJECTION_FALLBACK_HEIGHT = 165;
const PROJECTION_FALLBACK_AGE = 28;
const DEFAULT_PACE_KG = 0.5;

/**
 * The four text fields keep exactly what was typed, so a half-finished entry such as "72," is not
 * rewritten under the user's fingers. Numbers are read from them only when a preset, the live box
 * or the final check needs one.
 */
export interface BiometricsForm {
  ageText: string;
  heightText: string;
  weightText: string;
  targetText: string;
  goal: GoalMode;
  preset: TargetPreset;
  pace: number;
  activityLevel: string;
  workContext: string | undefined;
  /**
   * Holds one message at a time; empty means there is nothing to show.
   */
  error: string;
}

export function initialBiometricsForm(draft: Partial<OnboardingData>): BiometricsForm {
  // Unset weights are 0 in the draft: without both the step opens on a loss goal.
  const keepsWeight =
    !!draft.weight && !!draft.targetWeight && isMaintenanceTarget(draft.weight, draft.targetWeight);
  // The draft has no record of the preset, so a reopened step starts on manual with the saved
  // target as plain text. A saved pace of 0 counts as unset and becomes 0.5.
  return {
    ageText: numberFieldText(draft.age),
    heightText: numberFieldText(draft.height),
    weightText: numberFieldText(draft.weight),
    targetText: numberFieldText(draft.targetWeight),
    goal: keepsWeight ? 'maintain' : 'lose',
    preset: 'manual',
    pace: draft.targetWeeklyPaceKg ? draft.targetWeeklyPaceKg : DEFAULT_PACE_KG,
    activityLevel: draft.activityLevel || 'sedentary',
    workContext: draft.workContext,
    error: '',
  };
}

/**
 * A type guard, so callers can use the value as a number after the test. Null and NaN fail it, and
 * both bounds are included.
 */
function inRange(value: number | null, range: { min: number; max: number }): value is number {
  return value !== null && Number.isFinite(value) && value >= range.min && value <= range.max;
}

/** A typed weight that the presets and the live box accept: 20 to 350 kg. */
export function readWeightInRange(text: string): number | null {
  const value = parseDecimalInput(text);
  return inRange(value, WEIGHT_RANGE) ? value : null;
}

/** The -5 % and -10 % targets of the typed weight, or null while it is not a valid weight. */
export function presetTargetOf(weightText: string, preset: TargetPreset): number | null {
  // Manual has no computed target. The null tells callers to leave the target text as it is, just
  // as an invalid weight does.
  if (preset === 'manual') return null;
  const weight = readWeightInRange(weightText);
  return weight === null ? null : calculatePresetTargetWeight(weight, PRESET_PERCENT[preset]);
}

/** The text of a preset pill: "-5% BB (76 kg)", or "-5% BB" without a valid weight. */
export function presetPillText(preset: TargetPreset, weightText: string): string {
  if (preset === 'manual') return 'Manual';
  const base = preset === 'preset5' ? '-5% BB' : '-10% BB';
  const target = presetTargetOf(weightText, preset);
  return target === null ? base : `${base} (${formatPlainNumber(target)} kg)`;
}

export type BiometricsAction =
  | { type: 'age'; text: string }
  | { type: 'height'; text: string }
  | { type: 'weight'; text: string }
  | { type: 'target'; text: string }
  | { type: 'goal'; goal: GoalMode }
  | { type: 'preset'; preset: TargetPreset }
  | { type: 'pace'; pace: number }
  | { type: 'activity'; level: string }
  | { type: 'workContext'; value: string }
  | { type: 'error'; message: string };

/**
 * Returns a new state for a change and the same object when an edit is ignored. Edits to the
 * measurements, the goal or the preset also clear the error, since it may no longer apply.
 */
export function biometricsReducer(state: BiometricsForm, action: BiometricsAction): BiometricsForm {
  switch (action.type) {
    case 'age':
      return { ...state, ageText: action.text, error: '' };
    case 'height':
      return { ...state, heightText: action.text, error: '' };
    case 'weight': {
      // Starts from the current target, so a weight that is out of range for a moment, like the
      // "9" of "95", does not wipe it.
      let targetText = state.targetText;
      if (state.goal === 'maintain') {
        // Copies the text and not a parsed number, so weight and target stay identical while
        // typing, comma included.
        targetText = action.text;
      } else {
        const preset = presetTargetOf(action.text, state.preset);
        if (preset !== null) targetText = formatPlainNumber(preset);
      }
      return { ...state, weightText: action.text, targetText, error: '' };
    }
    case 'target':
      // The field is read-only while keeping the weight.
      if (state.goal === 'maintain') return state;
      // Falling back to manual protects the typed target: with a preset still active, the next
      // weight edit would overwrite it.
      return { ...state, targetText: action.text, preset: 'manual', error: '' };
    case 'goal':
      // Maintain also resets the preset, so that after a switch back to lose a weight edit does
      // not refill the target. Going back to lose keeps the copied text, which equals the weight
      // and is refused by the loss check until it is lowered.
      return action.goal === 'maintain'
        ? { ...state, goal: 'maintain', preset: 'manual', targetText: state.weightText, error: '' }
        : { ...state, goal: 'lose', error: '' };
    case 'preset': {
      // Uses the preset from the action, because the state still holds the previous one. Pressing
      // a preset before a valid weight exists only records it; the weight case fills the target
      // later.
      const target = presetTargetOf(state.weightText, action.preset);
      return {
        ...state,
        preset: action.preset,
        targetText: target === null ? state.targetText : formatPlainNumber(target),
        error: '',
      };
    }
    case 'pace':
      return { ...state, pace: action.pace };
    case 'activity':
      return { ...state, activityLevel: action.level };
    case 'workContext':
      // Pressing the chosen value again clears it, so the answer can be taken back.
      return {
        ...state,
        workContext: state.workContext === action.value ? undefined : action.value,
      };
    case 'error':
      return { ...state, error: action.message };
  }
}

/**
 * The box is recalculated from half-typed forms, so an error thrown by the calculation becomes
 * null here and does not break the screen. The final check calls the calculation directly.
 */
function projectionOrNull(
  input: Parameters<typeof calculateOnboardingTargetProjection>[0],
): OnboardingTargetProjection | null {
  try {
    return calculateOnboardingTargetProjection(input);
  } catch {
    return null;
  }
}

/**
 * The box shown while typing: only with a valid weight and target; an age or height that is
 * not valid yet is replaced by 28 years and 165 cm.
 */
export function liveProjectionOf(
  form: BiometricsForm,
  draftSex: string | null | undefined,
): OnboardingTargetProjection | null {
  const weight = readWeightInRange(form.weightText);
  const target = readWeightInRange(form.targetText);
  if (weight === null || target === null) return null;
  // Each falls back on its own: with a height of "1" and an age of "30", the box uses 165 cm and
  // the typed 30 years. A missing sex counts as female.
  const height = parseDecimalInput(form.heightText);
  const age = parseIntegerInput(form.ageText);
  return projectionOrNull({
    currentWeight: weight,
    targetWeight: target,
    height: inRange(height, HEIGHT_RANGE) ? height : PROJECTION_FALLBACK_HEIGHT,
    age: inRange(age, AGE_RANGE) ? age : PROJECTION_FALLBACK_AGE,
    biologicalGender: draftSex || 'female',
    activityLevel: form.activityLevel,
    weeklyPaceKg: form.pace,
  });
}

export type BiometricsDraft = Pick<
  OnboardingData,
  | 'age'
  | 'height'
  | 'weight'
  | 'targetWeight'
  | 'activityLevel'
  | 'workContext'
  | 'targetWeeklyPaceKg'
  | 'targetDurationWeeks'
>;

/**
 * The ok flag decides which field exists, so a caller has to test it before reading the draft or
 * the message.
 */
export type BiometricsCheck = { ok: true; draft: BiometricsDraft } | { ok: false; message: string };

/**
 * Blank, unreadable and out-of-range text all give null, so each field needs only one message.
 * Blank text is caught before the parser sees it.
 */
function readChecked(
  text: string,
  read: (text: string) => number | null,
  range: { min: number; max: number },
): number | null {
  if (isBlank(text)) return null;
  const value = read(text);
  return inRange(value, range) ? value : null;
}

/** The checks of "Lanjut" in order; on success, the eight draft keys to write. */
export function checkBiometrics(
  form: BiometricsForm,
  draftSex: string | null | undefined,
): BiometricsCheck {
  // Each failure returns at once, so the order of these blocks decides which message appears when
  // several fields are wrong.
  const age = readChecked(form.ageText, parseIntegerInput, AGE_RANGE);
  if (age === null) return { ok: false, message: BIOMETRICS_MESSAGES.age };
  const height = readChecked(form.heightText, parseDecimalInput, HEIGHT_RANGE);
  if (height === null) return { ok: false, message: BIOMETRICS_MESSAGES.height };
  const weight = readChecked(form.weightText, parseDecimalInput, WEIGHT_RANGE);
  if (weight === null) return { ok: false, message: BIOMETRICS_MESSAGES.weight };
  const target = readChecked(form.targetText, parseDecimalInput, WEIGHT_RANGE);
  if (target === null) return { ok: false, message: BIOMETRICS_MESSAGES.target };
  // Comes after the range checks because it needs both numbers. At a weight of 80, a target of 80
  // is refused and 79.9 passes.
  if (form.goal === 'lose' && target >= weight) {
    return { ok: false, message: BIOMETRICS_MESSAGES.lossTarget };
  }

  // With validated values the projection cannot fail.
  const projection = calculateOnboardingTargetProjection({
    currentWeight: weight,
    targetWeight: target,
    height,
    age,
    biologicalGender: draftSex || 'female',
    activityLevel: form.activityLevel,
    weeklyPaceKg: form.pace,
  });
  // The pace is written for both goals, but the duration only for a loss: 80 to 72 kg at 0.5 kg a
  // week gives 16.
  return {
    ok: true,
    draft: {
      age,
      height,
      weight,
      targetWeight: target,
      activityLevel: form.activityLevel,
      workContext: form.workContext,
      targetWeeklyPaceKg: form.pace,
      targetDurationWeeks: form.goal === 'lose' ? projection.durationWeeks : undefined,
    },
  };
}
