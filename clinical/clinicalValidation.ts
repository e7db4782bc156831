// The standards the clinical validation sheet quotes, the day's contextual tip, and the
// calorie-floor and allergen checks.

import type { SexInput } from './bodyMeasures';
import { formatPlainNumber } from './numberFormat';

/**
 * `as const` gives the single texts literal types, while the cast widens pillars to a plain
 * read-only list of strings. The floors of 1.200 and 1.500 kkal in the third pillar are separate
 * copies of the numbers in validateCaloricSafetyFloor, so a change to one needs the other.
 */
export const CLINICAL_STANDARDS_INFO = {
  regulationNumber: 'Permenkes No. 28/2019 tentang Angka Kecukupan Gizi (AKG) RI',
  organization: 'Kementerian Kesehatan Republik Indonesia & WHO',
  bmrEquation: 'Mifflin-St Jeor (1990) berbasis jenis kelamin biologis',
  calorieDistribution: 'Sarapan 25%, Makan Siang 35%, Makan Malam 30%, Camilan Sehat 10%',
  pillars: [
    'Formula Mifflin-St Jeor: Perhitungan BMR presisi berdasarkan berat, tinggi, usia, dan jenis kelamin biologis.',
    'Standar AKG Permenkes No. 28/2019: Distribusi makronutrien karbohidrat 45-65%, protein 15-25%, dan lemak 20-30%.',
    'Batas Aman Kalori (Safety Floor): Minimal 1.200 kkal (wanita) dan 1.500 kkal (pria) untuk mencegah defisit ekstrem dan malnutrisi.',
    'Penyaringan Alergen 100%: Filter otomatis bahan pemicu alergi yang terdaftar pada profil pengguna.',
    'Supervisi Human-in-the-Loop: Rencana makanan dan aktivitas fisik diverifikasi oleh Tenaga Kesehatan / Pakar Gizi ber-SIP & STR aktif.',
  ] as readonly string[],
} as const;

export type ContextualAiTipInput = {
  caloriesConsumed: number;
  targetCalories: number;
  stepsCount: number;
  targetSteps: number;
  isSpecialistVerified?: boolean;
  /**
   * Null, absent and empty all mean that there is no name to quote, and the specialist tip is then
   * skipped even when the verified flag is set.
   */
  specialistName?: string | null;
  /** The home hands the user's allergy names along; no rule reads them. */
  allergyNames?: readonly string[];
};

export type ContextualAiTip = {
  title: string;
  tipText: string;
  clinicalStandardBadge: string;
  verificationStatusBadge: string;
  isSpecialistVerified: boolean;
  specialistName?: string | null;
  clinicalEvidence: string;
};

/**
 * Holds just the parts that depend on the winning rule. The badges and specialist fields are added
 * when the card is put together, so the tip constants below stay independent of the user.
 */
type TipBody = Pick<ContextualAiTip, 'title' | 'tipText' | 'clinicalEvidence'>;

/**
 * Compared with `>=`, so 1700 of 2000 kcal, exactly 0.85, already counts as near the target.
 */
const NEAR_TARGET_SHARE = 0.85;
const FEW_STEPS_SHARE = 0.4;
/**
 * Caps the step limit for high goals. It takes over once the goal passes 10000 steps, where 0.4 of
 * the goal would exceed 4000.
 */
const FEW_STEPS_MAX = 4000;
const LITTLE_EATEN_SHARE = 0.3;

const NEAR_TARGET_TIP: TipBody = {
  title: 'Manajemen Porsi & Serat Malam',
  tipText:
    'Asupan kalori hari ini mendekati target harian. Untuk makan malam atau camilan, pilih sup bening atau sayuran kaya serat dan air untuk menjaga rasa kenyang tanpa surplus kalori.',
  clinicalEvidence:
    'Pedoman Gizi Seimbang Kemenkes RI: Serat larut air memperlambat pengosongan lambung dan menstabilkan gula darah malam hari.',
};

const FEW_STEPS_TIP: TipBody = {
  title: 'Aktivitas Fisik & Termogenesis',
  tipText:
    'Jalan kaki ringan 10–15 menit setelah makan membantu mempercepat klirens glukosa darah dan mendukung pembakaran kalori harian tanpa membebani sendi.',
  clinicalEvidence:
    'Aktivitas non-exercise activity thermogenesis (NEAT) terbukti efektif memperbaiki sensitivitas insulin pada manajemen obesitas.',
};

const LITTLE_EATEN_TIP: TipBody = {
  title: 'Sarapan Bergizi & Hidrasi Pagi',
  tipText:
    'Minum 500ml air putih dan lengkapi sarapan Anda dengan sumber protein berkualitas (telur, tahu, tempe, atau dada ayam) untuk menekan hormon ghrelin penyebab rasa lapar berlebih.',
  clinicalEvidence:
    'Permenkes No. 28/2019: Protein sarapan ~20-25% dari total kalori harian terbukti menstabilkan nafsu makan hingga siang hari.',
};

const BALANCED_PLATE_TIP: TipBody = {
  title: 'Optimasi Pola Makan Seimbang',
  tipText:
    'Terapkan konsep "Piring Makanku": 1/2 piring sayur & buah segar, 1/4 piring karbohidrat kompleks, dan 1/4 piring lauk pauk sumber protein tinggi.',
  clinicalEvidence: 'Pedoman Gizi Seimbang Kementerian Kesehatan RI & Standar Diet Seimbang WHO.',
};

/**
 * Works as a type guard: after it, the specialist branch can put the name into the text without
 * meeting null or undefined.
 */
function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** One advice card for the day; the first rule that holds wins. */
export function generateContextualAiTip(input: ContextualAiTipInput): ContextualAiTip {
  const {
    caloriesConsumed,
    targetCalories,
    stepsCount,
    targetSteps,
    isSpecialistVerified = false,
    specialistName,
  } = input;
  // Shared by both return paths. The verification badge follows the flag alone, so a verified plan
  // without a name still carries the specialist badge on a general tip.
  const badges = {
    clinicalStandardBadge: 'Permenkes No. 28/2019 & Pedoman Gizi Seimbang',
    verificationStatusBadge: isSpecialistVerified
      ? 'Diverifikasi Pakar Gizi (SIP Aktif)'
      : 'Standar Klinis Kemenkes RI',
    specialistName,
  };

  // Must stay ahead of the intake and step rules, since a verified, named plan replaces their
  // advice whatever the day's figures are.
  if (isSpecialistVerified && isNonEmptyText(specialistName)) {
    return {
      title: 'Rencana Terpersonalisasi Pakar Gizi',
      tipText: `Program nutrisi Anda telah diverifikasi oleh ${specialistName}. Prioritaskan pemenuhan serat sayuran hijau serta hidrasi minimal 2 liter air putih hari ini.`,
      clinicalEvidence:
        'Disetujui oleh tenaga gizi tersertifikasi STR/SIP sesuai profil klinis & target berat badan Anda.',
      ...badges,
      isSpecialistVerified: true,
    };
  }

  // A target of 0 would make the division give Infinity or NaN; 900 / 0 would then count as near
  // the target. A share of 0 keeps that rule from winning, and the step rule still gets its turn.
  const share = targetCalories > 0 ? caloriesConsumed / targetCalories : 0;
  let body: TipBody;
  if (share >= NEAR_TARGET_SHARE) {
    body = NEAR_TARGET_TIP;
  } else if (stepsCount < FEW_STEPS_SHARE * targetSteps && stepsCount < FEW_STEPS_MAX) {
    // Both limits must hold. With a goal of 8000 the share decides, at 3200 steps; with a goal of
    // 20000 the share would allow up to 8000, so the cap of 4000 decides.
    body = FEW_STEPS_TIP;
  } else if (caloriesConsumed < LITTLE_EATEN_SHARE * targetCalories) {
    // Reached only when the steps are sufficient. For a target of 2000 the limit is 600 kcal, so
    // 500 eaten lands here. With a target of 0 the limit is 0, which an intake of 0 does not
    // undercut.
    body = LITTLE_EATEN_TIP;
  } else {
    body = BALANCED_PLATE_TIP;
  }
  // Spreading builds a new object for each call, so a caller that changes its card leaves the
  // shared tip constants as they were.
  return { ...body, ...badges, isSpecialistVerified };
}

export type CaloricSafetyFloorResult = {
  isSafe: boolean;
  minimumSafeCalories: number;
  /**
   * The key is left out, not set to undefined, both for a target that meets the floor and for one
   * that is not finite. A false isSafe therefore does not guarantee a text to show.
   */
  deficitWarning?: string;
};

// Only a text names a sex; String() on a record with a `toString` key would throw.
function isMaleText(biologicalGender: unknown): boolean {
  // Only capitals are evened out: 'MALE' matches, but surrounding spaces or a short form such as
  // 'm' do not, and such values get the 1200 floor.
  return typeof biologicalGender === 'string' && biologicalGender.toLowerCase() === 'male';
}

/**
 * Is a calorie target at least the floor of the sex? Male in any capitals; absent counts as female.
 * A target that is not a finite number is unsafe, without a warning text.
 */
export function validateCaloricSafetyFloor(
  targetCalories: number,
  biologicalGender?: SexInput,
): CaloricSafetyFloorResult {
  const isMale = isMaleText(biologicalGender);
  const minimumSafeCalories = isMale ? 1500 : 1200;
  // A target that is no number cannot be shown to clear the floor; there is no figure to quote.
  if (!Number.isFinite(targetCalories)) return { isSafe: false, minimumSafeCalories };
  // Compares the raw target, so 1499.6 misses a floor of 1500 although the text rounds it to 1500.
  // A target equal to the floor passes.
  if (targetCalories < minimumSafeCalories) {
    // The floor appears in the text as a written-out '1.500' or '1.200', with the Indonesian
    // thousands point, and not from minimumSafeCalories. Changing the number above means changing
    // these texts as well.
    return {
      isSafe: false,
      minimumSafeCalories,
      deficitWarning:
        `Target kalori (${formatPlainNumber(Math.round(targetCalories))} kkal) berada di bawah batas aman klinis (` +
        `${isMale ? '1.500' : '1.200'} kkal untuk ${isMale ? 'pria' : 'wanita'}). ` +
        'Penurunan drastis berisiko memicu malnutrisi dan penurunan massa otot. Rujukan formula Mifflin-St Jeor merekomendasikan defisit bertahap maksimal 500 kkal.',
    };
  }
  return { isSafe: true, minimumSafeCalories };
}

export type AllergenSafetyResult = {
  isSafe: boolean;
  /**
   * Lists the user's allergies as they were entered, not the ingredients that matched them.
   */
  conflictingAllergens: string[];
};

function normalizedName(value: unknown): string {
  // A value that is no string becomes '', the same as a blank entry, so the caller needs a single
  // length check to discard both.
  return typeof value === 'string' ? value.trim().toLowerCase() : '';
}

/**
 * An allergy conflicts with the ingredients when some ingredient name contains it or is
 * contained in it (trimmed, ignoring case). Conflicts keep the allergy list's order and text.
 */
export function verifyAllergenSafety(
  ingredientNames?: readonly string[] | null,
  allergyNames?: readonly string[] | null,
): AllergenSafetyResult {
  if (
    !ingredientNames ||
    ingredientNames.length === 0 ||
    !allergyNames ||
    allergyNames.length === 0
  ) {
    return { isSafe: true, conflictingAllergens: [] };
  }
  // Blank names have to go because every string contains '': one blank ingredient would make
  // `name.includes(ingredient)` true for every allergy.
  const ingredients = ingredientNames.map(normalizedName).filter((name) => name.length > 0);
  // Filtering the original list, with the normalized name used only inside the callback, is what
  // keeps the user's spelling. An allergy listed twice is also reported twice.
  const conflictingAllergens = allergyNames.filter((allergy) => {
    const name = normalizedName(allergy);
    if (name.length === 0) return false;
    // Looking both ways covers either side being more specific: 'udang goreng tepung' contains
    // 'udang', and the allergy 'susu sapi' contains the ingredient 'susu'.
    return ingredients.some((ingredient) => ingredient.includes(name) || name.includes(ingredient));
  });
  return { isSafe: conflictingAllergens.length === 0, conflictingAllergens };
}
