import { CLINICAL_TERMS, getClinicalTerm } from './clinicalTerms';
import { CLINICAL_TOOLTIPS, getClinicalTooltip } from './clinicalTooltips';

describe('CLINICAL_TOOLTIPS', () => {
  it('holds the ten terms in order, each under its own id with every text filled in', () => {
    expect(Object.keys(CLINICAL_TOOLTIPS)).toEqual([
      'bmr',
      'tdee',
      'imt',
      'gender_biologic_social',
      'calorie_deficit_floor',
      'macronutrients',
      'pedometer_target',
      'specialist_verification',
      'portion_urt',
      'allergy_definition',
    ]);
    for (const [key, entry] of Object.entries(CLINICAL_TOOLTIPS)) {
      expect(entry.id).toBe(key);
      for (const text of Object.values(entry)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    [
      'bmr',
      'BMR (Basal Metabolic Rate)',
      'Laju Metabolisme Basal',
      'Kebutuhan kalori minimal tubuh saat istirahat total.',
      'Standar Klinis Mifflin-St Jeor (2005)',
    ],
    [
      'tdee',
      'TDEE (Total Daily Energy Expenditure)',
      'Total Energi Harian',
      'Estimasi total pembakaran kalori harian aktual Anda.',
      'Panduan Kebutuhan Energi Kemenkes RI',
    ],
    [
      'imt',
      'IMT (Indeks Massa Tubuh / BMI)',
      'Klasifikasi Asia-Pasifik',
      'Rasio proporsi berat badan terhadap kuadrat tinggi badan.',
      'Kriteria WHO WPRO (Asia-Pasifik) & Panduan Obesitas Kemenkes RI',
    ],
    [
      'gender_biologic_social',
      'Gender Biologis vs Gender Sosial',
      'Kebutuhan Klinis vs Sosial',
      'Pemisahan tujuan medis dan kenyamanan identitas pengguna.',
      'Protokol Penelitian Etik Kesehatan COM-B',
    ],
    [
      'calorie_deficit_floor',
      'Defisit Kalori & Batas Bawah Aman',
      'Batas Bawah Nutrisi Organ',
      'Pengurangan kalori bertahap dengan batas lantai aman.',
      'Konsensus Nutrisi Klinis Pengelolaan Obesitas',
    ],
    [
      'macronutrients',
      'Komposisi Makronutrien Seimbang',
      'Karbohidrat • Protein • Lemak',
      'Keseimbangan zat gizi makro pembentuk kalori harian.',
      'Angka Kecukupan Gizi (AKG) Kemenkes RI',
    ],
    [
      'pedometer_target',
      'Target Langkah Kaki Harian',
      'Aktivitas Fisik Aerobik',
      'Pelacakan langkah kaki untuk mencegah gaya hidup pasif.',
      'Pedoman Aktivitas Fisik WHO & Kemenkes RI',
    ],
    [
      'specialist_verification',
      'Pengawasan Pakar Gizi (STR/SIP)',
      'Kerahasiaan & Keamanan Medis',
      'Validasi rencana nutrisi oleh tenaga medis profesional.',
      'Regulasi Pelayanan Gizi & Telemedisin Kemenkes RI',
    ],
    [
      'portion_urt',
      'Porsi Ukuran Rumah Tangga (URT)',
      'Kuliner Lokal Indonesia',
      'Standar penaksiran gramasi makanan sehari-hari.',
      'Tabel Komposisi Pangan Indonesia (TKPI) Kemenkes RI',
    ],
    [
      'allergy_definition',
      'Alergi Makanan vs Intoleransi',
      'Keamanan Imunologis',
      'Alergi adalah reaksi sistem imun terhadap protein pangan tertentu, berbeda dengan intoleransi atau sekadar tidak suka.',
      'Konsensus Alergi Makanan & Panduan Gizi Klinis Kemenkes RI',
    ],
  ] as const)(
    '%s reads its fixed term, badge, definition and reference',
    (key, term, badge, definition, reference) => {
      expect(CLINICAL_TOOLTIPS[key]).toMatchObject({
        term,
        badge,
        shortDefinition: definition,
        standardReference: reference,
      });
    },
  );

  it('gives the Asia-Pacific categories word for word', () => {
    expect(CLINICAL_TOOLTIPS.imt.actionableGuidance).toBe(
      'Kategori Asia-Pasifik: Kurang (< 18,5) • Normal (18,5–22,9) • Kelebihan Berat (23,0–24,9) • Obesitas Tk. 1 (25,0–29,9) • Obesitas Tk. 2 (≥ 30,0 kg/m²).',
    );
  });

  // The paragraphs are free prose, but the figures and standards they carry are not.
  it.each([
    ['bmr', ['Mifflin-St Jeor', 'jantung', 'paru-paru', 'otak', 'ginjal'], ['BMR', 'massa otot']],
    ['tdee', ['24 jam', 'BMR'], ['500 kkal']],
    ['imt', ['WHO WPRO', 'Asia-Pasifik', 'viseral'], []],
    ['gender_biologic_social', ['(BMR)', 'massa otot', 'Gender sosial'], ['target kalori', 'IMT']],
    [
      'calorie_deficit_floor',
      ['500 kkal', '0,5 kg per minggu', '1.500 kkal untuk pria', '1.200 kkal untuk wanita'],
      ['malnutrisi', 'pusing', 'rambut rontok', 'yoyo'],
    ],
    [
      'macronutrients',
      ['karbohidrat 45–65%', 'protein 10–35%', 'lemak sehat 20–35%'],
      ['karbohidrat', 'lemak'],
    ],
    [
      'pedometer_target',
      ['sensitivitas insulin', 'sindrom metabolik'],
      ['6.000', '10.000 langkah'],
    ],
    ['specialist_verification', ['(STR)', '(SIP)', 'alergen'], ['telemedisin']],
    [
      'portion_urt',
      [
        'nasi putih sekitar 100 g',
        'ayam sekitar 50 g',
        'tempe sekitar 50 g',
        'sayur sekitar 100 g',
      ],
      ['timbangan'],
    ],
    ['allergy_definition', ['IgE', 'anafilaksis', 'intoleransi laktosa'], ['AI Meal Planner']],
  ] as const)('%s keeps the facts of its paragraphs', (key, inExplanation, inGuidance) => {
    const entry = CLINICAL_TOOLTIPS[key];
    for (const fact of inExplanation) expect(entry.clinicalExplanation).toContain(fact);
    for (const fact of inGuidance) expect(entry.actionableGuidance).toContain(fact);
  });

  it('opens the BMR guidance with the warning word', () => {
    expect(CLINICAL_TOOLTIPS.bmr.actionableGuidance.startsWith('PENTING:')).toBe(true);
  });
});

describe('getClinicalTooltip and getClinicalTerm', () => {
  it.each(['unknown', 'toString', '__proto__', '', 42, undefined])('find nothing for %p', (key) => {
    expect(getClinicalTooltip(key)).toBeUndefined();
    expect(getClinicalTerm(key)).toBeUndefined();
  });

  it("find an entry and its name by the key; the names are the entries' terms", () => {
    expect(getClinicalTooltip('tdee')).toBe(CLINICAL_TOOLTIPS.tdee);
    expect(getClinicalTerm('tdee')).toBe('TDEE (Total Daily Energy Expenditure)');
    expect(Object.keys(CLINICAL_TERMS)).toEqual(Object.keys(CLINICAL_TOOLTIPS));
    for (const entry of Object.values(CLINICAL_TOOLTIPS))
      expect(CLINICAL_TERMS[entry.id]).toBe(entry.term);
  });
});
