// Shapes of what the server sends and what we send it. Answers are typed as the screens
// expect them; the server may leave any field out, so nearly everything is optional.
import type {
  AllergyCategory,
  AllergyItem,
  MedicalCondition,
  ProfileRecord,
  ScreeningGate,
  SessionUser,
} from '../store/sessionTypes';

export type {
  AllergyCategory,
  AllergyItem,
  DietaryHistory,
  MedicalCondition,
  ProfileRecord,
  ScreeningGate,
  SessionUser,
} from '../store/sessionTypes';

// An answer whose body may also come back empty: axios hands an empty body over as ''.
export type ApiAnswer<T> = T | '' | null | undefined;

/**
 * The same four names are used as keys of a day's breakdown and as the meal of a log request.
 */
export type MealType = 'breakfast' | 'lunch' | 'dinner' | 'snack';

// "YYYY-MM-DD" of the local calendar.
export type LocalDateKey = string;

export interface ApiErrorBody {
  /**
   * May be one text or a list of them, so check which before showing it.
   */
  message?: string | string[];
  /**
   * With this index signature a misspelled field name still compiles and reads as unknown. The
   * same holds for the other shapes here that have one.
   */
  [key: string]: unknown;
}

// ---- auth ----

export interface LoginRequest {
  email: string;
  password: string;
}

export interface RegisterRequest {
  email: string;
  password: string;
  /**
   * A literal type: no other role compiles in this request.
   */
  role: 'user';
  /**
   * Only true compiles, so a form's boolean has to be checked before the request can be built.
   */
  consentAccepted: true;
}

export interface AuthResponse {
  access_token: string;
  user: SessionUser;
}

export interface ChangePasswordRequest {
  currentPassword: string;
  newPassword: string;
}

// ---- profile ----

export interface ProfileUpdate {
  name?: string;
  age?: number;
  socialGender?: string;
  /**
   * Null and a missing key differ: JSON keeps a null but drops an undefined key, so only null
   * reaches the server as a value.
   */
  biologicalGender?: string | null;
  height?: number;
  weight?: number;
  activityLevel?: string;
  targetWeight?: number;
  targetWeeklyPaceKg?: number;
  targetDurationWeeks?: number;
  /**
   * Plain texts here, full records in the field below.
   */
  allergies?: string[];
  allergyItems?: AllergyItem[];
}

export interface ProfileAnswer {
  profile?: ProfileRecord;
  allergyDetails?: AllergyItem[];
  /**
   * One list may mix texts and records, so test each entry before reading its fields.
   */
  allergies?: (string | AllergyItem)[];
  medicalConditions?: MedicalCondition[];
  screeningGate?: ScreeningGate;
  aiRecommendation?: AiRecommendation | null;
  [key: string]: unknown;
}

export interface UpdateMedicalConditionsRequest {
  conditions: MedicalCondition[];
}

export interface SpecialistUser {
  /**
   * May be a text or a number, and 7 === '7' is false, so bring both sides to one type before
   * comparing ids.
   */
  id?: string | number;
  email?: string;
  profile?: { name?: string; [key: string]: unknown } | null;
  medicalCredential?: { licenseNumber?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface AiRecommendation {
  status?: string;
  verifiedAt?: string | null;
  notes?: string;
  specialist?: SpecialistUser | null;
  /**
   * Unknown forces a check of the content before any use.
   */
  menuData?: unknown;
  exerciseData?: unknown;
  [key: string]: unknown;
}

// ---- allergies ----

export interface AllergyCatalogEntry {
  /** Absent when the server gave no text or finite number for it. */
  id?: number | string;
  /**
   * The one field an entry must have; the rest needs a fallback.
   */
  name: string;
  category?: AllergyCategory;
  aliases?: string[];
  isDefault?: boolean;
}

// ---- assessment ----

export interface AssessmentPayload {
  assessmentType: 'baseline';
  recordedBy?: 'user';
  education?: string;
  occupation?: string;
  /**
   * A text despite the unit in its name, so it must be converted before any arithmetic.
   */
  waterIntakeLiters?: string;
  [key: string]: unknown;
}

export interface LatestAssessment {
  education?: string;
  occupation?: string;
  [key: string]: unknown;
}

// ---- clinical triage ----

export interface ClinicalTriage {
  triageLevel?: string;
  isOnTarget?: boolean;
  referralTarget?: string;
  reasons?: string[];
  recommendedAction?: string;
  [key: string]: unknown;
}

// ---- habits ----

export type HabitCategory = 'nutrition' | 'activity' | 'sleep';

export interface HabitItem {
  /**
   * Habits are ticked off by this id, so it is required while the texts are not.
   */
  id: string | number;
  code?: string;
  title?: string;
  description?: string;
  targetCount?: number;
  unit?: string;
  /**
   * The union with string widens to plain string, so the compiler does not report an unknown
   * category.
   */
  category?: HabitCategory | string;
  isCompleted?: boolean;
}

export interface DailyHabitsAnswer {
  habits?: HabitItem[];
  [key: string]: unknown;
}

export interface HabitToggleRequest {
  habitItemId: string | number;
  date?: string;
}

// ---- nutrition ----

export interface LoggedFood {
  id?: string | number;
  foodName?: string;
  portionSize?: number;
  calories?: number;
  protein?: number;
  carbs?: number;
  fat?: number;
  loggedDate?: string;
  [key: string]: unknown;
}

export interface MealBreakdownEntry {
  totalCalories?: number;
  items?: LoggedFood[];
}

export interface NutritionDaySummary {
  tdee?: number;
  targetCalories?: number;
  totalCalories?: number;
  totalCarbs?: number;
  totalProtein?: number;
  totalFat?: number;
  /**
   * Partial means that a meal can be missing altogether, so guard each lookup.
   */
  breakdown?: Partial<Record<MealType, MealBreakdownEntry>>;
  [key: string]: unknown;
}

export interface NutritionHistoryEntry {
  loggedDate?: string;
  /**
   * Convert calories before adding them up: '200' + 300 gives the text '200300', not 500.
   */
  calculatedNutrients?: { calories?: number | string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface NutritionLogRequest {
  foodId: number;
  portionSize: number;
  mealType: MealType;
}

export interface FoodItem {
  id: number;
  foodName: string;
  category?: string;
  /**
   * Required here, unlike in a logged food, so these four values can be used without a fallback as
   * far as the types go.
   */
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  portionDefault?: number;
  [key: string]: unknown;
}

export interface FoodSearchPage {
  data?: FoodItem[];
  total?: number;
  totalPages?: number;
  /**
   * The totals can stand here or at the top level, so a reader has to consider both places.
   */
  meta?: { total?: number; totalPages?: number; [key: string]: unknown };
  [key: string]: unknown;
}

// ---- steps ----

export interface StepsToday {
  stepsCount?: number;
  caloriesBurned?: number;
  [key: string]: unknown;
}

export interface StepsLogRequest {
  stepsCount: number;
  /**
   * Optional, so a request may carry the count alone.
   */
  loggedDate?: string;
}

// ---- chat ----

export interface SpecialistCard {
  id: string;
  name: string;
  title: string;
  specialization: string;
  regType: string;
  regNumber: string;
  isOnline: boolean;
  rating: number;
  experienceYears: number;
  [key: string]: unknown;
}

export interface ChatMessage {
  id: string;
  /**
   * Like other ids, this can be a number or a text; compare it only after converting.
   */
  senderId: string | number;
  messageText: string;
  sentAt: string;
  /**
   * The name lies behind three levels that can each be missing or null, so read it with optional
   * chaining.
   */
  sender?: {
    profile?: { name?: string; [key: string]: unknown } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
}

export interface ChatRoom {
  id: string;
  specialistId?: string;
  specialist?: SpecialistUser | null;
  /**
   * Partial messages: inside a room even the id or the text can be absent, though ChatMessage
   * requires both.
   */
  messages?: Partial<ChatMessage>[];
  [key: string]: unknown;
}

export interface CreateChatRoomRequest {
  specialistId: string;
}
