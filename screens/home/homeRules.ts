// The small decisions of the home dashboard: greeting, name, screening badge, risk badge and
// the verification state of the AI tip.
import { isRecord } from '../../api/json';
import type { SessionUser } from '../../api/types';
import { calculateBmi, evaluateScreeningGate, roundHalfUp } from '../../clinical';

export const STEP_GOAL = 10000;
/** The step target the AI tip weighs the day's steps against. */
export const TIP_TARGET_STEPS = 8000;
export const DEFAULT_SHOWN_WEIGHT = 71.5;
export const DEFAULT_SHOWN_TARGET_WEIGHT = 65;
// Risk score shown before the prediction arrives.
const DEFAULT_RISK_SCORE = 28;

type Fields = Record<string, unknown>;

function fields(value: unknown): Fields {
  return isRecord(value) ? value : {};
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

export function greetingForHour(hour: number): string {
  if (hour < 11) return 'Selamat Pagi';
  if (hour < 15) return 'Selamat Siang';
  if (hour < 18) return 'Selamat Sore';
  return 'Selamat Malam';
}

export function displayNameOf(user: SessionUser | null | undefined): string {
  const name = nonEmptyText(fields(user?.profile).name);
  if (name) return name;
  const email = nonEmptyText(user?.email);
  // An address starting with "@" has nothing before it: fall through to the stand-in.
  const local = email?.split('@')[0];
  return local || 'Pengguna';
}

/** What the header badge needs of a gate, whether the server's or one computed here. */
export interface HomeScreeningGate {
  label: string;
  isObesity?: unknown;
}

function activeConditionCodes(conditions: unknown): string[] | undefined {
  if (!Array.isArray(conditions)) return undefined;
  return conditions
    .map(fields)
    .filter((c) => c.isActive !== false && typeof c.conditionCode === 'string')
    .map((c) => c.conditionCode as string);
}

/**
 * The server's gate when it has a label; otherwise one worked out from the profile, but only
 * when weight, height and sex are all there (no sex is assumed for the gate).
 */
export function resolveHomeScreeningGate(
  user: SessionUser | null | undefined,
): HomeScreeningGate | null {
  const serverGate = fields(user?.screeningGate);
  const serverLabel = nonEmptyText(serverGate.label);
  if (serverLabel) return { ...serverGate, label: serverLabel };

  const profile = fields(user?.profile);
  const weight = positiveNumber(profile.weight);
  const height = positiveNumber(profile.height);
  const sex = nonEmptyText(profile.biologicalGender);
  if (weight === undefined || height === undefined || sex === undefined) return null;

  const activeComorbidities = activeConditionCodes(user?.medicalConditions);
  return evaluateScreeningGate({
    imt: calculateBmi(weight, height).bmi,
    biologicalGender: sex,
    ...(activeComorbidities ? { activeComorbidities } : {}),
  });
}

export type BadgeLook = 'green' | 'blue';

export interface ScreeningBadge {
  text: string;
  look: BadgeLook;
  /** False while the profile lacks its IMT status and the badge asks to complete the data. */
  isGateBadge: boolean;
}

export function screeningBadgeFor(
  profile: unknown,
  gate: HomeScreeningGate | null,
): ScreeningBadge {
  const statusImt = nonEmptyText(fields(profile).statusImt);
  if (!statusImt) return { text: 'Lengkapi Data', look: 'blue', isGateBadge: false };
  return {
    text: gate?.label ?? statusImt,
    look: gate?.isObesity === false ? 'green' : 'blue',
    isGateBadge: true,
  };
}

export type RiskTone = 'green' | 'yellow' | 'red';

export function riskBadgeFor(riskScore: unknown): { label: string; tone: RiskTone } {
  // The prediction reader passes snake_case texts through as they came, so a score may be text;
  // nothing else is converted (Number() of a record with a `toString` key throws).
  const read =
    typeof riskScore === 'number'
      ? riskScore
      : typeof riskScore === 'string' && riskScore.trim() !== ''
        ? Number(riskScore)
        : NaN;
  const score = Number.isFinite(read) ? read : DEFAULT_RISK_SCORE;
  if (score < 30) return { label: 'Risiko Terkendali', tone: 'green' };
  if (score <= 60) return { label: 'Risiko Sedang', tone: 'yellow' };
  return { label: 'Risiko Tinggi', tone: 'red' };
}

export function stepPercentage(steps: number): number {
  if (!(steps > 0)) return 0;
  return Math.min(100, roundHalfUp((steps / STEP_GOAL) * 100));
}

export interface SpecialistVerification {
  isSpecialistVerified: boolean;
  specialistName?: string;
}

/** Read from the copies in the session user only: nothing here fetches a recommendation. */
export function specialistVerificationOf(
  user: SessionUser | null | undefined,
): SpecialistVerification {
  const recommendation = fields(user?.aiRecommendation);
  const isSpecialistVerified =
    recommendation.status === 'approved' || Boolean(recommendation.verifiedAt);
  const specialistName =
    nonEmptyText(fields(fields(recommendation.specialist).profile).name) ??
    nonEmptyText(fields(user?.specialist).name);
  return specialistName ? { isSpecialistVerified, specialistName } : { isSpecialistVerified };
}

/** The weight and target of the weight card: a stored 0 shows as 0. */
export function shownWeightsOf(profile: unknown): { weight: number; targetWeight: number } {
  const p = fields(profile);
  const number = (value: unknown, fallback: number) =>
    typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return {
    weight: number(p.weight, DEFAULT_SHOWN_WEIGHT),
    targetWeight: number(p.targetWeight, DEFAULT_SHOWN_TARGET_WEIGHT),
  };
}
