import type {
  ActivityLevel,
  BiologicalGender,
  ClinicalTriage,
  MedicalConditionRecord,
  ProfileData,
} from './types';

// The same arithmetic the app runs on the device, so the server's figures never contradict it.

export function roundTo(value: number, decimals = 0): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5) / factor;
}

export const ACTIVITY_FACTORS: Record<ActivityLevel, number> = {
  sedentary: 1.2,
  light: 1.375,
  moderate: 1.55,
  heavy: 1.725,
};

export function calculateBmi(weightKg: number, heightCm: number): number {
  const metres = heightCm / 100;
  return roundTo(weightKg / (metres * metres), 2);
}

export function imtCategory(bmi: number): string {
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 23) return 'Normal';
  if (bmi < 25) return 'Overweight';
  if (bmi < 30) return 'Obese I';
  return 'Obese II';
}

const IMT_LABELS: Record<string, string> = {
  Underweight: 'Berat Kurang',
  Normal: 'Normal / Ideal',
  Overweight: 'Kelebihan Berat Badan',
  'Obese I': 'Obesitas Tingkat I',
  'Obese II': 'Obesitas Tingkat II',
};

export function imtLabel(bmi: number): string {
  return IMT_LABELS[imtCategory(bmi)];
}

export function calculateBmr(
  sex: BiologicalGender,
  weightKg: number,
  heightCm: number,
  age: number,
): number {
  const base = 10 * weightKg + 6.25 * heightCm - 5 * age;
  return roundTo(sex === 'male' ? base + 5 : base - 161, 2);
}

export function calculateTdee(bmr: number, activityLevel: ActivityLevel): number {
  return roundTo(bmr * (ACTIVITY_FACTORS[activityLevel] ?? 1.2));
}

export function isMaintenance(profile: Pick<ProfileData, 'weight' | 'targetWeight'>): boolean {
  return profile.targetWeight >= profile.weight - 0.2;
}

export const MAX_DAILY_DEFICIT = 750;

export function dailyDeficit(profile: ProfileData): number {
  if (isMaintenance(profile)) return 0;
  const pace = profile.targetWeeklyPaceKg ?? 0.5;
  return Math.min(MAX_DAILY_DEFICIT, roundTo((pace * 7700) / 7));
}

export function calorieFloor(sex: BiologicalGender): number {
  return sex === 'male' ? 1500 : 1200;
}

export function profileTdee(profile: ProfileData): number {
  return calculateTdee(profile.statusBmr, profile.activityLevel);
}

export function dayCalorieTarget(profile: ProfileData): number {
  return Math.max(
    calorieFloor(profile.biologicalGender),
    roundTo(profileTdee(profile) - dailyDeficit(profile)),
  );
}

export interface ScreeningGate {
  isObesity: boolean;
  obesityLevel: string;
  programMode: 'obesity_management' | 'maintenance_education';
  isCentralObesity: boolean;
  label: string;
  headline: string;
  recommendedAction: string;
  ctaLabel: string;
}

const PROGRAM_CTA = 'Lanjut Program Manajemen Obesitas →';
const MAINTENANCE_CTA = 'Masuk Mode Pemeliharaan Berat Badan →';

export function evaluateScreeningGate(
  imt: number,
  sex: BiologicalGender,
  waistCm: number | undefined,
  activeComorbidities: number,
): ScreeningGate {
  const central =
    waistCm !== undefined &&
    Number.isFinite(waistCm) &&
    waistCm > 0 &&
    waistCm >= (sex === 'male' ? 90 : 80);
  const floor = sex === 'male' ? '1.500' : '1.200';
  const waistRule = sex === 'male' ? 'Pria ≥ 90 cm' : 'Wanita ≥ 80 cm';
  const program = (
    obesityLevel: string,
    label: string,
    headline: string,
    recommendedAction: string,
  ): ScreeningGate => ({
    isObesity: true,
    obesityLevel,
    programMode: 'obesity_management',
    isCentralObesity: central,
    label,
    headline,
    recommendedAction,
    ctaLabel: PROGRAM_CTA,
  });
  const maintenance = (
    obesityLevel: string,
    label: string,
    headline: string,
    recommendedAction: string,
  ): ScreeningGate => ({
    isObesity: false,
    obesityLevel,
    programMode: 'maintenance_education',
    isCentralObesity: false,
    label,
    headline,
    recommendedAction,
    ctaLabel: MAINTENANCE_CTA,
  });
  if (imt >= 30) {
    return program(
      'obese_2',
      'Obesitas Tk. II',
      central
        ? 'Obesitas Tingkat II disertai Obesitas Sentral'
        : 'Obesitas Tingkat II (IMT ≥ 30,0 kg/m²)',
      `Program Manajemen Obesitas terpantau dengan defisit aman (floor ${floor} kkal/hari), strength training sejak Minggu ke-1, serta rujukan Dokter & Ahli Gizi.`,
    );
  }
  if (imt >= 25) {
    return program(
      'obese_1',
      'Obesitas Tk. I',
      central
        ? `Obesitas Tk. I + Obesitas Sentral (${waistRule})`
        : 'Obesitas Tingkat I (IMT 25,0–29,9 kg/m²)',
      `Target aman: defisit 500 kkal/hari (floor ${floor} kkal/hari) + latihan kekuatan sejak Minggu ke-1.`,
    );
  }
  if (central) {
    return program(
      'central_obesity',
      'Obesitas Sentral',
      sex === 'male'
        ? 'Obesitas Sentral (Lingkar Perut Pria ≥ 90 cm)'
        : 'Obesitas Sentral (Lingkar Perut Wanita ≥ 80 cm)',
      `Lingkar perut melampaui batas Asia-Pasifik. Jalankan Program Manajemen Obesitas terstruktur (floor ${floor} kkal/hari).`,
    );
  }
  if (imt >= 23 && activeComorbidities > 0) {
    return {
      ...program(
        'overweight',
        'Overweight + Komorbid',
        'Overweight dengan Kondisi Penyerta Aktif',
        `Masuk Program Manajemen Obesitas terpantau dengan penyesuaian komorbid dan batas aman ${floor} kkal/hari.`,
      ),
      isCentralObesity: false,
    };
  }
  if (imt >= 23) {
    return maintenance(
      'overweight',
      'Overweight (Preventif)',
      'Mode Pemeliharaan & Edukasi Pencegahan',
      'Lingkar perut & risiko klinis terkendali. Fokus pada stabilisasi berat badan dan kebiasaan makan seimbang.',
    );
  }
  if (imt >= 18.5) {
    return maintenance(
      'normal',
      'Non-Obesitas (Normal)',
      'Mode Pemeliharaan & Edukasi Pencegahan',
      'Lingkar perut & IMT dalam batas sehat Asia-Pasifik. Tidak dipaksakan ke program defisit kalori agresif.',
    );
  }
  return maintenance(
    'underweight',
    'Berat Kurang (Underweight)',
    'Mode Pemeliharaan & Konsultasi Pemulihan Gizi',
    'IMT di bawah 18,5 kg/m². Fokus pada pemenuhan gizi seimbang dan konsultasi Ahli Gizi, bukan penurunan berat badan.',
  );
}

export function activeConditions(
  conditions: readonly MedicalConditionRecord[] | undefined,
): MedicalConditionRecord[] {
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
  const central =
    waistCm !== undefined && waistCm >= (profile.biologicalGender === 'male' ? 90 : 80);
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
