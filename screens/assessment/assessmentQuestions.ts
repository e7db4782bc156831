// The questions of the lifestyle questionnaire with their answer options. A question answered by
// label stores the label text itself, so the tables below are also what the server receives.

export interface ChoiceOption<V> {
  label: string;
  value: V;
  description?: string;
}

/**
 * Leaves the description key out altogether when there is none, instead of storing it as
 * undefined. For example, byLabel('Motor') gives { label: 'Motor', value: 'Motor' }.
 */
const byLabel = (label: string, description?: string): ChoiceOption<string> =>
  description === undefined ? { label, value: label } : { label, value: label, description };

// ---- step 1: diet quality ----

export const FAST_FOOD_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('Tidak pernah'),
  byLabel('1-2x/minggu'),
  byLabel('3-5x/minggu'),
  byLabel('Tiap hari'),
];

/**
 * Only the label is stored. Rewording a description changes nothing but the screen, whereas
 * rewording a label changes the submitted value and no longer matches answers saved under the old
 * text.
 */
export const VEGETABLE_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('Jarang', '< 1 porsi per hari'),
  byLabel('Kadang-kadang', '1 - 2 porsi per hari'),
  byLabel('Selalu', '>= 3 porsi per hari (Pedoman Gizi Seimbang)'),
];

/**
 * The answer is kept as a text range, not a number of litres, even though the payload field is
 * called waterIntakeLiters.
 */
export const WATER_INTAKE_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('< 1 Liter'),
  byLabel('1-2 Liter'),
  byLabel('> 2 Liter'),
];

/**
 * Labels and values differ here because the count is submitted as a number. The open-ended last
 * choice is stored as 4, so 4 means "more than three", not exactly four.
 */
export const MAIN_MEALS_OPTIONS: readonly ChoiceOption<number>[] = [
  { label: '2 kali sehari', value: 2 },
  { label: '3 kali sehari (Standar)', value: 3 },
  { label: '> 3 kali sehari', value: 4 },
];

// ---- step 2: physical activity and habits ----

export const IPAQ_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('Rendah', 'Banyak duduk / rebahan, jarang olahraga terstruktur'),
  byLabel('Sedang', 'Jalan santai / aktivitas ringan 30-60 menit/hari'),
  byLabel('Tinggi', 'Olahraga intensitas tinggi / pekerjaan fisik aktif'),
];

export const SCREEN_TIME_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('< 2 jam'),
  byLabel('2-5 jam'),
  byLabel('> 5 jam'),
];

export const TRANSPORT_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('Motor'),
  byLabel('Mobil'),
  byLabel('Jalan Kaki / Sepeda'),
];

/**
 * False is a real answer here. Completeness checks must compare with null, since a plain
 * truthiness test would treat "Tidak Merokok" as unanswered.
 */
export const SMOKING_OPTIONS: readonly ChoiceOption<boolean>[] = [
  { label: 'Tidak Merokok', value: false },
  { label: 'Ya, Merokok', value: true },
];

/**
 * The label "Tidak" is used again for family history in step 4. That works because the two
 * questions belong to different steps, but a lookup by label alone is ambiguous if both are ever
 * shown together.
 */
export const ALCOHOL_OPTIONS: readonly ChoiceOption<boolean>[] = [
  { label: 'Tidak', value: false },
  { label: 'Ya, Konsumsi', value: true },
];

// ---- step 3: sleep and stress ----

export const SLEEP_QUALITY_OPTIONS: readonly ChoiceOption<number>[] = [
  { label: 'Sangat Baik', value: 0, description: 'Tidur pulas dan bangun dengan bugar' },
  { label: 'Baik', value: 1, description: 'Cukup nyenyak, kadang terbangun sekali' },
  { label: 'Buruk', value: 2, description: 'Sering terbangun / sulit memejamkan mata' },
  { label: 'Sangat Buruk', value: 3, description: 'Insomnia berat / merasa lelah saat bangun' },
];

/**
 * These labels are also the keys of the stress score: 10, 18 and 28 from top to bottom. The match
 * is exact, and unknown text scores 18, so renaming "Stres Ringan" here alone would silently raise
 * its score from 10 to 18.
 */
export const PSS_OPTIONS: readonly ChoiceOption<string>[] = [
  byLabel('Stres Ringan', 'Merasa tenang, jarang terbebani pikiran berat'),
  byLabel('Stres Sedang', 'Kadang merasa tertekan oleh beban kerja / kehidupan harian'),
  byLabel('Stres Berat', 'Sering kewalahan, cemas, atau kesulitan mengatasi tekanan'),
];

// ---- step 4: self-measurements and family history ----

export const OBESITY_HISTORY_OPTIONS: readonly ChoiceOption<boolean>[] = [
  { label: 'Tidak', value: false },
  { label: 'Ya, Ada', value: true },
];

export type AssessmentStep = 1 | 2 | 3 | 4;

/**
 * Keying the record by AssessmentStep makes the compiler demand a heading and subtitle for each
 * step, so widening the union fails to build until its texts are added.
 */
export const STEP_SECTIONS: Readonly<
  Record<AssessmentStep, { heading: string; subtitle: string }>
> = {
  1: {
    heading: 'Pola Konsumsi Pangan (DQQ)',
    subtitle:
      'Standar Diet Quality Questionnaire untuk memetakan risiko kardiometabolik dan kebiasaan gizi.',
  },
  2: {
    heading: 'Aktivitas Fisik & Kebiasaan (IPAQ)',
    subtitle:
      'International Physical Activity Questionnaire untuk mengukur mobilitas metabolik harian.',
  },
  3: {
    heading: 'Kualitas Tidur & Stres',
    subtitle:
      'Pittsburgh Sleep Quality Index (PSQI) dan Perceived Stress Scale (PSS) untuk evaluasi hormonal.',
  },
  4: {
    heading: 'Pengukuran Mandiri & Riwayat',
    subtitle:
      'Informasi klinis opsional untuk mempertajam akurasi rekomendasi dan proyeksi berat badan Anda.',
  },
};
