// The screening gate (obesity-management programme or maintenance and education mode) and
// the constant catalogues the onboarding and profile screens draw their choices from.

import { getCentralObesityThreshold, type ActivityLevel, type SexInput } from './bodyMeasures';

/**
 * 'overweight' covers two outcomes: with a comorbidity it leads to the programme, without one to
 * maintenance. Code that needs to know which must read programMode or isObesity, not the level.
 */
export type ObesityLevel =
  'obese_2' | 'obese_1' | 'central_obesity' | 'overweight' | 'normal' | 'underweight';

/**
 * Tied to isObesity in every result of the gate: true goes with obesity_management, false with
 * maintenance_education. A new branch has to set both.
 */
export type ProgramMode = 'obesity_management' | 'maintenance_education';

/**
 * Everything a screen needs to show the outcome, with the sentences finished: sex-dependent limits
 * and floors are already filled in.
 */
export type ScreeningGate = {
  isObesity: boolean;
  obesityLevel: ObesityLevel;
  programMode: ProgramMode;
  /**
   * Not the same as the level central_obesity: it is also true beside obese_1 and obese_2 when the
   * waist reaches the limit.
   */
  isCentralObesity: boolean;
  label: string;
  headline: string;
  recommendedAction: string;
  ctaLabel: string;
};

/**
 * Only the IMT is required. A missing or null waist or condition list counts as nothing known and
 * never raises the result.
 */
export type ScreeningGateInput = {
  /** The rounded `bmi` of calculateBmi. */
  imt: number;
  /**
   * Does two jobs: it selects the waist limit, and it selects the calorie floor and the wording
   * for men or women.
   */
  biologicalGender?: SexInput;
  /**
   * Zero, negative and non-finite values are treated like a missing measurement.
   */
  waistCircumferenceCm?: number | null;
  /** Condition codes of the active comorbidities; only whether there is any counts. */
  activeComorbidities?: readonly string[] | null;
};

const CTA_PROGRAM = 'Lanjut Program Manajemen Obesitas →';
const CTA_MAINTENANCE = 'Masuk Mode Pemeliharaan Berat Badan →';
/**
 * Shared by the preventive overweight and the normal result; the underweight result has a headline
 * of its own.
 */
const HEADLINE_MAINTENANCE = 'Mode Pemeliharaan & Edukasi Pencegahan';

/**
 * The first rule that matches returns, so the order is part of the logic: IMT from 30, IMT from
 * 25, waist, IMT from 23 with a comorbidity, IMT from 23, IMT from 18.5, then the rest. The later
 * tests carry no upper limit because they rely on the earlier ones having failed. A man with IMT
 * 27 and a waist of 95 stops at the second rule: obese_1 with isCentralObesity true, not
 * central_obesity.
 */
export function evaluateScreeningGate(input: ScreeningGateInput): ScreeningGate {
  const { imt, biologicalGender, waistCircumferenceCm, activeComorbidities } = input;
  // Any value other than exactly 'male', a missing one included, takes the women's wording and the
  // lower floor.
  const isMale = biologicalGender === 'male';
  // The typeof test removes null and undefined and lets the compiler treat the waist as a number
  // below. Without the finite test, Infinity would pass any finite limit. The limit is inclusive:
  // 80 counts for a woman, and 89 does not for a man.
  const isCentralObesity =
    typeof waistCircumferenceCm === 'number' &&
    Number.isFinite(waistCircumferenceCm) &&
    waistCircumferenceCm > 0 &&
    waistCircumferenceCm >= getCentralObesityThreshold(biologicalGender);
  // Array.isArray turns null and undefined into false. The codes are not looked up in the
  // catalogue, so a list holding one unknown code still counts as a comorbidity.
  const hasComorbidity = Array.isArray(activeComorbidities) && activeComorbidities.length > 0;
  // Text, not a number: the point is the Indonesian thousands separator, so '1.500' reads as
  // fifteen hundred kcal a day. It goes straight into the advice and is not meant for arithmetic.
  const floor = isMale ? '1.500' : '1.200';
  // Wording only. The flag itself is decided by getCentralObesityThreshold, so a changed limit
  // must be changed there, here and in the headline of the central-obesity result.
  const waistRule = isMale ? 'Pria ≥ 90 cm' : 'Wanita ≥ 80 cm';

  // From here the waist alters only the flag and the headline; level, mode and advice are the same
  // with or without it.
  if (imt >= 30) {
    return {
      isObesity: true,
      obesityLevel: 'obese_2',
      programMode: 'obesity_management',
      isCentralObesity,
      label: 'Obesitas Tk. II',
      headline: isCentralObesity
        ? 'Obesitas Tingkat II disertai Obesitas Sentral'
        : 'Obesitas Tingkat II (IMT ≥ 30,0 kg/m²)',
      recommendedAction: `Program Manajemen Obesitas terpantau dengan defisit aman (floor ${floor} kkal/hari), strength training sejak Minggu ke-1, serta rujukan Dokter & Ahli Gizi.`,
      ctaLabel: CTA_PROGRAM,
    };
  }
  if (imt >= 25) {
    return {
      isObesity: true,
      obesityLevel: 'obese_1',
      programMode: 'obesity_management',
      isCentralObesity,
      label: 'Obesitas Tk. I',
      headline: isCentralObesity
        ? `Obesitas Tk. I + Obesitas Sentral (${waistRule})`
        : 'Obesitas Tingkat I (IMT 25,0–29,9 kg/m²)',
      recommendedAction: `Target aman: defisit 500 kkal/hari (floor ${floor} kkal/hari) + latihan kekuatan sejak Minggu ke-1.`,
      ctaLabel: CTA_PROGRAM,
    };
  }
  // Reached only when IMT has not met the 25 rule, and with no lower limit of its own: IMT 17 with
  // a waist of 85 and no sex ends here, ahead of the underweight result.
  if (isCentralObesity) {
    return {
      isObesity: true,
      obesityLevel: 'central_obesity',
      programMode: 'obesity_management',
      isCentralObesity: true,
      label: 'Obesitas Sentral',
      headline: isMale
        ? 'Obesitas Sentral (Lingkar Perut Pria ≥ 90 cm)'
        : 'Obesitas Sentral (Lingkar Perut Wanita ≥ 80 cm)',
      recommendedAction: `Lingkar perut melampaui batas Asia-Pasifik. Jalankan Program Manajemen Obesitas terstruktur (floor ${floor} kkal/hari).`,
      ctaLabel: CTA_PROGRAM,
    };
  }
  // Central obesity has been ruled out by now, hence the literal false below. A comorbidity does
  // not count under 23: IMT 22.9 with hypertension goes on to the normal result.
  if (imt >= 23 && hasComorbidity) {
    return {
      isObesity: true,
      obesityLevel: 'overweight',
      programMode: 'obesity_management',
      isCentralObesity: false,
      label: 'Overweight + Komorbid',
      headline: 'Overweight dengan Kondisi Penyerta Aktif',
      recommendedAction: `Masuk Program Manajemen Obesitas terpantau dengan penyesuaian komorbid dan batas aman ${floor} kkal/hari.`,
      ctaLabel: CTA_PROGRAM,
    };
  }
  // The same IMT range as the rule above, without a comorbidity. The level is equal but the person
  // goes to maintenance, so these two tests must keep their order.
  if (imt >= 23) {
    return {
      isObesity: false,
      obesityLevel: 'overweight',
      programMode: 'maintenance_education',
      isCentralObesity: false,
      label: 'Overweight (Preventif)',
      headline: HEADLINE_MAINTENANCE,
      recommendedAction:
        'Lingkar perut & risiko klinis terkendali. Fokus pada stabilisasi berat badan dan kebiasaan makan seimbang.',
      ctaLabel: CTA_MAINTENANCE,
    };
  }
  // 18.5 itself is normal; 18.49 falls through to the final result.
  if (imt >= 18.5) {
    return {
      isObesity: false,
      obesityLevel: 'normal',
      programMode: 'maintenance_education',
      isCentralObesity: false,
      label: 'Non-Obesitas (Normal)',
      headline: HEADLINE_MAINTENANCE,
      recommendedAction:
        'Lingkar perut & IMT dalam batas sehat Asia-Pasifik. Tidak dipaksakan ke program defisit kalori agresif.',
      ctaLabel: CTA_MAINTENANCE,
    };
  }
  return {
    isObesity: false,
    obesityLevel: 'underweight',
    programMode: 'maintenance_education',
    isCentralObesity: false,
    label: 'Berat Kurang (Underweight)',
    headline: 'Mode Pemeliharaan & Konsultasi Pemulihan Gizi',
    recommendedAction:
      'IMT di bawah 18,5 kg/m². Fokus pada pemenuhan gizi seimbang dan konsultasi Ahli Gizi, bukan penurunan berat badan.',
    ctaLabel: CTA_MAINTENANCE,
  };
}

/**
 * The two labels may be equal, as they are for 'heavy', so neither can be relied on to differ from
 * the other.
 */
export type ActivityLevelLabel = {
  label: string;
  shortLabel: string;
  description: string;
  /** Name of the glyph drawn on the card. */
  iconName: string;
};

/**
 * Runs from least to most active. The array type accepts an incomplete list, so a new
 * ActivityLevel has to be added here by hand, whereas the record below does not compile until it
 * has an entry for it.
 */
export const ACTIVITY_LEVELS: readonly ActivityLevel[] = [
  'sedentary',
  'light',
  'moderate',
  'heavy',
];

/**
 * Keyed by level, so the text for one is a direct lookup; the order for display comes from the
 * array above.
 */
export const ACTIVITY_LEVEL_LABELS: Readonly<Record<ActivityLevel, ActivityLevelLabel>> = {
  sedentary: {
    label: 'Tidak Aktif (Sedentary)',
    shortLabel: 'Sangat Jarang',
    description:
      'Banyak duduk di meja/kantor, minim atau tanpa olahraga teratur (< 30 menit seminggu)',
    iconName: 'Armchair',
  },
  light: {
    label: 'Aktivitas Ringan',
    shortLabel: 'Ringan',
    description:
      'Bekerja sambil berdiri, jalan santai harian, atau olahraga ringan 1-3 hari per minggu',
    iconName: 'Footprints',
  },
  moderate: {
    label: 'Aktivitas Sedang',
    shortLabel: 'Sedang',
    description:
      'Pekerjaan aktif atau olahraga intensitas sedang (jalan cepat, bersepeda, senam) 3-5 hari per minggu',
    iconName: 'Bike',
  },
  heavy: {
    label: 'Sangat Aktif',
    shortLabel: 'Sangat Aktif',
    description:
      'Pekerjaan fisik berat, atlet, atau latihan fisik intensitas tinggi 6-7 hari per minggu',
    iconName: 'Dumbbell',
  },
};

/**
 * Describes the working day only, apart from the activity level, which also takes in exercise.
 */
export type WorkContext = 'mostly_sitting' | 'sit_stand_mix' | 'mostly_standing' | 'field_physical';

export type WorkContextOption = {
  value: WorkContext;
  label: string;
  description: string;
  iconName: string;
  suggestedActivityLevel: ActivityLevel;
};

/**
 * Each option names the activity level that goes with it. Two of them suggest 'light', so the work
 * context cannot be recovered from the level, and none suggests 'heavy', whose description also
 * speaks of athletes and intense training.
 */
export const WORK_CONTEXT_OPTIONS: readonly WorkContextOption[] = [
  {
    value: 'mostly_sitting',
    label: 'Banyak Rapat / Duduk Lama',
    description: 'Mayoritas jam kerja duduk di meja, depan layar, atau rapat daring/luring.',
    iconName: 'Laptop',
    suggestedActivityLevel: 'sedentary',
  },
  {
    value: 'sit_stand_mix',
    label: 'Kombinasi Duduk-Berdiri',
    description: 'Bergantian antara duduk di meja dan berjalan ringan di area kerja.',
    iconName: 'ArrowUpDown',
    suggestedActivityLevel: 'light',
  },
  {
    value: 'mostly_standing',
    label: 'Banyak Berdiri',
    description: 'Mengajar, pelayanan klinis, ritel, atau aktivitas harian dominan berdiri.',
    iconName: 'PersonStanding',
    suggestedActivityLevel: 'light',
  },
  {
    value: 'field_physical',
    label: 'Kerja Fisik Lapangan',
    description: 'Mobilitas tinggi di luar ruangan, pekerja lapangan, atau angkat beban fisik.',
    iconName: 'HardHat',
    suggestedActivityLevel: 'moderate',
  },
];

export type MedicalConditionGroup = 'metabolic_cardiovascular' | 'musculoskeletal';

/**
 * `code` identifies the condition and is the kind of value activeComorbidities holds; name and
 * summary are text for display. Renaming a code would leave values held elsewhere without a
 * matching entry.
 */
export type MedicalConditionCatalogEntry = {
  code: string;
  name: string;
  group: MedicalConditionGroup;
  guidelineTag: string;
  /**
   * Not to be inferred from the summary: the metabolic and cardiovascular entries are false
   * although they too carry an exercise note.
   */
  affectsExercise: boolean;
  exerciseRuleSummary: string;
};

/**
 * Entries of one group stand together. Being an array, it is searched by code and its type does
 * not prevent duplicates, so a new entry needs a code not used yet. Adding one does not change the
 * screening gate, which counts conditions without reading this list.
 */
export const MEDICAL_CONDITION_CATALOG: readonly MedicalConditionCatalogEntry[] = [
  {
    code: 'diabetes',
    name: 'Diabetes Melitus (T2DM)',
    group: 'metabolic_cardiovascular',
    guidelineTag: 'PERKENI',
    affectsExercise: false,
    exerciseRuleSummary: 'Pantau respons glukosa darah dan hindari latihan saat hipoglikemia.',
  },
  {
    code: 'hypertension',
    name: 'Hipertensi',
    group: 'metabolic_cardiovascular',
    guidelineTag: 'InaSH',
    affectsExercise: false,
    exerciseRuleSummary: 'Batasi tahan napas isometrik berat (manuver Valsava).',
  },
  {
    code: 'dyslipidemia',
    name: 'Dislipidemia',
    group: 'metabolic_cardiovascular',
    guidelineTag: 'PERKENI',
    affectsExercise: false,
    exerciseRuleSummary: 'Prioritaskan aerobik rutin dan pembatasan lemak jenuh.',
  },
  {
    code: 'hyperuricemia',
    name: 'Hiperurisemia / Asam Urat',
    group: 'metabolic_cardiovascular',
    guidelineTag: 'PAPDI/IRA',
    affectsExercise: false,
    exerciseRuleSummary: 'Cukupi hidrasi saat berolahraga dan batasi bahan tinggi purin.',
  },
  {
    code: 'heart_disease',
    name: 'Penyakit Jantung & Pembuluh Darah',
    group: 'metabolic_cardiovascular',
    guidelineTag: 'ACSM',
    affectsExercise: false,
    exerciseRuleSummary: 'Wajib clearance dokter dan intensitas aerobik ringan-sedang.',
  },
  {
    code: 'lbp',
    name: 'Low Back Pain (LBP)',
    group: 'musculoskeletal',
    guidelineTag: 'ACSM',
    affectsExercise: true,
    exerciseRuleSummary:
      'Hindari sit-up/fleksi tulang belakang berat; fokus stabilisasi core ringan.',
  },
  {
    code: 'osteoarthritis',
    name: 'Osteoartritis (OA)',
    group: 'musculoskeletal',
    guidelineTag: 'ACSM/IRA',
    affectsExercise: true,
    exerciseRuleSummary:
      'Blokir lompatan/high-impact; pilih latihan duduk, jalan datar, atau sepeda statis.',
  },
  {
    code: 'osteoporosis',
    name: 'Osteoporosis',
    group: 'musculoskeletal',
    guidelineTag: 'ACSM/IRA',
    affectsExercise: true,
    exerciseRuleSummary: 'Hindari lompatan benturan keras dan putaran cepat tulang belakang.',
  },
];
