// The day's meal and workout plan as the planner shows it, read from the recommendation of the
// profile answer. Whatever the server sends, a plan comes out, with the built-in meals and
// activities standing in for lists that give nothing usable; only two malformed answers count as
// unusable and make `parseAiPlan` throw (its caller then shows the built-in plan).

import { isRecord } from '../../api/json';
import { formatPlainNumber } from '../../clinical';
import { detectMatchedAllergens } from '../home/allergenMatch';

export type AiPlanIntensity = 'ringan' | 'sedang' | 'berat';

export interface AiPlanMeal {
  /** Normally a meal type code; any text the server sent is kept and logged unchanged. */
  mealType: string;
  foodId: number;
  foodName: string;
  portionSize: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  /** False only for a built-in meal whose name or description names one of the allergies. */
  isAllergenSafe: boolean;
  isAiRecommended: true;
  description?: string;
  /** As the server sent them; on a flagged built-in meal, the allergies it was found to hold. */
  allergens?: unknown;
}

export interface AiPlanActivity {
  id: string;
  title: string;
  durationMinutes: number;
  caloriesBurned: number;
  intensity: AiPlanIntensity;
  jointFriendlyInstruction: string;
}

export interface AiPlan {
  targetCalories: number;
  targetCaloriesBurn: number;
  isSpecialistVerified: boolean;
  /** The recommendation's `notes`, as sent. */
  specialistNote?: unknown;
  mealPlan: readonly AiPlanMeal[];
  workoutPlan: readonly AiPlanActivity[];
}

export const DEFAULT_TARGET_CALORIES = 1850;
export const DEFAULT_TARGET_CALORIES_BURN = 350;

export const DEFAULT_AI_MEAL_PLAN: readonly AiPlanMeal[] = Object.freeze([
  {
    mealType: 'breakfast',
    foodId: 10,
    foodName: 'Bubur Ayam Sehat (Tanpa Santan)',
    portionSize: 200,
    calories: 320,
    protein: 16.5,
    carbs: 45,
    fat: 6.2,
    isAllergenSafe: true,
    isAiRecommended: true,
    description:
      'Bubur beras merah halus dengan suwiran dada ayam rebus dan kuah kaldu rempah bening kaya antioksidan.',
  },
  {
    mealType: 'lunch',
    foodId: 12,
    foodName: 'Gado-Gado Siram Sayur Segar',
    portionSize: 250,
    calories: 480,
    protein: 24,
    carbs: 55,
    fat: 14.5,
    isAllergenSafe: true,
    isAiRecommended: true,
    description:
      'Campuran bayam rebus, labu siam, tahu kukus, tempe panggang, dan saus kacang rendah gula.',
  },
  {
    mealType: 'dinner',
    foodId: 15,
    foodName: 'Ikan Pepes Kemangi & Nasi Merah',
    portionSize: 220,
    calories: 390,
    protein: 32,
    carbs: 42,
    fat: 7.8,
    isAllergenSafe: true,
    isAiRecommended: true,
    description:
      'Ikan nila segar kukus daun pisang dengan bumbu kunyit, sereh, kemangi, disajikan bersama nasi merah hangat.',
  },
  {
    mealType: 'snack',
    foodId: 18,
    foodName: 'Potongan Buah Pepaya & Jeruk Manis',
    portionSize: 150,
    calories: 120,
    protein: 1.8,
    carbs: 28,
    fat: 0.4,
    isAllergenSafe: true,
    isAiRecommended: true,
    description:
      'Kaya enzim papain dan vitamin C alami untuk melancarkan metabolisme pencernaan sore hari.',
  },
] satisfies AiPlanMeal[]);

export const DEFAULT_AI_WORKOUT_PLAN: readonly AiPlanActivity[] = Object.freeze([
  {
    id: 'workout-1',
    title: 'Jalan Cepat Ringan (Brisk Walk)',
    durationMinutes: 30,
    caloriesBurned: 150,
    intensity: 'ringan',
    jointFriendlyInstruction:
      'Gunakan sepatu bertumit empuk. Berjalanlah di permukaan datar dengan ritme napas konstan dan lutut rileks.',
  },
  {
    id: 'workout-2',
    title: 'Senam Low-Impact & Mobilitas Sendi',
    durationMinutes: 25,
    caloriesBurned: 140,
    intensity: 'sedang',
    jointFriendlyInstruction:
      'Hindari gerakan melompat (jumping). Fokus pada peregangan panggul, bahu, dan perputaran engkel lembut.',
  },
  {
    id: 'workout-3',
    title: 'Peregangan Inti Tubuh (Core & Cool-down)',
    durationMinutes: 15,
    caloriesBurned: 60,
    intensity: 'ringan',
    jointFriendlyInstruction:
      'Latihan di atas matras datar untuk menopang tulang belakang. Tahan setiap postur selama 15-20 detik tanpa menahan napas.',
  },
] satisfies AiPlanActivity[]);

const MEAL_TYPE_BY_PLACE = ['breakfast', 'lunch', 'dinner', 'snack'] as const;
const INTENSITIES: readonly string[] = ['ringan', 'sedang', 'berat'];

const DEFAULT_FOOD_NAME = 'Menu Sehat Indonesia';
const DEFAULT_ACTIVITY_TITLE = 'Aktivitas Fisik Ringan';
const DEFAULT_INSTRUCTION = 'Lakukan dengan perlahan sesuai kenyamanan persendian Anda.';

// A plain decimal, blanks around it allowed; no exponents, hex or other forms.
const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/** Absent, null, false, 0 and the empty text: what counts as "not given". */
function isNotGiven(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

/**
 * A server value read as a number: numbers as they are, decimal texts by their value, a blank
 * text, absent, null and false as zero, true as one; zero and anything unreadable give the default.
 */
export function readPlanNumber(value: unknown, fallback: number): number {
  let read: number | undefined;
  if (typeof value === 'number') read = value;
  else if (typeof value === 'string')
    read = value.trim() === '' ? 0 : DECIMAL_TEXT.test(value) ? Number(value) : undefined;
  else if (value === undefined || value === null || value === false) read = 0;
  else if (value === true) read = 1;
  return read === undefined || !Number.isFinite(read) || read === 0 ? fallback : read;
}

/** A server value read as a text: a text as it is, a number in its plain form; else the default. */
export function readPlanText(value: unknown, fallback: string): string {
  if (isNotGiven(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number')
    return Number.isFinite(value) ? formatPlainNumber(value) : fallback;
  if (value === true) return 'true';
  // Lists and records have no text of their own worth showing.
  return fallback;
}

function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// Lower-casing is only defined for texts: anything else makes the answer unusable.
function lowerText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new TypeError(`${what} is not a text`);
  return value.toLowerCase();
}

function holdsAllergy(allergens: unknown, allergyNames: readonly unknown[]): boolean {
  if (!Array.isArray(allergens) || allergyNames.length === 0) return false;
  return allergens.some((allergen) => {
    const wanted = lowerText(allergen, 'An allergen');
    return allergyNames.some((name) => lowerText(name, 'An allergy name') === wanted);
  });
}

function buildMeal(entry: unknown, place: number): AiPlanMeal {
  const fields = fieldsOf(entry);
  const mealType =
    typeof fields.mealType === 'string' && fields.mealType !== ''
      ? fields.mealType
      : MEAL_TYPE_BY_PLACE[place % 4];
  const meal: AiPlanMeal = {
    mealType,
    foodId: readPlanNumber(fields.foodId, place + 1),
    foodName: readPlanText(fields.foodName, DEFAULT_FOOD_NAME),
    portionSize: readPlanNumber(fields.portionSize, 150),
    calories: readPlanNumber(fields.calories, 300),
    protein: readPlanNumber(fields.protein, 15),
    carbs: readPlanNumber(fields.carbs, 35),
    fat: readPlanNumber(fields.fat, 8),
    isAllergenSafe: true,
    isAiRecommended: true,
  };
  // Only a text is ever drawn as the description.
  if (typeof fields.description === 'string') meal.description = fields.description;
  if (fields.allergens !== undefined) meal.allergens = fields.allergens;
  return meal;
}

function buildActivity(entry: unknown, place: number): AiPlanActivity {
  if (entry === undefined || entry === null) {
    throw new TypeError('An activity of the plan is empty');
  }
  const fields = fieldsOf(entry);
  return {
    id: readPlanText(fields.id, `workout-${place + 1}`),
    title: readPlanText(fields.title, DEFAULT_ACTIVITY_TITLE),
    durationMinutes: readPlanNumber(fields.durationMinutes, 20),
    caloriesBurned: readPlanNumber(fields.caloriesBurned, 100),
    intensity:
      typeof fields.intensity === 'string' && INTENSITIES.includes(fields.intensity)
        ? (fields.intensity as AiPlanIntensity)
        : 'ringan',
    jointFriendlyInstruction: readPlanText(fields.jointFriendlyInstruction, DEFAULT_INSTRUCTION),
  };
}

function textNames(allergyNames: readonly unknown[]): string[] {
  return allergyNames.filter((name): name is string => typeof name === 'string');
}

/**
 * The built-in meals, each checked against the allergies the way the food search checks a food
 * (its name and description, by whole words and the allergen synonyms): they carry no allergen list
 * the server's filter could read, so a built-in meal must never pass as allergen-free unchecked.
 * A meal that names an allergy is kept, flagged, with the allergies it holds.
 */
export function builtInMealPlan(allergyNames: readonly unknown[] = []): readonly AiPlanMeal[] {
  const names = textNames(allergyNames);
  if (names.length === 0) return DEFAULT_AI_MEAL_PLAN;
  let flagged = false;
  const meals = DEFAULT_AI_MEAL_PLAN.map((meal) => {
    const matched = detectMatchedAllergens(`${meal.foodName} ${meal.description ?? ''}`, names, {
      wholeWordsOnly: true,
    });
    if (matched.length === 0) return meal;
    flagged = true;
    return { ...meal, isAllergenSafe: false, allergens: matched };
  });
  return flagged ? meals : DEFAULT_AI_MEAL_PLAN;
}

/** The plan shown before, and in place of, a usable server plan. */
export function builtInAiPlan(allergyNames: readonly unknown[] = []): AiPlan {
  return {
    targetCalories: DEFAULT_TARGET_CALORIES,
    targetCaloriesBurn: DEFAULT_TARGET_CALORIES_BURN,
    isSpecialistVerified: false,
    mealPlan: builtInMealPlan(allergyNames),
    workoutPlan: DEFAULT_AI_WORKOUT_PLAN,
  };
}

/**
 * The displayed plan of a recommendation. Server meals that list one of the allergies (whole
 * texts, ignoring case) are dropped; when none is left, or none was sent, the built-in meals
 * stand in. Throws when an activity entry is empty or the allergen filter meets a value that is
 * not a text.
 */
export function parseAiPlan(
  recommendation: unknown,
  allergyNames: readonly unknown[] = [],
): AiPlan {
  if (isNotGiven(recommendation)) return builtInAiPlan(allergyNames);
  const fields = fieldsOf(recommendation);
  const menu = fieldsOf(fields.menuData);
  const exercise = fieldsOf(fields.exerciseData);

  // Without a list the built-in meals stand in, already whole: nothing to filter or fill in.
  const meals = Array.isArray(menu.meals)
    ? menu.meals
        .filter((entry) => !isNotGiven(entry))
        .filter((entry) => !holdsAllergy(fieldsOf(entry).allergens, allergyNames))
        .map(buildMeal)
    : [];

  const activityEntries =
    Array.isArray(exercise.activities) && exercise.activities.length > 0
      ? exercise.activities
      : DEFAULT_AI_WORKOUT_PLAN;
  const workoutPlan = Array.from(activityEntries, buildActivity);

  const plan: AiPlan = {
    targetCalories: readPlanNumber(menu.targetCalories, DEFAULT_TARGET_CALORIES),
    targetCaloriesBurn: readPlanNumber(exercise.targetCaloriesBurn, DEFAULT_TARGET_CALORIES_BURN),
    isSpecialistVerified: fields.status === 'approved' || !isNotGiven(fields.verifiedAt),
    mealPlan: meals.length > 0 ? meals : builtInMealPlan(allergyNames),
    workoutPlan,
  };
  if (fields.notes !== undefined) plan.specialistNote = fields.notes;
  return plan;
}
