// Completeness of each questionnaire step, the stress score, the live waist badge and the body of
// POST /assessment. Pure functions only: the screen holds the answers and calls these.
import type { AssessmentPayload } from '../../api/types';
import {
  CentralObesityCategory,
  classifyCentralObesity,
  getCentralObesityThreshold,
  parseDecimalInput,
  parseIntegerInput,
} from '../../clinical';

/** One run of the questionnaire; null is "not answered yet", distinct from no and from 0. */
export interface AssessmentAnswers {
  fastFoodFreq: string | null;
  vegetableFreq: string | null;
  waterIntakeLiters: string | null;
  mainMealsCount: number | null;
  ipaqCategory: string | null;
  walkingMinutes: string;
  screenTimeHours: string | null;
  transportType: string | null;
  smoking: boolean | null;
  alcohol: boolean | null;
  sleepDurationHours: string;
  sleepQualitySubjective: number | null;
  pssCategory: string | null;
  waistCircumferenceCm: string;
  totalBodyFatPct: string;
  visualBodyShapeScale: number | null;
  systolicBp: string;
  diastolicBp: string;
  obesityHistory: boolean | null;
}

export const EMPTY_ANSWERS: Readonly<AssessmentAnswers> = {
  fastFoodFreq: null,
  vegetableFreq: null,
  waterIntakeLiters: null,
  mainMealsCount: null,
  ipaqCategory: null,
  walkingMinutes: '',
  screenTimeHours: null,
  transportType: null,
  smoking: null,
  alcohol: null,
  sleepDurationHours: '',
  sleepQualitySubjective: null,
  pssCategory: null,
  waistCircumferenceCm: '',
  totalBodyFatPct: '',
  visualBodyShapeScale: null,
  systolicBp: '',
  diastolicBp: '',
  obesityHistory: null,
};

export interface AssessmentPayloadInput extends AssessmentAnswers {
  biologicalGender: string;
  preservedEducation: string | null | undefined;
  preservedOccupation: string | null | undefined;
  calculatedPssScore: number;
}

type Choice = string | number | boolean | null | undefined;

const isAnswered = (value: Choice): boolean =>
  typeof value === 'string' ? value !== '' : value !== null && value !== undefined;

const WHOLE_DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * The typed text read whole as one decimal number, blanks at both ends dropped; anything else in
 * it makes it unreadable. A comma counts as the decimal point, as everywhere in the app ("7,5").
 */
export function readWholeDecimal(text: string | null | undefined): number | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!WHOLE_DECIMAL.test(trimmed.replace(',', '.'))) return null;
  const value = parseDecimalInput(trimmed);
  return value !== null && Number.isFinite(value) ? value : null;
}

const finiteOrNull = (value: number | null): number | null =>
  value !== null && Number.isFinite(value) ? value : null;

// The optional measurements and the two durations take the leading number of what was typed.
const leadingDecimal = (text: string): number | null => finiteOrNull(parseDecimalInput(text));
const leadingInteger = (text: string): number | null => finiteOrNull(parseIntegerInput(text));
const positiveOrNull = (value: number | null): number | null =>
  value !== null && value > 0 ? value : null;

/** The waist as the badge and the body read it: a leading number above 0, else none. */
export function readWaistCm(text: string): number | null {
  return positiveOrNull(leadingDecimal(text));
}

export function isStep1Complete(
  fastFoodFreq: Choice,
  vegetableFreq: Choice,
  waterIntakeLiters: Choice,
  mainMealsCount: Choice,
): boolean {
  return [fastFoodFreq, vegetableFreq, waterIntakeLiters, mainMealsCount].every(isAnswered);
}

export function isStep2Complete(
  ipaqCategory: Choice,
  walkingMinutes: string,
  screenTimeHours: Choice,
  transportType: Choice,
  smoking: Choice,
  alcohol: Choice,
): boolean {
  const walking = readWholeDecimal(walkingMinutes);
  return (
    [ipaqCategory, screenTimeHours, transportType, smoking, alcohol].every(isAnswered) &&
    walking !== null &&
    walking >= 0
  );
}

export function isStep3Complete(
  sleepDurationHours: string,
  sleepQualitySubjective: Choice,
  pssCategory: Choice,
): boolean {
  const sleep = readWholeDecimal(sleepDurationHours);
  return (
    isAnswered(pssCategory) && isAnswered(sleepQualitySubjective) && sleep !== null && sleep > 0
  );
}

// The measurements are optional: only the family history holds the last step back.
export function isStep4Complete(obesityHistory: Choice): boolean {
  return isAnswered(obesityHistory);
}

export function isCurrentStepComplete(step: number, answers: AssessmentAnswers): boolean {
  switch (step) {
    case 1:
      return isStep1Complete(
        answers.fastFoodFreq,
        answers.vegetableFreq,
        answers.waterIntakeLiters,
        answers.mainMealsCount,
      );
    case 2:
      return isStep2Complete(
        answers.ipaqCategory,
        answers.walkingMinutes,
        answers.screenTimeHours,
        answers.transportType,
        answers.smoking,
        answers.alcohol,
      );
    case 3:
      return isStep3Complete(
        answers.sleepDurationHours,
        answers.sleepQualitySubjective,
        answers.pssCategory,
      );
    default:
      return isStep4Complete(answers.obesityHistory);
  }
}

export function calculatePssScore(pssCategory: string | null | undefined): number {
  if (pssCategory === null || pssCategory === undefined || pssCategory === '') return 0;
  if (pssCategory === 'Stres Ringan') return 10;
  if (pssCategory === 'Stres Berat') return 28;
  return 18;
}

export interface WaistBadge {
  category: CentralObesityCategory;
  threshold: number;
  text: string;
}

/** The live badge under the waist field, or null while the waist holds no usable number. */
export function waistBadgeOf(waistText: string, biologicalGender: string): WaistBadge | null {
  const waist = readWaistCm(waistText);
  if (waist === null) return null;
  const category = classifyCentralObesity(waist, biologicalGender);
  const threshold = getCentralObesityThreshold(biologicalGender);
  const sexWord = biologicalGender === 'male' ? 'Pria' : 'Wanita';
  return { category, threshold, text: `${category} • Ambang ${sexWord} >= ${threshold} cm` };
}

/**
 * The body of POST /assessment, its fields in a fixed order. An unanswered question or an
 * unreadable measurement is left out altogether: the body never carries null.
 */
export function buildAssessmentPayload(input: AssessmentPayloadInput): AssessmentPayload {
  const body: AssessmentPayload = { assessmentType: 'baseline' };
  const put = (key: string, value: string | number | boolean | null | undefined) => {
    if (isAnswered(value)) body[key] = value;
  };

  put('education', input.preservedEducation);
  put('occupation', input.preservedOccupation);
  put('fastFoodFreq', input.fastFoodFreq);
  put('vegetableFreq', input.vegetableFreq);
  put('waterIntakeLiters', input.waterIntakeLiters);
  put('mainMealsCount', input.mainMealsCount);
  put('ipaqCategory', input.ipaqCategory);
  put('walkingMinutes', leadingInteger(input.walkingMinutes));
  put('screenTimeHours', input.screenTimeHours);
  put('transportType', input.transportType);
  put('smoking', input.smoking);
  put('alcohol', input.alcohol);
  put('sleepDurationHours', leadingDecimal(input.sleepDurationHours));
  put('sleepQualitySubjective', input.sleepQualitySubjective);
  put('pssCategory', input.pssCategory);
  if (isAnswered(input.pssCategory)) put('pssScore', input.calculatedPssScore);
  const waist = readWaistCm(input.waistCircumferenceCm);
  put('waistCircumferenceCm', waist);
  if (waist !== null) put('waistCategory', classifyCentralObesity(waist, input.biologicalGender));
  put('totalBodyFatPct', positiveOrNull(leadingDecimal(input.totalBodyFatPct)));
  put('visualBodyShapeScale', input.visualBodyShapeScale);
  put('systolicBp', leadingInteger(input.systolicBp));
  put('diastolicBp', leadingInteger(input.diastolicBp));
  put('obesityHistory', input.obesityHistory);
  return body;
}
