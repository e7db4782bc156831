// Rules of the allergies step: the common allergens of each tab, what counts as the same
// allergy, adding and removing items, and the offline stand-in for the catalogue search.
import type { AllergyCatalogEntry } from '../../api/types';
import type { AllergyCategory, AllergyItem, OnboardingData } from '../../store/sessionTypes';

export type AllergenIcon = 'fish' | 'egg' | 'milk' | 'nut' | 'wheat' | 'bean' | 'pill';

export interface AllergenQuickPick {
  /** The name the chosen item receives. */
  id: string;
  label: string;
  category: AllergyCategory;
  icon: AllergenIcon;
}

export const FOOD_ALLERGEN_QUICK_PICKS: readonly AllergenQuickPick[] = [
  { id: 'Udang / Crustacea', label: 'Udang / Seafood', category: 'food', icon: 'fish' },
  { id: 'Telur', label: 'Telur', category: 'food', icon: 'egg' },
  { id: 'Susu Sapi', label: 'Susu Sapi', category: 'food', icon: 'milk' },
  { id: 'Kacang Tanah', label: 'Kacang Tanah', category: 'food', icon: 'nut' },
  { id: 'Gandum / Gluten', label: 'Gandum / Gluten', category: 'food', icon: 'wheat' },
  { id: 'Kedelai', label: 'Kedelai', category: 'food', icon: 'bean' },
  { id: 'Ikan Laut', label: 'Ikan Laut', category: 'food', icon: 'fish' },
];

export const DRUG_ALLERGEN_QUICK_PICKS: readonly AllergenQuickPick[] = [
  {
    id: 'Penisilin / Amoksisilin',
    label: 'Penisilin / Amoksisilin',
    category: 'drug',
    icon: 'pill',
  },
  { id: 'Sulfa (Sulfonamida / Kotrimoksazol)', label: 'Sulfa', category: 'drug', icon: 'pill' },
  { id: 'NSAID / Ibuprofen', label: 'NSAID / Ibuprofen', category: 'drug', icon: 'pill' },
  { id: 'Aspirin (Asam Asetilsalisilat)', label: 'Aspirin', category: 'drug', icon: 'pill' },
  { id: 'Paracetamol (Asetaminofen)', label: 'Paracetamol', category: 'drug', icon: 'pill' },
];

export function quickPicksOf(tab: AllergyCategory): readonly AllergenQuickPick[] {
  return tab === 'drug' ? DRUG_ALLERGEN_QUICK_PICKS : FOOD_ALLERGEN_QUICK_PICKS;
}

/** An item without a category is a food allergy. */
export function categoryOf(item: AllergyItem): AllergyCategory {
  return item.category === 'drug' ? 'drug' : 'food';
}

function sameName(a: string, b: string): boolean {
  return a.toLowerCase() === b.toLowerCase();
}

export function isChosenIn(
  list: readonly AllergyItem[],
  name: string,
  tab: AllergyCategory,
): boolean {
  return list.some((item) => categoryOf(item) === tab && sameName(item.allergyName, name));
}

export function itemsOf(list: readonly AllergyItem[], tab: AllergyCategory): AllergyItem[] {
  return list.filter((item) => categoryOf(item) === tab);
}

/** A new item: the note without surrounding blanks (absent when empty), the catalogue id when given. */
export function newAllergyItem(
  name: string,
  tab: AllergyCategory,
  reactionNote: string,
  catalogId?: number | string,
): AllergyItem {
  const notes = reactionNote.trim();
  return {
    allergyName: name,
    category: tab,
    ...(notes !== '' ? { reactionNotes: notes } : {}),
    ...(catalogId !== undefined ? { catalogId } : {}),
  };
}

export interface AllergyEdit {
  list: AllergyItem[];
  reactionNote: string;
}

/**
 * A chip, card or remove press: a chosen name goes (the note stays); any other name is added
 * with the typed note, which is then emptied.
 */
export function toggleAllergyName(
  list: readonly AllergyItem[],
  name: string,
  tab: AllergyCategory,
  reactionNote: string,
  catalogId?: number | string,
): AllergyEdit {
  if (isChosenIn(list, name, tab)) {
    return {
      list: list.filter((item) => !(categoryOf(item) === tab && sameName(item.allergyName, name))),
      reactionNote,
    };
  }
  return { list: [...list, newAllergyItem(name, tab, reactionNote, catalogId)], reactionNote: '' };
}

export interface CustomAllergyEdit extends AllergyEdit {
  customName: string;
}

/** "Tambah": a blank name does nothing; a duplicate is not added but still empties both inputs. */
export function addCustomAllergy(
  list: readonly AllergyItem[],
  customName: string,
  tab: AllergyCategory,
  reactionNote: string,
): CustomAllergyEdit {
  const name = customName.trim();
  if (name === '') return { list: [...list], customName, reactionNote };
  const next = isChosenIn(list, name, tab)
    ? [...list]
    : [...list, newAllergyItem(name, tab, reactionNote)];
  return { list: next, customName: '', reactionNote: '' };
}

export function clearCategory(list: readonly AllergyItem[], tab: AllergyCategory): AllergyItem[] {
  return list.filter((item) => categoryOf(item) !== tab);
}

/** The common allergens whose shown label contains the query, offered under their stored names. */
export function fallbackCatalogResults(query: string, tab: AllergyCategory): AllergyCatalogEntry[] {
  const needle = query.trim().toLowerCase();
  return quickPicksOf(tab)
    .filter((pick) => pick.label.toLowerCase().includes(needle))
    .map((pick) => ({
      id: pick.id,
      name: pick.id,
      category: tab,
      aliases: [],
      isDefault: true,
    }));
}

/** The list the step opens with: the draft's items, else its names as food items. */
export function initialAllergyList(draft: Partial<OnboardingData>): AllergyItem[] {
  if (Array.isArray(draft.allergyItems) && draft.allergyItems.length > 0) {
    return [...draft.allergyItems];
  }
  if (Array.isArray(draft.allergies)) {
    return draft.allergies.map((name) => ({ allergyName: name, category: 'food' as const }));
  }
  return [];
}

export function countsOf(list: readonly AllergyItem[]): Record<AllergyCategory, number> {
  const drug = list.filter((item) => categoryOf(item) === 'drug').length;
  return { food: list.length - drug, drug };
}

/** A chosen chip's text: the name, then the reaction in parentheses when there is one. */
export function chosenChipText(item: Pick<AllergyItem, 'allergyName' | 'reactionNotes'>): string {
  return item.reactionNotes ? `${item.allergyName} (${item.reactionNotes})` : item.allergyName;
}

export function buildAllergyDraft(
  list: readonly AllergyItem[],
): Pick<OnboardingData, 'allergies' | 'allergyItems'> {
  return { allergies: list.map((item) => item.allergyName), allergyItems: [...list] };
}
