// Records held by the development server. Field names follow what the app reads of each answer.

import type { ActivityLevel, BiologicalGender } from '../clinical/bodyMeasures';
import type { MealType, NutrientValues } from '../clinical/meals';
import type { PredictionSnapshot } from '../api/prediction';

// The app's own lists, so the server accepts exactly the values the screens send.
export type { ActivityLevel, BiologicalGender } from '../clinical/bodyMeasures';
export { MEAL_TYPES, type MealType, type NutrientValues } from '../clinical/meals';
export { ACTIVITY_LEVELS } from '../clinical/screening';
export type AllergyCategory = 'food' | 'drug';

export interface FoodItem {
  id: number;
  foodName: string;
  category: string;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  portionDefault?: number;
  allergens?: string[];
}

export interface AllergyCatalogEntry {
  id: number;
  name: string;
  category: AllergyCategory;
  aliases: string[];
  isDefault: boolean;
}

export interface HabitDefinition {
  id: string;
  code: string;
  title: string;
  description: string;
  targetCount: number;
  unit: string;
  category: 'nutrition' | 'activity' | 'sleep';
}

export interface SpecialistProfile {
  id: string;
  email: string;
  name: string;
  title: string;
  specialization: string;
  regType: 'SIP' | 'STR';
  regNumber: string;
  licenseNumber: string;
  isOnline: boolean;
  rating: number;
  experienceYears: number;
}

/**
 * The role is a literal, as specialists are SpecialistProfile entries and not users. Without
 * specialistId, userView leaves the specialist out of its answer.
 */
export interface UserRecord {
  id: string;
  email: string;
  role: 'user';
  passwordHash: string;
  consentAccepted: boolean;
  createdAt: string;
  specialistId?: string;
  // Some seeded accounts answer predictions in snake_case, as the production engine may.
  predictionStyle?: 'camel' | 'snake';
}

export interface SessionRecord {
  tokenHash: string;
  userId: string;
  createdAt: string;
}

/**
 * profileView sends these entries whole and also flattens their allergyName values into a plain
 * list of names.
 */
export interface AllergyDetail {
  id: number;
  allergyName: string;
  category: AllergyCategory;
  reactionNotes?: string;
  catalogId?: number | string;
}

/**
 * `id` is the profile's own id; lookups go by userId, which is also the key in UserData.profiles.
 */
export interface ProfileData {
  id: string;
  userId: string;
  name: string;
  age: number;
  socialGender: string;
  biologicalGender: BiologicalGender;
  height: number;
  weight: number;
  activityLevel: ActivityLevel;
  targetWeight: number;
  targetWeeklyPaceKg?: number;
  targetDurationWeeks?: number;
  statusImt: string;
  statusBmr: number;
  allergyDetails: AllergyDetail[];
  createdAt: string;
  updatedAt: string;
}

export interface DietaryHistoryRecord {
  breakfastFreq: string;
  sweetDrinkFreq: string;
  eatingOutFreq: string;
  habitualPortion: string;
  waterIntakeHabit: string;
  updatedAt: string;
}

export interface MedicalConditionRecord {
  id: number;
  conditionCode: string;
  conditionName: string;
  isActive: boolean;
  affectsExercise: boolean;
  notes?: string;
}

export interface AssessmentRecord {
  id: number;
  userId: string;
  createdAt: string;
  /**
   * The answers are stored under free field names and typed unknown, so a reader must check a
   * value's type before using it, as latestWaist does for the waist.
   */
  [field: string]: unknown;
}

/**
 * An entry carries its own foodName and nutrients beside foodId, so it can be read without a
 * catalogue lookup.
 */
export interface FoodLogRecord {
  id: number;
  userId: string;
  foodId: number;
  foodName: string;
  mealType: MealType;
  portionSize: number;
  loggedDate: string;
  calculatedNutrients: NutrientValues;
}

export interface StepRecord {
  stepsCount: number;
  updatedAt: string;
}

export interface ClinicalTriage {
  triageLevel: 'red' | 'yellow' | 'green';
  isOnTarget?: boolean;
  referralTarget: string;
  reasons: string[];
  recommendedAction: string;
  evaluatedAt: string;
}

export interface AiMealEntry {
  mealType: MealType;
  foodId: number;
  foodName: string;
  portionSize: number;
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  description: string;
  allergens: string[];
}

export interface AiActivityEntry {
  id: string;
  title: string;
  durationMinutes: number;
  caloriesBurned: number;
  intensity: 'ringan' | 'sedang' | 'berat';
  jointFriendlyInstruction: string;
}

export interface AiRecommendationRecord {
  id: string;
  status: 'approved' | 'pending_review';
  /**
   * Null is allowed with either status: the type does not tie the two fields together.
   */
  verifiedAt: string | null;
  notes: string;
  specialistId: string;
  createdAt: string;
  menuData: { targetCalories: number; meals: AiMealEntry[] };
  exerciseData: { targetCaloriesBurn: number; activities: AiActivityEntry[] };
}

// Answered in the very shape the app normalises predictions into.
export type { PredictionSnapshot } from '../api/prediction';

export interface ChatRoomRecord {
  id: string;
  userId: string;
  specialistId: string;
  createdAt: string;
  updatedAt: string;
}

export interface ChatMessageRecord {
  id: string;
  roomId: string;
  /**
   * Holds a user's id or a specialist's. senderView tells them apart by looking among the
   * specialists first.
   */
  senderId: string;
  messageText: string;
  attachmentUrl?: string;
  sentAt: string;
}

// Everything that belongs to accounts; the catalogues (foods, allergens, habits, specialists) come from code.
export interface UserData {
  /**
   * A literal type, so a data set built with another version number does not compile;
   * emptyUserData has to change together with it.
   */
  version: 1;
  users: UserRecord[];
  sessions: SessionRecord[];
  /**
   * Keyed by user id, not by the profile's own id.
   */
  profiles: Record<string, ProfileData>;
  dietaryHistories: Record<string, DietaryHistoryRecord>;
  /**
   * A user without an entry has no key here, so readers need a fallback; profileView uses an empty
   * list.
   */
  medicalConditions: Record<string, MedicalConditionRecord[]>;
  /**
   * New assessments must be appended: latestAssessment and latestWaist take the last match as the
   * newest and do not compare createdAt.
   */
  assessments: AssessmentRecord[];
  foodLogs: FoodLogRecord[];
  steps: Record<string, Record<string, StepRecord>>;
  habitCompletions: Record<string, Record<string, string[]>>;
  predictions: Record<string, PredictionSnapshot>;
  triages: Record<string, ClinicalTriage>;
  /**
   * One recommendation per user id, so storing another under the same key replaces the first.
   */
  recommendations: Record<string, AiRecommendationRecord>;
  rooms: ChatRoomRecord[];
  /**
   * The messages of all rooms share this list. Its order is the order of the chat, and a room's
   * last entry is shown as its latest message.
   */
  messages: ChatMessageRecord[];
  /**
   * One counter for each kind of account record with a numeric id: food logs, conditions,
   * assessments and allergy details. The other records with an id of their own use strings.
   */
  counters: { foodLog: number; condition: number; assessment: number; allergy: number };
}
