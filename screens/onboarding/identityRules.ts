// Rules of the identity step: the choice tables, the checks of "Lanjut" and what it writes.
import type { BiologicalGender, OnboardingData } from '../../store/sessionTypes';

export const EDUCATION_OPTIONS: readonly string[] = [
  'SD / Sederajat',
  'SMP / Sederajat',
  'SMA / SMK',
  'D3 / Diploma',
  'S1 / Sarjana',
  'S2 / S3',
];

export const OCCUPATION_OPTIONS: readonly string[] = [
  'Pegawai Kantoran / ASN',
  'Wiraswasta',
  'Tenaga Kesehatan',
  'Pelajar / Mahasiswa',
  'Ibu Rumah Tangga',
  'Pekerja Lapangan',
];

export const BIOLOGICAL_GENDER_CHOICES: readonly { value: BiologicalGender; label: string }[] = [
  { value: 'female', label: 'Wanita' },
  { value: 'male', label: 'Pria' },
];

export const IDENTITY_NAME_MESSAGE = 'Silakan masukkan nama lengkap atau panggilan Anda.';
export const IDENTITY_SEX_MESSAGE =
  'Silakan pilih jenis kelamin biologis Anda untuk perhitungan klinis BMR.';

export interface IdentityForm {
  name: string;
  socialGender: string;
  biologicalGender: BiologicalGender | null;
  education: string;
  occupation: string;
}

export type IdentityDraft = Pick<
  OnboardingData,
  'name' | 'socialGender' | 'biologicalGender' | 'education' | 'occupation'
>;

export function initialIdentityForm(draft: Partial<OnboardingData>): IdentityForm {
  return {
    name: draft.name ?? '',
    socialGender: draft.socialGender ?? '',
    biologicalGender: draft.biologicalGender ?? null,
    education: draft.education ?? '',
    occupation: draft.occupation ?? '',
  };
}

/** The form of address assumed when none is typed: from the biological sex. */
export function defaultSocialGender(sex: string | null | undefined): 'Wanita' | 'Pria' {
  return sex === 'female' ? 'Wanita' : 'Pria';
}

/** A chip press: the selected chip clears the value, any other puts its label in. */
export function toggleChipValue(current: string, option: string): string {
  return current === option ? '' : option;
}

/** The first failing check's message, or null when "Lanjut" may go on. */
export function checkIdentity(form: IdentityForm): string | null {
  if (form.name.trim() === '') return IDENTITY_NAME_MESSAGE;
  if (form.biologicalGender === null) return IDENTITY_SEX_MESSAGE;
  return null;
}

/** What a successful "Lanjut" merges into the draft; call only after checkIdentity passed. */
export function buildIdentityDraft(form: IdentityForm): IdentityDraft {
  const socialGender = form.socialGender.trim();
  return {
    name: form.name.trim(),
    socialGender: socialGender === '' ? defaultSocialGender(form.biologicalGender) : socialGender,
    biologicalGender: form.biologicalGender,
    education: form.education.trim(),
    occupation: form.occupation.trim(),
  };
}
