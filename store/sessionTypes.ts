// Shapes the session store holds. Server records keep every key they arrive with.

export type BiologicalGender = 'male' | 'female';
export type AllergyCategory = 'food' | 'drug';

export interface AllergyItem {
  id?: number | string;
  allergyName: string;
  category?: AllergyCategory;
  reactionNotes?: string;
  catalogId?: number | string;
}

export interface MedicalCondition {
  conditionCode: string;
  conditionName?: string;
  isActive?: boolean;
  affectsExercise?: boolean;
  notes?: string;
  [key: string]: unknown;
}

export interface ScreeningGate {
  label?: string;
  [key: string]: unknown;
}

export interface DietaryHistory {
  breakfastFreq: string;
  sweetDrinkFreq: string;
  eatingOutFreq: string;
  habitualPortion: string;
  waterIntakeHabit: string;
}

export type ProfileRecord = Record<string, unknown>;

export interface SessionUser {
  id?: string | number;
  email?: string;
  aiRecommendation?: unknown;
  specialist?: { name?: string; [key: string]: unknown } | null;
  profile?: ProfileRecord | null;
  allergies?: AllergyItem[];
  medicalConditions?: MedicalCondition[];
  screeningGate?: ScreeningGate | null;
  [key: string]: unknown;
}

export interface OnboardingData {
  name: string;
  socialGender: string;
  biologicalGender: BiologicalGender | null;
  education: string;
  occupation: string;
  age: number;
  height: number;
  weight: number;
  activityLevel: string;
  workContext?: string;
  targetWeight: number;
  targetWeeklyPaceKg: number;
  targetDurationWeeks?: number;
  allergies: string[];
  allergyItems?: AllergyItem[];
  dietaryHistory?: DietaryHistory;
  statusBmr?: number;
  statusImt?: string;
}
