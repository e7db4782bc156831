/*
 * Builds a participant's first meal and exercise plan, plus two special variants of it. On the
 * main path the allergy names become blocked terms, each meal type takes the first candidate dish
 * that passes them, and the portion is sized to that meal's share of the day's calories. The
 * activities depend on the medical conditions alone. Both variants start from a finished plan, one
 * refilled with foods the participant is allergic to and one emptied, and leave that plan
 * unaltered. Nothing is stored here; the caller supplies the foods and the clock.
 */
import { randomUUID } from 'node:crypto';
import { activeConditions, dayCalorieTarget, roundTo } from './clinical';
import { ALLERGY_CATALOG } from './seed/allergens';
import {
  MEAL_TYPES,
  type AiActivityEntry,
  type AiMealEntry,
  type AiRecommendationRecord,
  type FoodItem,
  type MealType,
  type MedicalConditionRecord,
  type ProfileData,
} from './types';

/**
 * Part of the day's calories given to each meal. The four shares add up to 1, so raising one means
 * lowering another, or the meals together overshoot the day target.
 */
const MEAL_SHARE: Record<MealType, number> = {
  breakfast: 0.25,
  lunch: 0.35,
  dinner: 0.3,
  snack: 0.1,
};
const MEAL_LABEL: Record<MealType, string> = {
  breakfast: 'sarapan',
  lunch: 'makan siang',
  dinner: 'makan malam',
  snack: 'camilan',
};

// Dishes the planner reaches for first, lean and local; the first one the participant can eat wins.
const CANDIDATES: Record<MealType, string[]> = {
  breakfast: [
    'Nasi Tim',
    'Ubi Jalar Kuning Kukus',
    'Jagung Manis Rebus',
    'Roti Tawar Putih',
    'Singkong Kukus',
  ],
  lunch: ['Gado-Gado', 'Karedok', 'Nasi Rames', 'Sop Daging Sapi', 'Nasi Merah'],
  dinner: [
    'Pepes Ikan Mujair',
    'Ikan Patin Bakar',
    'Pepes Ikan Mas',
    'Sop Kaki Sapi',
    'Tahu Putih',
  ],
  snack: ['Pepaya', 'Jambu Biji', 'Pisang Ambon', 'Melon', 'Jeruk Manis'],
};

/**
 * Any one of these codes among the active conditions swaps the cycling activity for the seated one
 * in buildActivities.
 */
const JOINT_CODES = new Set(['lbp', 'osteoarthritis', 'osteoporosis']);

// An allergy typed by the participant blocks its catalogue entry and any food whose name holds it.
export function blockedAllergenTerms(allergyNames: readonly string[]): Set<string> {
  // Terms are kept in lower case because isFoodAllowed compares them with lower-cased names and
  // allergens.
  const blocked = new Set<string>();
  for (const raw of allergyNames) {
    const name = raw.trim().toLowerCase();
    // An empty term would be found inside every food name and so rule out the whole menu.
    if (!name) continue;
    blocked.add(name);
    // Typing an alias also blocks the entry's main name, which is what a food's allergen list may
    // carry. If an entry "Udang" had the alias "ebi", typing "Ebi" would give the terms "ebi" and
    // "udang". Aliases are compared as stored, so they must be in lower case to match.
    for (const entry of ALLERGY_CATALOG) {
      if (entry.name.toLowerCase() === name || entry.aliases.includes(name))
        blocked.add(entry.name.toLowerCase());
    }
  }
  return blocked;
}

/**
 * Expects terms in lower case, as blockedAllergenTerms makes them.
 */
export function isFoodAllowed(food: FoodItem, blocked: ReadonlySet<string>): boolean {
  // Declared allergens must equal a term as a whole; a food without an allergen list passes this
  // step and is judged by its name alone.
  if ((food.allergens ?? []).some((allergen) => blocked.has(allergen.toLowerCase()))) return false;
  const name = food.foodName.toLowerCase();
  // The name check is a substring match, so the term "ikan" rules out "Pepes Ikan Mas" even when
  // that food declares no allergen.
  for (const term of blocked) if (name.includes(term)) return false;
  return true;
}

/**
 * Gives undefined when each candidate is either absent from the food list or blocked;
 * buildRecommendation then leaves that meal out of the plan.
 */
function pickFood(
  mealType: MealType,
  foods: readonly FoodItem[],
  blocked: ReadonlySet<string>,
): FoodItem | undefined {
  for (const candidate of CANDIDATES[mealType]) {
    // The name must match exactly, letter case included, so renaming a food in the list silently
    // drops it from the candidates.
    const food = foods.find((item) => item.foodName === candidate);
    if (food && isFoodAllowed(food, blocked)) return food;
  }
  return undefined;
}

/**
 * Nutrient figures of a food are per 100 g. With a day target of 1800, lunch gets 630 kcal; a food
 * of 210 kcal per 100 g then needs 300 g, and its protein, carbs and fat are multiplied by 3.
 */
function buildMeal(mealType: MealType, food: FoodItem, dayTarget: number): AiMealEntry {
  const wanted = (dayTarget * MEAL_SHARE[mealType] * 100) / food.calories;
  // Portions go in steps of 10 g between 50 and 400 g. A light food can hit the upper limit: 630
  // kcal of a 90 kcal food would take 700 g, so the meal gets 400 g and 360 kcal.
  const portionSize = Math.min(400, Math.max(50, roundTo(wanted / 10) * 10));
  const factor = portionSize / 100;
  // Counted again from the final portion, so the figure shown agrees with the grams after rounding
  // and clamping, not with the meal's share.
  const calories = roundTo(food.calories * factor);
  return {
    mealType,
    foodId: food.id,
    foodName: food.foodName,
    portionSize,
    calories,
    protein: roundTo(food.protein * factor, 1),
    carbs: roundTo(food.carbs * factor, 1),
    fat: roundTo(food.fat * factor, 1),
    description: `${food.foodName} ${portionSize} g (±${calories} kkal) untuk ${MEAL_LABEL[mealType]}, disesuaikan dengan target kalori harian Anda.`,
    allergens: [...(food.allergens ?? [])],
  };
}

/**
 * The middle activity is the only one that varies, and it keeps the id act-2 in both forms.
 */
function buildActivities(
  conditions: readonly MedicalConditionRecord[] | undefined,
): AiActivityEntry[] {
  const joints = activeConditions(conditions).some((condition) =>
    JOINT_CODES.has(condition.conditionCode),
  );
  return [
    {
      id: 'act-1',
      title: 'Jalan Kaki Santai',
      durationMinutes: 30,
      caloriesBurned: 120,
      intensity: 'ringan',
      jointFriendlyInstruction:
        'Berjalanlah di permukaan datar dengan sepatu bertumit empuk dan napas yang teratur.',
    },
    joints
      ? {
          id: 'act-2',
          title: 'Senam Duduk (Chair Exercise)',
          durationMinutes: 20,
          caloriesBurned: 70,
          intensity: 'ringan',
          jointFriendlyInstruction:
            'Lakukan sambil duduk di kursi kokoh; gerakkan lengan dan tungkai perlahan tanpa menumpu lutut.',
        }
      : {
          id: 'act-2',
          title: 'Bersepeda Statis',
          durationMinutes: 20,
          caloriesBurned: 110,
          intensity: 'sedang',
          jointFriendlyInstruction:
            'Atur sadel setinggi panggul agar lutut tidak menekuk berlebihan saat mengayuh.',
        },
    {
      id: 'act-3',
      title: 'Peregangan & Latihan Beban Ringan',
      durationMinutes: 15,
      caloriesBurned: 50,
      intensity: 'ringan',
      jointFriendlyInstruction:
        'Gunakan botol air sebagai beban dan tahan tiap gerakan 15 detik tanpa menahan napas.',
    },
  ];
}

/**
 * What both plan builders need. The time is passed in and ends up as the plan's createdAt.
 */
export interface PlanRequest {
  profile: ProfileData;
  allergyNames: readonly string[];
  conditions?: readonly MedicalConditionRecord[];
  specialistId: string;
  foods: readonly FoodItem[];
  now: Date;
}

// The first plan of a new participant, waiting for a specialist's review.
export function buildRecommendation(request: PlanRequest): AiRecommendationRecord {
  const dayTarget = dayCalorieTarget(request.profile);
  const blocked = blockedAllergenTerms(request.allergyNames);
  const meals: AiMealEntry[] = [];
  // The meals come out in the order of MEAL_TYPES. A skipped meal's calories are not spread over
  // the others, and targetCalories still states the full day.
  for (const mealType of MEAL_TYPES) {
    const food = pickFood(mealType, request.foods, blocked);
    if (food) meals.push(buildMeal(mealType, food, dayTarget));
  }
  const activities = buildActivities(request.conditions);
  return {
    id: randomUUID(),
    status: 'pending_review',
    verifiedAt: null,
    notes:
      'Rencana awal disusun otomatis dari profil klinis Anda dan sedang menunggu tinjauan ahli gizi.',
    specialistId: request.specialistId,
    createdAt: request.now.toISOString(),
    menuData: { targetCalories: dayTarget, meals },
    exerciseData: {
      targetCaloriesBurn: activities.reduce((sum, activity) => sum + activity.caloriesBurned, 0),
      activities,
    },
  };
}

// The catalogue foods that carry one of the allergies (catalogue names, any letter case).
export function allergenCarriers(
  foods: readonly FoodItem[],
  allergyNames: readonly string[],
): FoodItem[] {
  // Unlike blockedAllergenTerms this does not look up aliases, so an allergy given by its alias
  // finds no carrier unless a food lists that very word.
  const wanted = new Set(allergyNames.map((name) => name.trim().toLowerCase()));
  return foods.filter((food) =>
    (food.allergens ?? []).some((allergen) => wanted.has(allergen.toLowerCase())),
  );
}

// A plan whose every meal carries one of the participant's allergies, as a careless engine might
// write it: the app must drop them all and fall back to its own meals. Without such a food in the
// catalogue it is the ordinary plan.
export function buildAllergicRecommendation(request: PlanRequest): AiRecommendationRecord {
  const base = buildRecommendation(request);
  const carriers = allergenCarriers(request.foods, request.allergyNames);
  if (carriers.length === 0) return base;
  // The carriers are handed out in turn and start again when they run out: two carriers over four
  // meals go 0, 1, 0, 1. The modulo needs a non-empty list, which the return above ensures.
  const meals = MEAL_TYPES.map((mealType, place) =>
    buildMeal(mealType, carriers[place % carriers.length], base.menuData.targetCalories),
  );
  return { ...base, menuData: { ...base.menuData, meals } };
}

// A reviewed plan that lists no meals and no activities: the app shows its own under these targets.
export function emptyRecommendation(
  base: AiRecommendationRecord,
  now: Date,
): AiRecommendationRecord {
  // The plan keeps its id, specialist, creation time and both calorie targets; the nested spreads
  // replace just the two lists in fresh objects.
  return {
    ...base,
    status: 'approved',
    verifiedAt: now.toISOString(),
    notes: 'Menu dan aktivitas sedang disusun ulang oleh ahli gizi.',
    menuData: { ...base.menuData, meals: [] },
    exerciseData: { ...base.exerciseData, activities: [] },
  };
}
