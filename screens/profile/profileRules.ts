// What the profile screen draws from the signed-in user: every figure has its display default,
// and every stored value is read by its type, so an odd record can never break the screen.
import { finiteOrUndefined, isRecord, nonBlankText, textOrUndefined } from '../../api/json';
import {
  calculateBmr,
  formatPlainNumber,
  roundHalfUp,
  roundToOneDecimal,
  type ActivityLevel,
} from '../../clinical';
import type { AllergyItem, MedicalCondition, SessionUser } from '../../store/sessionTypes';
import { GUEST_AVATAR_KEY } from './profileAvatar';

export const DEFAULT_WEIGHT_KG = 75;
export const DEFAULT_HEIGHT_CM = 165;
export const DEFAULT_AGE_YEARS = 25;
export const DEFAULT_TARGET_WEIGHT_KG = 65;
export const FALLBACK_DISPLAY_NAME = 'Pengguna Velumora';
export const EXAMPLE_PARTICIPANT_EMAIL = 'peserta.riset@velumora.id';

const ACTIVITY_CODES: readonly ActivityLevel[] = ['sedentary', 'light', 'moderate', 'heavy'];

export interface ProfileFigures {
  weight: number;
  height: number;
  age: number;
  targetWeight: number;
}

function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

// Zero, a missing value and anything that is no positive number take the default: the clinical
// formulas refuse them, and a figure like -3 kg means nothing on this screen.
function positiveOr(value: unknown, fallback: number): number {
  const n = finiteOrUndefined(value);
  return n !== undefined && n > 0 ? n : fallback;
}

export function profileFigures(profile: unknown): ProfileFigures {
  const p = fieldsOf(profile);
  return {
    weight: positiveOr(p.weight, DEFAULT_WEIGHT_KG),
    height: positiveOr(p.height, DEFAULT_HEIGHT_CM),
    age: positiveOr(p.age, DEFAULT_AGE_YEARS),
    targetWeight: positiveOr(p.targetWeight, DEFAULT_TARGET_WEIGHT_KG),
  };
}

/** The profile's name, else the e-mail before its first "@", else the stand-in. */
export function displayNameOf(user: SessionUser | null | undefined): string {
  const name = textOrUndefined(fieldsOf(user?.profile).name);
  if (name) return name;
  const email = textOrUndefined(user?.email);
  const local = email?.split('@')[0];
  return local || FALLBACK_DISPLAY_NAME;
}

/** The id the avatar is stored under: the user's, else "guest". */
export function avatarKeyOf(user: SessionUser | null | undefined): string {
  const id = user?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return GUEST_AVATAR_KEY;
}

/** The user's id as the condition list is fetched for, or undefined without one. */
export function userIdOf(user: SessionUser | null | undefined): string | number | undefined {
  const id = user?.id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return undefined;
}

export function isMale(profile: unknown): boolean {
  return fieldsOf(profile).biologicalGender === 'male';
}

/** The one-decimal IMT, halves rounded up as every clinical figure is. */
export function shownBmi(figures: ProfileFigures): number {
  const bmi = bmiOf(figures);
  // Figures no body has (a height of a few atoms) give no number: the stand-in figures serve.
  return roundToOneDecimal(Number.isFinite(bmi) ? bmi : bmiOf(profileFigures(undefined)));
}

function bmiOf({ weight, height }: ProfileFigures): number {
  const metres = height / 100;
  return weight / (metres * metres);
}

export function formatOneDecimal(value: number): string {
  return roundToOneDecimal(value).toFixed(1);
}

// The screen's own four classes, judged on the one-decimal value.
export function screenImtClass(bmi: number): string {
  if (bmi < 18.5) return 'Underweight';
  if (bmi < 23) return 'Normal';
  if (bmi < 25) return 'Overweight';
  return 'Obesitas';
}

/** The stored status's last bracketed part, else the status itself, else the screen's own class. */
export function imtBadge(statusImt: unknown, bmi: number): string {
  const status = textOrUndefined(statusImt);
  if (status !== undefined && status.includes('(')) {
    const close = status.lastIndexOf(')');
    const open = close > 0 ? status.lastIndexOf('(', close - 1) : -1;
    return open === -1 ? status : status.slice(open + 1, close);
  }
  if (status) return status;
  return screenImtClass(bmi);
}

/** The stored BMR with all its decimals, else Mifflin-St Jeor to the whole kilocalorie. */
export function shownBmr(profile: unknown, figures: ProfileFigures): number {
  const stored = finiteOrUndefined(fieldsOf(profile).statusBmr);
  if (stored !== undefined && stored !== 0) return stored;
  const sex = isMale(profile) ? 'male' : 'female';
  const bmr = calculateBmr(sex, figures.weight, figures.height, figures.age);
  // As with the IMT: figures that give no number leave the stand-in figures to serve.
  const usable = Number.isFinite(bmr) ? bmr : calculateBmr(sex, ...standInFigures());
  return roundHalfUp(usable);
}

function standInFigures(): [number, number, number] {
  const { weight, height, age } = profileFigures(undefined);
  return [weight, height, age];
}

export function activityLabel(activityLevel: unknown): string {
  const stored = textOrUndefined(activityLevel);
  if (!stored) return 'Sedentary (Ringan)';
  const level = stored.toLowerCase();
  if (level.includes('sedentary')) return 'Sedentary (Ringan)';
  if (level.includes('light')) return 'Ringan (Light)';
  if (level.includes('moderate')) return 'Sedang (Moderate)';
  if (level.includes('active') || level.includes('heavy')) return 'Aktif (Active)';
  return stored.charAt(0).toUpperCase() + stored.slice(1);
}

/** The code the target editor's energy figures use: one of the four, else "sedentary". */
export function activityCodeOf(activityLevel: unknown): ActivityLevel {
  return ACTIVITY_CODES.find((code) => code === activityLevel) ?? 'sedentary';
}

export interface AllergyGroups {
  entries: AllergyItem[];
  food: AllergyItem[];
  drug: AllergyItem[];
}

/** Names become food records, records stay as stored; an entry without a name is dropped. */
export function allergyEntriesOf(allergies: unknown): AllergyItem[] {
  if (!Array.isArray(allergies)) return [];
  const entries: AllergyItem[] = [];
  for (const entry of allergies) {
    if (typeof entry === 'string') {
      if (entry !== '') entries.push({ allergyName: entry, category: 'food' });
    } else if (
      isRecord(entry) &&
      typeof entry.allergyName === 'string' &&
      entry.allergyName !== ''
    ) {
      entries.push(entry as unknown as AllergyItem);
    }
  }
  return entries;
}

export function groupAllergies(allergies: unknown): AllergyGroups {
  const entries = allergyEntriesOf(allergies);
  return {
    entries,
    food: entries.filter(
      (e) => e.category === undefined || e.category === null || e.category === 'food',
    ),
    drug: entries.filter((e) => e.category === 'drug'),
  };
}

/** The names the allergy editor starts from; empty names are dropped. */
export function allergyNamesOf(allergies: unknown): string[] {
  if (!Array.isArray(allergies)) return [];
  return allergies
    .map((entry) => {
      if (typeof entry === 'string') return entry;
      if (isRecord(entry) && 'allergyName' in entry)
        return textOrUndefined(entry.allergyName) ?? '';
      return '';
    })
    .filter((name) => name !== '');
}

export function drugChipText(item: AllergyItem): string {
  const notes = nonBlankText(item.reactionNotes);
  return notes ? `${item.allergyName} (${notes})` : item.allergyName;
}

export interface ConditionChip {
  key: string;
  text: string;
  affectsExercise: boolean;
}

/** The active records, in list order; "Filter Latihan" marks those that touch exercise. */
export function conditionChipsOf(conditions: unknown): ConditionChip[] {
  if (!Array.isArray(conditions)) return [];
  const chips: ConditionChip[] = [];
  conditions.forEach((entry, index) => {
    if (!isRecord(entry) || entry.isActive === false) return;
    const name = nonBlankText(entry.conditionName) ?? nonBlankText(entry.conditionCode);
    if (!name) return;
    const affectsExercise = entry.affectsExercise === true;
    chips.push({
      key: `${index}-${name}`,
      text: affectsExercise ? `${name} • Filter Latihan` : name,
      affectsExercise,
    });
  });
  return chips;
}

export function hasNoConditions(conditions: unknown): boolean {
  return !Array.isArray(conditions) || conditions.length === 0;
}

/** The stored conditions the editor starts from (records only). */
export function conditionListOf(conditions: unknown): MedicalCondition[] {
  return Array.isArray(conditions) ? (conditions.filter(isRecord) as MedicalCondition[]) : [];
}

export function socialGenderPill(profile: unknown): string {
  return `Sosial: ${textOrUndefined(fieldsOf(profile).socialGender) || 'Netral'}`;
}

export function biologicalGenderPill(profile: unknown): string {
  return `Biologis: ${isMale(profile) ? 'Laki-laki' : 'Perempuan'}`;
}

export function updateChannelOf(channel: unknown): string {
  return textOrUndefined(channel) || 'preview';
}

// Success lines after an editor's report.
export function targetSavedMessage(targetWeight: number): string {
  return `Target berat badan diperbarui menjadi ${formatPlainNumber(targetWeight)} kg.`;
}

export function allergiesSavedMessage(names: readonly string[]): string {
  return names.length === 0
    ? 'Daftar alergi berhasil dikosongkan.'
    : `Daftar alergi diperbarui (${names.length} alergen aktif).`;
}

export function conditionsSavedMessage(conditions: readonly unknown[]): string {
  return conditions.length === 0
    ? 'Daftar kondisi medis penyerta dikosongkan.'
    : `Riwayat medis diperbarui (${conditions.length} kondisi aktif).`;
}

export const PASSWORD_CHANGED_MESSAGE = 'Kata sandi akun berhasil diperbarui.';
export const NOTIFICATIONS_SAVED_MESSAGE = 'Preferensi notifikasi harian berhasil disimpan.';
export const AVATAR_SAVED_MESSAGE = 'Tampilan foto profil berhasil diperbarui.';
export const CACHE_CLEARED_MESSAGE = 'Cache lokal aplikasi berhasil dibersihkan.';

export function upToDateMessage(channel: string): string {
  return `Anda sudah menggunakan versi terbaru dari Velumora (Channel: ${channel.toUpperCase()}).`;
}
