/*
 * Holds the working copy of a user's allergies while the editor is open and saves it to the
 * profile. The copy is built from the owner's lists on opening, changed by picks, custom entries
 * and removals, and reaches the session store only after the server accepts the save. Catalogue
 * search runs beside it, driven by the search text and the tab. The list rules themselves are
 * imported; this code decides when they run and which messages their outcome sets or clears.
 */
import { useEffect, useState } from 'react';

import { isRecord } from '../../api/json';
import { api } from '../../api/client';
import type { AllergyCatalogEntry } from '../../api/types';
import type { AllergyCategory, AllergyItem } from '../../store/sessionTypes';
import { useUserStore } from '../../store/useUserStore';
import { useAllergyCatalogSearch } from '../onboarding/useAllergyCatalogSearch';
import {
  addAllergyEntry,
  buildAllergySaveBody,
  buildInitialEntries,
  holdsAllergy,
  normalizeAllergyName,
  normalizeResponseAllergies,
  removeAllergyEntries,
  type AllergyEntry,
} from './allergyListRules';
import { editorFailureText } from './editorFailureText';

export const SAVE_ALLERGIES_FAILED_TEXT = 'Gagal menyimpan daftar alergi. Silakan coba lagi.';

export type AllergyInput = string | { allergyName?: unknown; [key: string]: unknown };

export interface UseManageAllergiesOptions {
  isOpen: boolean;
  onClose: () => void;
  initialAllergies?: readonly AllergyInput[];
  initialAllergyDetails?: readonly (AllergyItem | string)[];
  onSaved?: (names: string[]) => void;
}

/**
 * One object for the whole form, so a single update can change the list and clear its inputs and
 * errors together. customError belongs to the custom input, saveError to the request.
 */
interface WorkingState {
  tab: AllergyCategory;
  entries: AllergyEntry[];
  searchText: string;
  customName: string;
  reactionNotes: string;
  customError: string | null;
  saveError: string | null;
  isSaving: boolean;
}

// A failed search shows no results and no word.
const NO_FALLBACK = (): AllergyCatalogEntry[] => [];

/**
 * Takes plain names and records alike. A missing list gives an empty one, and names that normalize
 * to nothing are dropped.
 */
function namesOf(list: readonly AllergyInput[] | undefined): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => normalizeAllergyName(isRecord(item) ? item.allergyName : item))
    .filter((name) => name !== '');
}

function detailsOf(list: readonly unknown[] | undefined): Partial<AllergyEntry>[] {
  if (!Array.isArray(list)) return [];
  const records: Partial<AllergyEntry>[] = [];
  for (const item of list) {
    // A bare string carries no category, so it is filed under food. Items that are neither strings
    // nor records are skipped.
    if (typeof item === 'string') records.push({ allergyName: item, category: 'food' });
    else if (isRecord(item)) records.push(item as Partial<AllergyEntry>);
  }
  return records;
}

function openingState(
  initialAllergies: readonly AllergyInput[] | undefined,
  initialAllergyDetails: readonly unknown[] | undefined,
): WorkingState {
  return {
    tab: 'food',
    entries: buildInitialEntries(namesOf(initialAllergies), detailsOf(initialAllergyDetails)),
    searchText: '',
    customName: '',
    reactionNotes: '',
    customError: null,
    saveError: null,
    isSaving: false,
  };
}

// Owners rebuild equal lists on every drawing; only a change of names or categories resets.
function contentOf(
  initialAllergies: readonly AllergyInput[] | undefined,
  initialAllergyDetails: readonly unknown[] | undefined,
): string {
  // Compared as text, so order counts: the same names in another order are a change. Notes are
  // left out, so a change in them alone does not throw away the user's edits.
  return JSON.stringify([
    namesOf(initialAllergies),
    detailsOf(initialAllergyDetails).map((d) => [d.category ?? null, d.allergyName ?? null]),
  ]);
}

export function useManageAllergies({
  isOpen,
  onClose,
  initialAllergies,
  initialAllergyDetails,
  onSaved,
}: UseManageAllergiesOptions) {
  const updateUser = useUserStore((s) => s.updateUser);
  const [state, setState] = useState<WorkingState>(() =>
    openingState(initialAllergies, initialAllergyDetails),
  );
  const content = contentOf(initialAllergies, initialAllergyDetails);
  // Starts as closed, so a hook mounted already open takes the reset below once on its first
  // render.
  const [seen, setSeen] = useState({ isOpen: false, content: '' });
  // State is set during rendering, so React renders again before showing the old list. Recording
  // what was seen in the same step makes the condition false next time; without it the render
  // would repeat endlessly. Opening discards unsaved edits, while closing leaves the state as it
  // was.
  if (seen.isOpen !== isOpen || (isOpen && seen.content !== content)) {
    setSeen({ isOpen, content });
    if (isOpen) setState(openingState(initialAllergies, initialAllergyDetails));
  }

  const { results, search } = useAllergyCatalogSearch(NO_FALLBACK);
  // One search step per change of the text, the tab or the open state; closing drops a late answer.
  useEffect(() => {
    search(isOpen ? state.searchText : '', state.tab);
  }, [isOpen, state.searchText, state.tab, search]);

  // Merges into the latest state rather than the one captured at render, so a patch after a
  // finished request keeps what was typed meanwhile.
  const patch = (next: Partial<WorkingState>) => setState((s) => ({ ...s, ...next }));

  // The search text is emptied with the switch, so words typed for one category are not searched
  // in the next.
  const selectTab = (tab: AllergyCategory) => patch({ tab, searchText: '' });

  const setSearchText = (searchText: string) => patch({ searchText });

  const setReactionNotes = (reactionNotes: string) => patch({ reactionNotes });

  const handleCustomInputChange = (customName: string) =>
    patch({ customName, customError: null, saveError: null });

  // A quick pick or a catalogue result: a listed name goes, any other joins with the typed notes.
  const pickAllergy = (name: string, catalogId?: number | string) =>
    setState((s) => {
      const cleared = { ...s, customError: null, saveError: null };
      if (holdsAllergy(s.entries, name, s.tab)) {
        return { ...cleared, entries: removeAllergyEntries(s.entries, name, s.tab) };
      }
      const added = addAllergyEntry(s.entries, name, s.tab, s.reactionNotes, catalogId);
      // A refused pick leaves the list and the notes as they are and shows no message, unlike the
      // custom input, which reports its refusal.
      if (added.error) return cleared;
      return { ...cleared, entries: added.entries, reactionNotes: '' };
    });

  const addCustomAllergy = () =>
    setState((s) => {
      const added = addAllergyEntry(s.entries, s.customName, s.tab, s.reactionNotes);
      // The typed name and notes stay in place, so the user can correct them.
      if (added.error) return { ...s, customError: added.error };
      return {
        ...s,
        entries: added.entries,
        customName: '',
        reactionNotes: '',
        customError: null,
        saveError: null,
      };
    });

  const removeAllergy = (name: string) =>
    setState((s) => ({
      ...s,
      entries: removeAllergyEntries(s.entries, name, s.tab),
      saveError: null,
    }));

  // The entries taken at the start serve the body, the handling of the answer and the report, so
  // all three speak of the same list. The store is updated before the owner is told and the editor
  // closed; on failure none of these happen and the editor stays open with the error.
  const handleSave = async () => {
    const sent = state.entries;
    // The flag tells whether the owner passed details at all; an empty list counts as passed.
    const body = buildAllergySaveBody(sent, initialAllergyDetails !== undefined);
    patch({ isSaving: true, saveError: null });
    try {
      const { data } = await api.put<unknown>('/profile', body);
      updateUser({ allergies: normalizeResponseAllergies(data, sent) });
      onSaved?.(sent.map((entry) => entry.allergyName));
      onClose();
    } catch (error) {
      patch({ saveError: editorFailureText(error, SAVE_ALLERGIES_FAILED_TEXT) });
    } finally {
      patch({ isSaving: false });
    }
  };

  return {
    state,
    results: results.entries,
    selectTab,
    setSearchText,
    setReactionNotes,
    handleCustomInputChange,
    pickAllergy,
    addCustomAllergy,
    removeAllergy,
    handleSave,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the components typed with
 * it.
 */
export type ManageAllergies = ReturnType<typeof useManageAllergies>;
