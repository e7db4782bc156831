// The clinical result: figures worked out from the onboarding draft, the profile body sent to
// the server, the profile kept on the signed-in user and the per-account backup on the device.
import type { AssessmentPayload } from '../../api/types';
import {
  calculateBmi,
  calculateBmr,
  calculateOnboardingTargetProjection,
  calculateTdee,
  evaluateScreeningGate,
  formatPlainNumber,
  type BmiDetails,
  type OnboardingTargetProjection,
  type ScreeningGate,
} from '../../clinical';
import type { AllergyItem, OnboardingData } from '../../store/sessionTypes';
import { defaultSocialGender } from './identityRules';

// Values assumed for what the draft leaves missing or at zero.
const DEFAULT_SEX = 'female';
const DEFAULT_WEIGHT_KG = 70;
const DEFAULT_HEIGHT_CM = 165;
const DEFAULT_AGE = 25;
const DEFAULT_ACTIVITY = 'sedentary';
const DEFAULT_PACE_KG = 0.5;
const DEFAULT_NAME = 'Pengguna';
// Sent as the target of an obesity programme when the draft holds no weight at all.
const PROGRAMME_FALLBACK_TARGET_KG = 60;
const SAFETY_BAR_MIN = 25;
const SAFETY_BAR_MAX = 100;

function positive(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export interface ClinicalResultFigures {
  sex: string;
  weight: number;
  targetWeight: number;
  height: number;
  age: number;
  activityLevel: string;
  pace: number;
  bmiDetails: BmiDetails;
  bmr: number;
  tdee: number;
  projection: OnboardingTargetProjection;
  calorieTarget: number;
  isMaintenance: boolean;
  safetyFloorKcal: 1200 | 1500;
  safetyProgress: number;
  gate: ScreeningGate;
}

export function deriveClinicalResult(draft: Partial<OnboardingData>): ClinicalResultFigures {
  const sex = draft.biologicalGender || DEFAULT_SEX;
  const weight = positive(draft.weight) ?? DEFAULT_WEIGHT_KG;
  const targetWeight = positive(draft.targetWeight) ?? weight;
  const height = positive(draft.height) ?? DEFAULT_HEIGHT_CM;
  const age = positive(draft.age) ?? DEFAULT_AGE;
  const activityLevel = draft.activityLevel || DEFAULT_ACTIVITY;
  const pace = positive(draft.targetWeeklyPaceKg) ?? DEFAULT_PACE_KG;

  const bmiDetails = calculateBmi(weight, height);
  const bmr = calculateBmr(sex, weight, height, age);
  const tdee = calculateTdee(bmr, activityLevel);
  const projection = calculateOnboardingTargetProjection({
    currentWeight: weight,
    targetWeight,
    height,
    age,
    biologicalGender: sex,
    activityLevel,
    weeklyPaceKg: pace,
  });
  const calorieTarget = projection.recommendedDailyCalories;
  const ratio = Math.round((calorieTarget / Math.max(tdee, 1)) * 100);
  return {
    sex,
    weight,
    targetWeight,
    height,
    age,
    activityLevel,
    pace,
    bmiDetails,
    bmr,
    tdee,
    projection,
    calorieTarget,
    isMaintenance: projection.isMaintenance,
    // The floor shown follows the draft's own sex: only a recorded "male" gets 1.500.
    safetyFloorKcal: draft.biologicalGender === 'male' ? 1500 : 1200,
    safetyProgress: Math.min(SAFETY_BAR_MAX, Math.max(SAFETY_BAR_MIN, ratio)),
    gate: evaluateScreeningGate({ imt: bmiDetails.bmi, biologicalGender: sex }),
  };
}

/** The body of POST /profile, keys in the order the server's form lists them. */
export interface OnboardingProfileUpdate {
  name: string;
  age: number;
  socialGender: string;
  biologicalGender: string;
  height: number;
  weight: number;
  activityLevel: string;
  targetWeight: number;
  targetWeeklyPaceKg?: number;
  targetDurationWeeks?: number;
  allergies: string[];
  allergyItems?: AllergyItem[];
}

/** The participant's clinical profile as the signed-in user keeps it. */
export type ClinicalProfile = {
  id?: unknown;
  userId?: unknown;
  name: unknown;
  age: unknown;
  socialGender: unknown;
  biologicalGender: unknown;
  height: unknown;
  weight: unknown;
  activityLevel: unknown;
  targetWeight: unknown;
  targetWeeklyPaceKg?: unknown;
  targetDurationWeeks?: unknown;
  statusImt: unknown;
  statusBmr: unknown;
};

export interface ProfileSubmissionPlan {
  body: OnboardingProfileUpdate;
  /** Merged into the draft before the profile is sent. */
  draftPatch: Pick<
    OnboardingData,
    'statusBmr' | 'statusImt' | 'targetWeeklyPaceKg' | 'targetDurationWeeks'
  >;
}

export function planProfileSubmission(
  draft: Partial<OnboardingData>,
  figures: ClinicalResultFigures,
): ProfileSubmissionPlan {
  const isObesity = figures.gate.isObesity;
  // Outside the obesity programme the participant keeps the current weight.
  const targetWeight = isObesity
    ? (positive(draft.targetWeight) ?? positive(draft.weight) ?? PROGRAMME_FALLBACK_TARGET_KG)
    : (positive(draft.weight) ?? DEFAULT_WEIGHT_KG);
  const hasProgramme = isObesity && !figures.isMaintenance;
  let duration: number | undefined;
  if (hasProgramme) {
    const weeks = positive(draft.targetDurationWeeks) ?? figures.projection.durationWeeks;
    if (weeks >= 1) duration = weeks;
  }
  const socialGender = (draft.socialGender ?? '').trim();
  const items = Array.isArray(draft.allergyItems) ? draft.allergyItems : [];

  const body: OnboardingProfileUpdate = {
    name: draft.name || DEFAULT_NAME,
    age: figures.age,
    socialGender: socialGender === '' ? defaultSocialGender(draft.biologicalGender) : socialGender,
    biologicalGender: draft.biologicalGender || DEFAULT_SEX,
    height: figures.height,
    weight: figures.weight,
    activityLevel: figures.activityLevel,
    targetWeight,
    ...(hasProgramme ? { targetWeeklyPaceKg: figures.pace } : {}),
    ...(duration !== undefined ? { targetDurationWeeks: duration } : {}),
    allergies: Array.isArray(draft.allergies) ? [...draft.allergies] : [],
    ...(items.length > 0 ? { allergyItems: items } : {}),
  };
  return {
    body,
    draftPatch: {
      statusBmr: figures.bmr,
      statusImt: figures.bmiDetails.category,
      targetWeeklyPaceKg: figures.pace,
      targetDurationWeeks: duration,
    },
  };
}

export interface SavedClinicalProfile {
  profile: ClinicalProfile;
  allergies: AllergyItem[];
}

/**
 * The profile built on the device from what was sent: used when the server cannot be reached
 * or answers without a record, and as the per-account backup.
 */
export function buildDeviceProfile(
  body: OnboardingProfileUpdate,
  figures: ClinicalResultFigures,
): SavedClinicalProfile {
  const profile: ClinicalProfile = {
    name: body.name,
    age: body.age,
    socialGender: body.socialGender,
    biologicalGender: body.biologicalGender,
    height: body.height,
    weight: body.weight,
    activityLevel: body.activityLevel,
    targetWeight: body.targetWeight,
    ...(body.targetWeeklyPaceKg !== undefined
      ? { targetWeeklyPaceKg: body.targetWeeklyPaceKg }
      : {}),
    ...(body.targetDurationWeeks !== undefined
      ? { targetDurationWeeks: body.targetDurationWeeks }
      : {}),
    statusImt: figures.bmiDetails.category,
    statusBmr: figures.bmr,
  };
  return {
    profile,
    allergies: body.allergies.map((name, index) => ({ id: index + 1, allergyName: name })),
  };
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * The profile kept after the server stored it. A field the answer leaves out keeps the value
 * sent, so a thin answer never leaves the participant without a weight or height.
 */
export function profileFromAnswer(
  answer: Record<string, unknown>,
  body: OnboardingProfileUpdate,
  figures: ClinicalResultFigures,
): ClinicalProfile {
  const sent = body as unknown as Record<string, unknown>;
  const pick = (key: keyof OnboardingProfileUpdate) =>
    isGiven(answer[key]) ? answer[key] : sent[key];
  const optional = (key: 'id' | 'userId' | 'targetWeeklyPaceKg' | 'targetDurationWeeks') => {
    const value = key === 'id' || key === 'userId' ? answer[key] : pick(key);
    return isGiven(value) ? { [key]: value } : {};
  };
  const imt = answer.statusImt;
  const bmr = answer.statusBmr;
  return {
    ...optional('id'),
    ...optional('userId'),
    name: pick('name'),
    age: pick('age'),
    socialGender: pick('socialGender'),
    biologicalGender: pick('biologicalGender'),
    height: pick('height'),
    weight: pick('weight'),
    activityLevel: pick('activityLevel'),
    targetWeight: pick('targetWeight'),
    ...optional('targetWeeklyPaceKg'),
    ...optional('targetDurationWeeks'),
    statusImt: isGiven(imt) && imt !== '' ? imt : figures.bmiDetails.category,
    statusBmr: isGiven(bmr) && bmr !== '' && bmr !== 0 ? bmr : figures.bmr,
  };
}

/** The answer's detailed allergies, else its names as numbered food allergies. */
export function allergiesFromAnswer(answer: Record<string, unknown>): AllergyItem[] {
  if (Array.isArray(answer.allergyDetails)) return answer.allergyDetails as AllergyItem[];
  const names = (Array.isArray(answer.allergies) ? answer.allergies : [])
    .map((entry: unknown) =>
      typeof entry === 'string'
        ? entry
        : typeof entry === 'object' && entry !== null
          ? (entry as { allergyName?: unknown }).allergyName
          : undefined,
    )
    .filter((name): name is string => typeof name === 'string');
  return names.map((name, index) => ({ id: index + 1, allergyName: name, category: 'food' }));
}

/** The short baseline assessment, or null when the draft has nothing for it. */
export function buildBaselineAssessment(draft: Partial<OnboardingData>): AssessmentPayload | null {
  const education = (draft.education ?? '').trim();
  const occupation = (draft.occupation ?? '').trim();
  const water = draft.dietaryHistory?.waterIntakeHabit;
  if (!education && !occupation && !water) return null;
  return {
    assessmentType: 'baseline',
    recordedBy: 'user',
    ...(education ? { education } : {}),
    ...(occupation ? { occupation } : {}),
    ...(water ? { waterIntakeLiters: water } : {}),
  };
}

export function resultGreeting(name: string | null | undefined): string {
  const shown = typeof name === 'string' && name.trim() !== '' ? name : 'Sobat Sehat';
  return `Halo ${shown}! Peta metabolik personalmu siap menjadi kompas harian yang aman.`;
}

export function safetyTargetLine(figures: ClinicalResultFigures): string {
  const { durationWeeks, formattedTargetDate } = figures.projection;
  return `Target ${formatPlainNumber(figures.targetWeight)} kg (~${durationWeeks} minggu • ${formattedTargetDate})`;
}

export function gatePillText(figures: ClinicalResultFigures): string {
  return `${figures.gate.label.toUpperCase()} • IMT ${formatPlainNumber(figures.bmiDetails.bmi)} kg/m²`;
}
