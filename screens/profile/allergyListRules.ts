// Rules of the profile's allergy editor: how a name is tidied, when it may join a list, when two
// entries are the same allergy, the quick picks, the working list, the save body and how the
// server's answer becomes the stored list.
import { isRecord, nonBlankText, textOrUndefined } from '../../api/json';
import { collapseWhiteSpace } from '../../clinical/whiteSpace';
import type { AllergyCategory, AllergyItem } from '../../store/sessionTypes';
import { newAllergyItem } from '../onboarding/allergyRules';

export const MAX_ALLERGY_NAME_LENGTH = 60;

export const COMMON_INDONESIAN_ALLERGENS: readonly string[] = [
  'Kacang Tanah',
  'Telur',
  'Susu Sapi',
  'Seafood / Udang',
  'Ikan Laut',
  'Kedelai',
  'Gandum / Gluten',
  'Kacang Pohon',
];

export const COMMON_DRUG_ALLERGENS: readonly string[] = [
  'Penisilin / Amoksisilin',
  'Sulfa',
  'NSAID / Ibuprofen',
  'Aspirin',
  'Paracetamol',
];

export const EMPTY_NAME_MESSAGE = 'Nama alergi tidak boleh kosong.';
export const TOO_LONG_MESSAGE = `Nama alergi maksimal ${MAX_ALLERGY_NAME_LENGTH} karakter.`;
export const DUPLICATE_MESSAGE = 'Alergi tersebut sudah ada dalam daftar.';

/**
 * One allergy of the editor's working list. The category is kept as stored: the server may
 * hold one that is neither "food" nor "drug", which the editor shows in no tab but sends back.
 */
export interface AllergyEntry {
  id?: number | string;
  allergyName: string;
  category: string;
  reactionNotes?: string;
  catalogId?: number | string;
  [key: string]: unknown;
}

export interface AllergySaveItem {
  allergyName: string;
  category: string;
  reactionNotes?: string;
  catalogId?: number | string;
}

export interface AllergySaveBody {
  allergies: string[];
  allergyItems?: AllergySaveItem[];
}

export interface AddAllergyResult {
  next: string[];
  error?: string;
}

// Both ends trimmed and every inner run of white space (any Unicode kind) made one space.
export function normalizeAllergyName(value: unknown): string {
  return typeof value === 'string' ? collapseWhiteSpace(value) : '';
}

function nameKey(value: unknown): string {
  return normalizeAllergyName(value).toLowerCase();
}

/** A category counts when it is a non-empty text; anything else is a food allergy. */
export function entryCategory(entry: { category?: unknown }): string {
  return nonBlankText(entry.category) ?? 'food';
}

/** Two entries are the same allergy when these agree. */
export function allergyKey(entry: { allergyName?: unknown; category?: unknown }): string {
  return `${entryCategory(entry)}|${nameKey(entry.allergyName)}`;
}

export function isSameAllergy(
  a: { allergyName?: unknown; category?: unknown },
  b: { allergyName?: unknown; category?: unknown },
): boolean {
  return allergyKey(a) === allergyKey(b);
}

export function addAllergyToList(list: readonly unknown[], candidate: unknown): AddAllergyResult {
  const names = list.map((name) => (typeof name === 'string' ? name : ''));
  const name = normalizeAllergyName(candidate);
  if (name === '') return { next: names, error: EMPTY_NAME_MESSAGE };
  if (name.length > MAX_ALLERGY_NAME_LENGTH) return { next: names, error: TOO_LONG_MESSAGE };
  const key = name.toLowerCase();
  if (names.some((existing) => nameKey(existing) === key)) {
    return { next: names, error: DUPLICATE_MESSAGE };
  }
  return { next: [...names, name] };
}

export function removeAllergyFromList(list: readonly string[], name: unknown): string[] {
  const key = nameKey(name);
  if (key === '') return [...list];
  return list.filter((existing) => nameKey(existing) !== key);
}

export function buildInitialEntries(
  names: readonly unknown[],
  details: readonly Partial<AllergyEntry>[],
): AllergyEntry[] {
  if (details.length > 0) {
    const taken = new Set<string>();
    const entries: AllergyEntry[] = [];
    for (const record of details) {
      const allergyName = normalizeAllergyName(record.allergyName);
      if (allergyName === '') continue;
      const entry: AllergyEntry = { ...record, allergyName, category: entryCategory(record) };
      const key = allergyKey(entry);
      if (taken.has(key)) continue;
      taken.add(key);
      entries.push(entry);
    }
    return entries;
  }
  let accepted: string[] = [];
  for (const name of names) {
    const result = addAllergyToList(accepted, name);
    if (!result.error) accepted = result.next;
  }
  return accepted.map((allergyName) => ({ allergyName, category: 'food' }));
}

export function entriesOfCategory(
  entries: readonly AllergyEntry[],
  category: AllergyCategory,
): AllergyEntry[] {
  return entries.filter((entry) => entryCategory(entry) === category);
}

/** Entries of another category than these two are counted in neither. */
export function countEntries(entries: readonly AllergyEntry[]): Record<AllergyCategory, number> {
  return {
    food: entriesOfCategory(entries, 'food').length,
    drug: entriesOfCategory(entries, 'drug').length,
  };
}

export function holdsAllergy(
  entries: readonly AllergyEntry[],
  name: unknown,
  category: AllergyCategory,
): boolean {
  const key = allergyKey({ allergyName: name, category });
  return entries.some((entry) => allergyKey(entry) === key);
}

export function removeAllergyEntries(
  entries: readonly AllergyEntry[],
  name: unknown,
  category: AllergyCategory,
): AllergyEntry[] {
  const key = allergyKey({ allergyName: name, category });
  return entries.filter((entry) => allergyKey(entry) !== key);
}

export interface AddEntryResult {
  entries: AllergyEntry[];
  error?: string;
}

/** The add rule, tested against the names of one category only, so each tab has its own duplicates. */
export function addAllergyEntry(
  entries: readonly AllergyEntry[],
  name: unknown,
  category: AllergyCategory,
  reactionNotes: string,
  catalogId?: number | string,
): AddEntryResult {
  const tabNames = entriesOfCategory(entries, category).map((entry) => entry.allergyName);
  const result = addAllergyToList(tabNames, name);
  if (result.error) return { entries: [...entries], error: result.error };
  const added = newAllergyItem(
    normalizeAllergyName(name),
    category,
    reactionNotes,
    catalogId,
  ) as AllergyEntry;
  return { entries: [...entries, added] };
}

function hasCatalogId(value: unknown): value is number | string {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);
}

function needsItems(entry: AllergyEntry): boolean {
  return (
    entryCategory(entry) === 'drug' ||
    Boolean(textOrUndefined(entry.reactionNotes)) ||
    hasCatalogId(entry.catalogId)
  );
}

export function buildAllergySaveBody(
  entries: readonly AllergyEntry[],
  handedDetailedList: boolean,
): AllergySaveBody {
  const allergies = entries.map((entry) => entry.allergyName);
  if (!handedDetailedList && !entries.some(needsItems)) return { allergies };
  const allergyItems = entries.map((entry): AllergySaveItem => {
    const notes = textOrUndefined(entry.reactionNotes);
    return {
      allergyName: entry.allergyName,
      category: entryCategory(entry),
      ...(notes ? { reactionNotes: notes } : {}),
      ...(hasCatalogId(entry.catalogId) ? { catalogId: entry.catalogId } : {}),
    };
  });
  return { allergies, allergyItems };
}

function entryOfAnsweredRecord(record: Record<string, unknown>): AllergyEntry | undefined {
  const allergyName = normalizeAllergyName(record.allergyName);
  if (typeof record.allergyName !== 'string' || allergyName === '') return undefined;
  const category = nonBlankText(record.category);
  const notes = nonBlankText(record.reactionNotes);
  return {
    ...(typeof record.id === 'number' && Number.isFinite(record.id) ? { id: record.id } : {}),
    allergyName,
    ...(category ? { category } : {}),
    ...(notes ? { reactionNotes: notes } : {}),
  } as AllergyEntry;
}

/**
 * The list to store for the user after a save. When the server answers bare names, each name
 * takes the category, notes and catalogue id of the entry sent under that name, so a drug
 * allergy does not come back as a food allergy.
 */
export function normalizeResponseAllergies(
  body: unknown,
  sent: readonly AllergyEntry[],
): AllergyItem[] {
  const answer = isRecord(body) ? body : {};
  if (Array.isArray(answer.allergyDetails)) {
    // Kept as answered; only what can be no allergy at all (numbers, null) is left out.
    return answer.allergyDetails.filter(
      (item: unknown) => isRecord(item) || typeof item === 'string',
      // The user's list also holds plain names, which every reader takes as food allergies.
    ) as unknown as AllergyItem[];
  }
  if (Array.isArray(answer.allergies)) {
    const answered: (AllergyEntry | string)[] = [];
    const claimed = new Set<number>();
    for (const element of answer.allergies as unknown[]) {
      if (typeof element === 'string') {
        const name = normalizeAllergyName(element);
        if (name !== '') answered.push(name);
      } else if (isRecord(element)) {
        const entry = entryOfAnsweredRecord(element);
        if (!entry) continue;
        answered.push(entry);
        const match = sent.findIndex((s, i) => !claimed.has(i) && isSameAllergy(s, entry));
        if (match >= 0) claimed.add(match);
      }
    }
    return answered.map((element) => {
      if (typeof element !== 'string') return element as AllergyItem;
      const key = element.toLowerCase();
      const match = sent.findIndex((s, i) => !claimed.has(i) && nameKey(s.allergyName) === key);
      if (match < 0) return { allergyName: element };
      claimed.add(match);
      const source = sent[match];
      const notes = nonBlankText(source.reactionNotes);
      return {
        allergyName: element,
        category: entryCategory(source),
        ...(notes ? { reactionNotes: notes } : {}),
        ...(hasCatalogId(source.catalogId) ? { catalogId: source.catalogId } : {}),
      } as AllergyItem;
    });
  }
  return sent.map((entry) => ({ ...entry })) as AllergyItem[];
}
