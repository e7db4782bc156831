// What the information sheet says of each of the ten clinical terms. Numbers in the texts are
// written the Indonesian way (comma for decimals, point for thousands), as the participants read
// them. Only the sheet carries these texts; the controls that open it need just the term's name.

import { CLINICAL_TERMS, type ClinicalTermKey } from './clinicalTerms';

export type { ClinicalTermKey } from './clinicalTerms';

export interface ClinicalTooltip {
  readonly id: ClinicalTermKey;
  readonly term: string;
  readonly badge: string;
  readonly shortDefinition: string;
  readonly clinicalExplanation: string;
  readonly actionableGuidance: string;
  readonly standardReference: string;
}

export const CLINICAL_TOOLTIPS: Readonly<Record<ClinicalTermKey, ClinicalTooltip>> = {
  bmr: {
    id: 'bmr',
    term: CLINICAL_TERMS.bmr,
    badge: 'Laju Metabolisme Basal',
    shortDefinition: 'Kebutuhan kalori minimal tubuh saat istirahat total.',
    clinicalExplanation:
      'BMR adalah energi paling sedikit yang dibutuhkan organ vital, yaitu jantung, paru-paru, otak, dan ginjal, agar tubuh tetap hidup tanpa aktivitas fisik apa pun. Angka ini dihitung dengan formula klinis Mifflin-St Jeor berdasarkan berat badan, tinggi badan, usia, dan jenis kelamin biologis Anda.',
    actionableGuidance:
      'PENTING: Jangan pernah memangkas asupan kalori harian hingga di bawah angka BMR Anda. Kebiasaan itu merusak laju metabolisme dan memicu hilangnya massa otot.',
    standardReference: 'Standar Klinis Mifflin-St Jeor (2005)',
  },
  tdee: {
    id: 'tdee',
    term: CLINICAL_TERMS.tdee,
    badge: 'Total Energi Harian',
    shortDefinition: 'Estimasi total pembakaran kalori harian aktual Anda.',
    clinicalExplanation:
      'TDEE adalah seluruh energi yang digunakan tubuh Anda dalam 24 jam, yaitu BMR dikalikan dengan tingkat aktivitas fisik harian, mulai dari aktivitas ringan, pekerjaan, hingga olahraga.',
    actionableGuidance:
      'Anggap TDEE sebagai titik impas kalori Anda. Makan sebanyak TDEE menjaga berat badan tetap stabil, sedangkan makan dengan defisit terukur sekitar 500 kkal di bawah TDEE menghasilkan penurunan berat badan yang sehat.',
    standardReference: 'Panduan Kebutuhan Energi Kemenkes RI',
  },
  imt: {
    id: 'imt',
    term: CLINICAL_TERMS.imt,
    badge: 'Klasifikasi Asia-Pasifik',
    shortDefinition: 'Rasio proporsi berat badan terhadap kuadrat tinggi badan.',
    clinicalExplanation:
      'IMT adalah indikator antropometri untuk menilai status gizi dan risiko kardiometabolik. Sistem ini memakai batas klasifikasi Asia-Pasifik (WHO WPRO) yang lebih peka terhadap lemak viseral dibandingkan standar Kaukasia.',
    actionableGuidance:
      'Kategori Asia-Pasifik: Kurang (< 18,5) • Normal (18,5–22,9) • Kelebihan Berat (23,0–24,9) • Obesitas Tk. 1 (25,0–29,9) • Obesitas Tk. 2 (≥ 30,0 kg/m²).',
    standardReference: 'Kriteria WHO WPRO (Asia-Pasifik) & Panduan Obesitas Kemenkes RI',
  },
  gender_biologic_social: {
    id: 'gender_biologic_social',
    term: CLINICAL_TERMS.gender_biologic_social,
    badge: 'Kebutuhan Klinis vs Sosial',
    shortDefinition: 'Pemisahan tujuan medis dan kenyamanan identitas pengguna.',
    clinicalExplanation:
      'Jenis kelamin biologis (laki-laki atau perempuan menurut gen dan kromosom) diperlukan untuk menghitung laju metabolisme basal (BMR) dan massa otot secara akurat. Gender sosial hanya dipakai untuk menyesuaikan cara aplikasi menyapa Anda.',
    actionableGuidance:
      'Pilih jenis kelamin biologis yang sesuai dengan kondisi medis Anda saat lahir agar target kalori dan evaluasi IMT tidak meleset.',
    standardReference: 'Protokol Penelitian Etik Kesehatan COM-B',
  },
  calorie_deficit_floor: {
    id: 'calorie_deficit_floor',
    term: CLINICAL_TERMS.calorie_deficit_floor,
    badge: 'Batas Bawah Nutrisi Organ',
    shortDefinition: 'Pengurangan kalori bertahap dengan batas lantai aman.',
    clinicalExplanation:
      'Penurunan berat badan yang berkelanjutan dicapai dengan defisit 500 kkal di bawah TDEE, sehingga berat badan dapat turun sekitar 0,5 kg per minggu. Sistem mengunci batas bawah kalori harian minimal 1.500 kkal untuk pria dan 1.200 kkal untuk wanita.',
    actionableGuidance:
      'Hindari makan di bawah batas aman tersebut, karena asupan yang terlalu rendah dapat menyebabkan malnutrisi, pusing, rambut rontok, dan efek yoyo.',
    standardReference: 'Konsensus Nutrisi Klinis Pengelolaan Obesitas',
  },
  macronutrients: {
    id: 'macronutrients',
    term: CLINICAL_TERMS.macronutrients,
    badge: 'Karbohidrat • Protein • Lemak',
    shortDefinition: 'Keseimbangan zat gizi makro pembentuk kalori harian.',
    clinicalExplanation:
      'Kalori harian dibagi ke dalam tiga zat gizi makro: karbohidrat 45–65% energi sebagai bahan bakar utama, protein 10–35% untuk mempertahankan massa otot selama defisit kalori, dan lemak sehat 20–35% untuk pembentukan hormon serta penyerapan vitamin.',
    actionableGuidance:
      'Pola makan sehat tidak menghilangkan karbohidrat ataupun lemak, melainkan memilih sumber kompleks yang berkualitas tinggi.',
    standardReference: 'Angka Kecukupan Gizi (AKG) Kemenkes RI',
  },
  pedometer_target: {
    id: 'pedometer_target',
    term: CLINICAL_TERMS.pedometer_target,
    badge: 'Aktivitas Fisik Aerobik',
    shortDefinition: 'Pelacakan langkah kaki untuk mencegah gaya hidup pasif.',
    clinicalExplanation:
      'Berjalan kaki setiap hari terbukti secara klinis meningkatkan sensitivitas insulin dan mencegah sindrom metabolik pada penyandang obesitas.',
    actionableGuidance:
      'Target minimal yang dianjurkan adalah 6.000 hingga 10.000 langkah per hari, disesuaikan dengan kondisi fisik Anda dan saran dokter atau pakar gizi.',
    standardReference: 'Pedoman Aktivitas Fisik WHO & Kemenkes RI',
  },
  specialist_verification: {
    id: 'specialist_verification',
    term: CLINICAL_TERMS.specialist_verification,
    badge: 'Kerahasiaan & Keamanan Medis',
    shortDefinition: 'Validasi rencana nutrisi oleh tenaga medis profesional.',
    clinicalExplanation:
      'Setiap rekomendasi menu dari AI wajib diverifikasi atau diawasi oleh tenaga gizi profesional berlisensi yang memiliki Surat Tanda Registrasi (STR) dan Surat Izin Praktik (SIP), untuk mencegah risiko alergen dan kontraindikasi klinis.',
    actionableGuidance:
      'Anda dapat berkonsultasi langsung dengan pakar gizi yang mendampingi Anda melalui chat telemedisin.',
    standardReference: 'Regulasi Pelayanan Gizi & Telemedisin Kemenkes RI',
  },
  portion_urt: {
    id: 'portion_urt',
    term: CLINICAL_TERMS.portion_urt,
    badge: 'Kuliner Lokal Indonesia',
    shortDefinition: 'Standar penaksiran gramasi makanan sehari-hari.',
    clinicalExplanation:
      'URT mengonversi ukuran rumah tangga yang biasa dipakai di dapur Indonesia ke dalam gram: 1 centong nasi putih sekitar 100 g, 1 potong sedang ayam sekitar 50 g, 1 potong tempe sekitar 50 g, dan 1 mangkuk sayur sekitar 100 g.',
    actionableGuidance:
      'Gunakan taksiran ukuran rumah tangga ini saat mencatat makanan bila Anda tidak memiliki timbangan dapur digital.',
    standardReference: 'Tabel Komposisi Pangan Indonesia (TKPI) Kemenkes RI',
  },
  allergy_definition: {
    id: 'allergy_definition',
    term: CLINICAL_TERMS.allergy_definition,
    badge: 'Keamanan Imunologis',
    shortDefinition:
      'Alergi adalah reaksi sistem imun terhadap protein pangan tertentu, berbeda dengan intoleransi atau sekadar tidak suka.',
    clinicalExplanation:
      'Alergi makanan sejati adalah respons sistem imun (biasanya melalui antibodi IgE) yang dapat memicu gatal, biduran, pembengkakan, sesak napas, bahkan anafilaksis walau hanya dari jumlah yang sangat kecil. Intoleransi, misalnya intoleransi laktosa, adalah gangguan pencernaan yang tidak melibatkan sistem imun, seperti perut kembung atau rasa panas di ulu hati. Sementara itu, tidak suka terhadap suatu makanan hanyalah soal selera.',
    actionableGuidance:
      'Daftarkan di sini bahan pemicu reaksi alergi imunologis Anda, agar AI Meal Planner dan pakar gizi menyaring dengan ketat setiap menu beserta bahan turunannya.',
    standardReference: 'Konsensus Alergi Makanan & Panduan Gizi Klinis Kemenkes RI',
  },
};

/** The entry of a key, or undefined for anything that is not one of the ten (callers may pass any text). */
export function getClinicalTooltip(termKey: unknown): ClinicalTooltip | undefined {
  if (
    typeof termKey !== 'string' ||
    !Object.prototype.hasOwnProperty.call(CLINICAL_TOOLTIPS, termKey)
  ) {
    return undefined;
  }
  return CLINICAL_TOOLTIPS[termKey as ClinicalTermKey];
}
