// The ten clinical terms the information controls explain, by name.

export type ClinicalTermKey =
  | 'bmr'
  | 'tdee'
  | 'imt'
  | 'gender_biologic_social'
  | 'calorie_deficit_floor'
  | 'macronutrients'
  | 'pedometer_target'
  | 'specialist_verification'
  | 'portion_urt'
  | 'allergy_definition';

export const CLINICAL_TERMS: Readonly<Record<ClinicalTermKey, string>> = {
  bmr: 'BMR (Basal Metabolic Rate)',
  tdee: 'TDEE (Total Daily Energy Expenditure)',
  imt: 'IMT (Indeks Massa Tubuh / BMI)',
  gender_biologic_social: 'Gender Biologis vs Gender Sosial',
  calorie_deficit_floor: 'Defisit Kalori & Batas Bawah Aman',
  macronutrients: 'Komposisi Makronutrien Seimbang',
  pedometer_target: 'Target Langkah Kaki Harian',
  specialist_verification: 'Pengawasan Pakar Gizi (STR/SIP)',
  portion_urt: 'Porsi Ukuran Rumah Tangga (URT)',
  allergy_definition: 'Alergi Makanan vs Intoleransi',
};

/** The name of a key, or undefined for anything that is not one of the ten (callers may pass any text). */
export function getClinicalTerm(termKey: unknown): string | undefined {
  if (typeof termKey !== 'string' || !Object.prototype.hasOwnProperty.call(CLINICAL_TERMS, termKey))
    return undefined;
  return CLINICAL_TERMS[termKey as ClinicalTermKey];
}
