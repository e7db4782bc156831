/*
 * Turns a stored profile and its medical conditions into the figures and the triage grade the
 * server reports. The formulas and thresholds for the measures come from the shared clinical
 * modules, while the grading rules are written here. The calorie target is built in steps, from
 * daily energy use and a capped deficit, and the triage combines BMI, active conditions and waist.
 * Nothing is kept between calls, and the evaluation time is passed in, so the same input gives the
 * same result.
 */
import {
  calculateBmi as bmiDetails,
  calculateCalorieTarget,
  calculateTdee,
  getCentralObesityThreshold,
  getImtCategory,
  IMT_CATEGORY_METADATA,
  isMaintenanceTarget,
} from '../clinical/bodyMeasures';
import { KCAL_PER_KG_FAT, SAFE_MAX_DAILY_DEFICIT } from '../clinical/projections';
import { roundToDecimals } from '../clinical/rounding';
import type { ClinicalTriage, MedicalConditionRecord, ProfileData } from './types';

// The app's own arithmetic, so the server's figures never contradict what the device shows.
export { calculateBmr, getImtCategory as imtCategory } from '../clinical/bodyMeasures';
export { evaluateScreeningGate, type ScreeningGate } from '../clinical/screening';

export function roundTo(value: number, decimals = 0): number {
  return roundToDecimals(value, decimals);
}

// Profiles are validated, so the measures are always positive.
export function calculateBmi(weightKg: number, heightCm: number): number {
  return bmiDetails(weightKg, heightCm).bmi;
}

export function imtLabel(bmi: number): string {
  return IMT_CATEGORY_METADATA[getImtCategory(bmi)].labelId;
}

export function isMaintenance(profile: Pick<ProfileData, 'weight' | 'targetWeight'>): boolean {
  return isMaintenanceTarget(profile.weight, profile.targetWeight);
}

function dailyDeficit(profile: ProfileData): number {
  // Someone already at the target weight gets no deficit, whatever pace the profile still carries.
  if (isMaintenance(profile)) return 0;
  // A profile without a pace counts as 0.5 kg per week. The weekly energy is spread over 7 days
  // and rounded to a whole number, and the cap then limits fast paces.
  const pace = profile.targetWeeklyPaceKg ?? 0.5;
  return Math.min(SAFE_MAX_DAILY_DEFICIT, roundTo((pace * KCAL_PER_KG_FAT) / 7));
}

export function profileTdee(profile: ProfileData): number {
  // Uses the BMR stored in the profile, so whoever changes weight, height or age must refresh
  // statusBmr for this to follow.
  return calculateTdee(profile.statusBmr, profile.activityLevel);
}

export function dayCalorieTarget(profile: ProfileData): number {
  return calculateCalorieTarget(
    profileTdee(profile),
    profile.biologicalGender,
    dailyDeficit(profile),
  );
}

export function activeConditions(
  conditions: readonly MedicalConditionRecord[] | undefined,
): MedicalConditionRecord[] {
  // A condition without the flag counts as active; an explicit false is what takes it out.
  return (conditions ?? []).filter((condition) => condition.isActive !== false);
}

// Triage as the clinic would grade a participant from the last known measures.
export function deriveTriage(
  profile: ProfileData,
  conditions: readonly MedicalConditionRecord[] | undefined,
  waistCm: number | undefined,
  now: Date,
  isOnTarget?: boolean,
): ClinicalTriage {
  const imt = calculateBmi(profile.weight, profile.height);
  const active = activeConditions(conditions);
  // An unknown waist never raises the grade, while a waist exactly at the threshold does count.
  const central =
    waistCm !== undefined && waistCm >= getCentralObesityThreshold(profile.biologicalGender);
  const reasons: string[] = [`IMT ${imt.toFixed(1)} kg/m² (${imtLabel(imt)})`];
  if (active.length > 0)
    reasons.push(
      `Komorbid aktif: ${active.map((condition) => condition.conditionName).join(', ')}`,
    );
  if (central) reasons.push(`Lingkar perut ${waistCm} cm melampaui batas Asia-Pasifik`);
  const base = {
    evaluatedAt: now.toISOString(),
    ...(isOnTarget === undefined ? {} : { isOnTarget }),
  };

  // The strictest grade is tested first, and the order matters because the yellow test would also
  // match these cases. A BMI of 31 is red by itself, and 26 is red with an active condition but
  // yellow without one.
  if (imt >= 30 || (imt >= 25 && active.length > 0)) {
    reasons.push('Memerlukan pemantauan dokter untuk penurunan berat badan yang aman');
    return {
      ...base,
      triageLevel: 'red',
      referralTarget: 'Dokter Spesialis Gizi Klinis (Sp.GK) & Ahli Gizi',
      reasons,
      recommendedAction:
        'Jadwalkan konsultasi dengan dokter spesialis gizi klinis dalam 1 minggu dan jalankan defisit kalori terpantau.',
    };
  }
  // Here a BMI of 23.5 with an active condition is yellow, and so is a wide waist at any BMI below
  // 30 that did not reach red. A BMI of 22 with a condition and a normal waist falls through to
  // green.
  if (imt >= 25 || central || (imt >= 23 && active.length > 0)) {
    reasons.push('Target penurunan 0,5 kg per minggu dengan pendampingan ahli gizi');
    return {
      ...base,
      triageLevel: 'yellow',
      referralTarget: 'Ahli Gizi / Dietisien Klinis Terdaftar',
      reasons,
      recommendedAction:
        'Konsultasikan rencana makan dengan ahli gizi dan evaluasi progres setiap 2–4 minggu.',
    };
  }
  reasons.push('Risiko klinis terkendali');
  return {
    ...base,
    triageLevel: 'green',
    referralTarget: 'Program Mandiri AI dengan pemantauan berkala',
    reasons,
    recommendedAction:
      'Lanjutkan pencatatan makan dan aktivitas harian; tanyakan ke pakar gizi bila ada keluhan.',
  };
}
