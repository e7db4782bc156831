// The planner's small decisions: what its badges and headings read, and the texts of its alerts.
import { isRecord, nonBlankText } from '../../api/json';
import type { LocalDateKey, SessionUser } from '../../api/types';
import {
  calculateBmi,
  evaluateScreeningGate,
  formatIndonesianNumber,
  formatPlainNumber,
  MEAL_TYPE_LABELS,
} from '../../clinical';
import type { AiPlan, AiPlanMeal } from './aiPlan';

export type PlannerSection = 'meal' | 'workout';

export const PLANNER_SECTIONS: readonly { value: PlannerSection; label: string }[] = [
  { value: 'meal', label: 'Rencana Makan' },
  { value: 'workout', label: 'Rencana Olahraga' },
];

/**
 * The food ids logged into the diary of one local day. A mark means "in that day's diary", so
 * marks of another day count for nothing.
 */
export interface DayMarks {
  day: LocalDateKey;
  ids: ReadonlySet<number>;
}

/** The marks as they stand on `today`: none at all once the local day has moved on. */
export function marksOfDay(marks: DayMarks, today: LocalDateKey): DayMarks {
  return marks.day === today ? marks : { day: today, ids: new Set() };
}

/**
 * The marks of `today` with `ids` added, when they were logged on `today`: a meal sent before
 * midnight went into the day before's diary.
 */
export function withLoggedIds(
  marks: DayMarks,
  today: LocalDateKey,
  loggedOn: LocalDateKey,
  ids: Iterable<number>,
): DayMarks {
  const current = marksOfDay(marks, today);
  if (loggedOn !== today) return current;
  const next = new Set(current.ids);
  for (const id of ids) next.add(id);
  return { day: today, ids: next };
}

export const ALLERGEN_FREE_SCREENING_TEXT = 'Bebas Alergen ✓';

export const APPLY_FAILED_TITLE = 'Gagal Menyimpan';
export const APPLY_ONE_FAILED_TEXT = 'Terjadi kesalahan saat menerapkan menu ke jadwal harian.';
export const APPLY_ALL_FAILED_TEXT = 'Terjadi kesalahan saat menerapkan seluruh menu.';
export const APPLY_ONE_DONE_TITLE = 'Berhasil Diterapkan!';
export const APPLY_ALL_DONE_TITLE = 'Semua Menu Diterapkan!';
export const APPLY_ALL_DONE_TEXT =
  'Seluruh rekomendasi menu harian berhasil dicatat ke buku harian makan Anda.';

/**
 * The names the plan's allergen filter compares: each allergy's `allergyName` in list order,
 * food and drug alike. An allergy kept as a plain text is its own name.
 */
export function allergyNamesOf(user: SessionUser | null | undefined): unknown[] {
  const allergies: unknown = user?.allergies;
  if (!Array.isArray(allergies)) return [];
  return allergies.map((entry: unknown) =>
    typeof entry === 'string' ? entry : isRecord(entry) ? entry.allergyName : undefined,
  );
}

function givenMeasure(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The screening badge: the server's gate label, else the gate worked out from the profile's
 * weight, height and recorded sex (no sex is assumed here), else the allergen-free mark.
 */
export function screeningBadgeText(user: SessionUser | null | undefined): string {
  const serverLabel = isRecord(user?.screeningGate) ? user.screeningGate.label : undefined;
  if (typeof serverLabel === 'string' && serverLabel !== '') return `Skrining: ${serverLabel}`;

  const profile = isRecord(user?.profile) ? user.profile : {};
  const weight = givenMeasure(profile.weight);
  const height = givenMeasure(profile.height);
  const sex = nonBlankText(profile.biologicalGender);
  // A negative weight or height has no IMT: the badge falls back instead of failing.
  if (
    weight !== undefined &&
    height !== undefined &&
    sex !== undefined &&
    weight > 0 &&
    height > 0
  ) {
    const gate = evaluateScreeningGate({
      imt: calculateBmi(weight, height).bmi,
      biologicalGender: sex,
    });
    return `Skrining: ${gate.label}`;
  }
  return ALLERGEN_FREE_SCREENING_TEXT;
}

/** The sex handed to the clinical validation sheet: the profile's, else "male". */
export function validationSexOf(user: SessionUser | null | undefined): string {
  const profile = isRecord(user?.profile) ? user.profile : {};
  return nonBlankText(profile.biologicalGender) ?? 'male';
}

/** The specialist's note, when there is one to show. */
export function specialistNoteText(plan: AiPlan): string | undefined {
  return typeof plan.specialistNote === 'string' && plan.specialistNote !== ''
    ? plan.specialistNote
    : undefined;
}

export function planHeading(plan: AiPlan, section: PlannerSection): string {
  return section === 'meal'
    ? `Target: ${formatIndonesianNumber(plan.targetCalories)} kkal / hari`
    : `Target Bakar: ${formatPlainNumber(plan.targetCaloriesBurn)} kkal / hari`;
}

export function planSubline(section: PlannerSection): string {
  return section === 'meal'
    ? 'Disusun presisi berdasarkan profil biologis Anda, formula BMR Mifflin-St Jeor, serta filter alergen makanan.'
    : 'Program ramah sendi untuk pencegahan cedera dan pembakaran kalori bertahap.';
}

/** The meal type's label, or nothing for a type the table does not know. */
export function mealTypeLabel(mealType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MEAL_TYPE_LABELS, mealType)
    ? MEAL_TYPE_LABELS[mealType as keyof typeof MEAL_TYPE_LABELS]
    : undefined;
}

/** Each word with its first letter in capitals: "ringan" reads "Ringan". */
export function intensityLabel(intensity: string): string {
  return intensity.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** The allergies a flagged meal holds, as texts to name in its warning. */
export function mealAllergenWarnings(meal: AiPlanMeal): string[] {
  if (meal.isAllergenSafe || !Array.isArray(meal.allergens)) return [];
  return meal.allergens.filter((name): name is string => typeof name === 'string');
}

export function appliedMealText(meal: AiPlanMeal): string {
  return `${meal.foodName} (${formatPlainNumber(meal.portionSize)}g) telah ditambahkan ke buku harian makan Anda.`;
}

/** The server's `message` as one text (a list joined with ", "), else the action's own sentence. */
export function applyFailureText(message: string | string[] | undefined, fallback: string): string {
  if (typeof message === 'string') return message;
  if (Array.isArray(message) && message.length > 0) return message.join(', ');
  return fallback;
}
