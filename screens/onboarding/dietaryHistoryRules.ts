// The five habit questions of the dietary-history step and the checks of its button.
import type { DietaryHistory, OnboardingData } from '../../store/sessionTypes';

export interface DietaryOption {
  /**
   * Unique only within its group: 'rarely' occurs under breakfast, sweet drinks and eating out. A
   * value therefore means nothing without its question.
   */
  value: string;
  label: string;
  description: string;
}

/**
 * Names a set of options, not a stored answer. The draft uses other keys, such as 'breakfastFreq'
 * for 'breakfast', and DIETARY_QUESTIONS joins the two.
 */
export type DietaryGroup = 'breakfast' | 'sweetDrink' | 'waterIntake' | 'eatingOut' | 'portion';

/**
 * The Record type demands an entry for each group, so adding a name to DietaryGroup fails to
 * compile until its options exist. Labels and descriptions may be reworded freely, but a changed
 * value would no longer match answers already saved in a draft. The chosen water value also
 * travels further, as waterIntakeLiters in the baseline assessment.
 */
export const DIETARY_HISTORY_OPTIONS: Readonly<Record<DietaryGroup, readonly DietaryOption[]>> = {
  breakfast: [
    { value: 'everyday', label: 'Setiap Hari', description: 'Rutin sarapan bergizi' },
    { value: 'often', label: 'Sering (3-5x/minggu)', description: 'Sebagian besar hari' },
    { value: 'rarely', label: 'Jarang (1-2x/minggu)', description: 'Kadang saat akhir pekan' },
    { value: 'never', label: 'Tidak Pernah', description: 'Sering melewatkan sarapan' },
  ],
  sweetDrink: [
    { value: 'gt_2x_day', label: '> 2x Sehari', description: 'Teh manis, boba, kopi saset' },
    { value: '1x_day', label: '1x Sehari', description: 'Satu gelas minuman manis per hari' },
    { value: '2_3x_week', label: '2-3x Seminggu', description: 'Sesekali saat berkumpul' },
    {
      value: 'rarely',
      label: 'Jarang / Tanpa Gula',
      description: 'Hampir tidak minum minuman manis',
    },
  ],
  waterIntake: [
    {
      value: 'lt_1l',
      label: '< 4 Gelas / Hari (< 1 L)',
      description: 'Asupan air putih masih sangat kurang',
    },
    {
      value: '1_to_1_5l',
      label: '4–7 Gelas / Hari (1–1,5 L)',
      description: 'Cukup, namun masih perlu ditingkatkan',
    },
    {
      value: 'gte_2l',
      label: '≥ 8 Gelas / Hari (≥ 2 L)',
      description: 'Hidrasi air putih optimal sesuai anjuran',
    },
    {
      value: 'plain_tea_coffee',
      label: 'Dominan Teh / Kopi Tawar',
      description: 'Minuman tanpa gula, tetap butuh air putih',
    },
  ],
  eatingOut: [
    { value: 'everyday', label: 'Hampir Setiap Hari', description: 'Warung, fast food, resto' },
    { value: '3_4x_week', label: '3-4x Seminggu', description: 'Kombinasi masak & beli' },
    { value: '1_2x_week', label: '1-2x Seminggu', description: 'Mayoritas masak di rumah' },
    { value: 'rarely', label: 'Sangat Jarang', description: 'Selalu masak mandiri' },
  ],
  portion: [
    {
      value: 'carb_heavy',
      label: 'Karbohidrat Dominan',
      description: 'Nasi banyak, lauk & sayur sedikit',
    },
    {
      value: 'balanced',
      label: 'Piring Seimbang (TGS)',
      description: '1/3 karbo, 1/3 sayur, 1/3 lauk pauk',
    },
    {
      value: 'double_portion',
      label: 'Porsi Besar / Tambah',
      description: 'Sering nambah porsi makan',
    },
  ],
};

/**
 * Taken from the stored type, so a field added to DietaryHistory also becomes required in
 * DietaryAnswers and has to be filled in by initialDietaryAnswers.
 */
export type DietaryAnswerKey = keyof DietaryHistory;
export type DietaryQuestionIcon = 'coffee' | 'soda' | 'droplets' | 'bag' | 'pie';

export interface DietaryQuestion {
  title: string;
  icon: DietaryQuestionIcon;
  /**
   * Picks the options to offer, while answerKey says which answer they fill. The compiler does not
   * check that the two belong together: pairing 'breakfast' with 'eatingOutFreq' would still
   * type-check.
   */
  group: DietaryGroup;
  answerKey: DietaryAnswerKey;
}

/**
 * The numbers are part of the titles, so moving a question means renumbering the texts as well.
 */
export const DIETARY_QUESTIONS: readonly DietaryQuestion[] = [
  {
    title: '1. Kebiasaan Sarapan Pagi',
    icon: 'coffee',
    group: 'breakfast',
    answerKey: 'breakfastFreq',
  },
  {
    title: '2. Konsumsi Minuman Manis (KPS)',
    icon: 'soda',
    group: 'sweetDrink',
    answerKey: 'sweetDrinkFreq',
  },
  {
    title: '3. Pola Konsumsi Air Putih & Minuman Harian',
    icon: 'droplets',
    group: 'waterIntake',
    answerKey: 'waterIntakeHabit',
  },
  {
    title: '4. Frekuensi Jajan / Makan di Luar',
    icon: 'bag',
    group: 'eatingOut',
    answerKey: 'eatingOutFreq',
  },
  {
    title: '5. Pola Porsi Makan Harian',
    icon: 'pie',
    group: 'portion',
    answerKey: 'habitualPortion',
  },
];

/**
 * The habits text counts four because water, the third question, has its own message.
 */
export const DIETARY_MESSAGES = {
  habits: 'Silakan lengkapi seluruh 4 riwayat pola makan Anda.',
  water: 'Silakan pilih pola konsumsi air putih dan minuman harian Anda.',
} as const;

/** Empty text means unanswered. */
export type DietaryAnswers = Record<DietaryAnswerKey, string>;

/**
 * Turns a missing history, or a missing field within it, into empty text, so each key is present
 * and checkDietaryAnswers can test them all alike. A half-filled history keeps the answers it has.
 */
export function initialDietaryAnswers(draft: Partial<OnboardingData>): DietaryAnswers {
  const saved = draft.dietaryHistory;
  return {
    breakfastFreq: saved?.breakfastFreq ?? '',
    sweetDrinkFreq: saved?.sweetDrinkFreq ?? '',
    waterIntakeHabit: saved?.waterIntakeHabit ?? '',
    eatingOutFreq: saved?.eatingOutFreq ?? '',
    habitualPortion: saved?.habitualPortion ?? '',
  };
}

/** A card's spoken label: "label: description". */
export function optionSpokenLabel(option: DietaryOption): string {
  return `${option.label}: ${option.description}`;
}

/**
 * Test ok first: the history exists only on success and the message only on failure.
 */
export type DietaryCheck = { ok: true; history: DietaryHistory } | { ok: false; message: string };

/**
 * Only emptiness is tested; a text that is not among the options passes unchanged.
 */
export function checkDietaryAnswers(answers: DietaryAnswers): DietaryCheck {
  const { breakfastFreq, sweetDrinkFreq, waterIntakeHabit, eatingOutFreq, habitualPortion } =
    answers;
  // The four habits are checked before water. With both breakfast and water unanswered, the habits
  // message is returned, and the water message follows only once all four are filled.
  if (!breakfastFreq || !sweetDrinkFreq || !eatingOutFreq || !habitualPortion) {
    return { ok: false, message: DIETARY_MESSAGES.habits };
  }
  if (!waterIntakeHabit) return { ok: false, message: DIETARY_MESSAGES.water };
  return {
    ok: true,
    // Keys in the order of the questions: the body sent to the server keeps it.
    history: { breakfastFreq, sweetDrinkFreq, waterIntakeHabit, eatingOutFreq, habitualPortion },
  };
}
