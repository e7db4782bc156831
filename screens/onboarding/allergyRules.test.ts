/*
 * Checks the list rules of the allergies step by calling them directly with small literal lists,
 * without rendering a screen. Adding and removing return a new list together with the texts the
 * inputs should show next, so the cases compare both. Two ideas run through the cases: names match
 * without regard to case, and a match counts only within one tab. The last groups cover the search
 * over the built-in picks and the way a draft is read in and written back.
 */
import {
  addCustomAllergy,
  buildAllergyDraft,
  clearCategory,
  countsOf,
  fallbackCatalogResults,
  initialAllergyList,
  isChosenIn,
  toggleAllergyName,
} from './allergyRules';

describe('choosing and removing', () => {
  // The second call starts from the first one's list and spells the name "TELUR", so it also
  // proves that a removal ignores case.
  it('a new name takes the typed note and the note is emptied; a removal keeps the note', () => {
    const added = toggleAllergyName([], 'Telur', 'food', '  biduran ');
    expect(added).toEqual({
      list: [{ allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' }],
      reactionNote: '',
    });
    const removed = toggleAllergyName(added.list, 'TELUR', 'food', 'bengkak');
    expect(removed).toEqual({ list: [], reactionNote: 'bengkak' });
  });

  it('a catalogue result keeps its id as the catalogue reference', () => {
    expect(toggleAllergyName([], 'Udang', 'food', '', 17).list).toEqual([
      { allergyName: 'Udang', category: 'food', catalogId: 17 },
    ]);
  });

  it('the same name is a different allergy in the other tab, and an item without category is food', () => {
    // The item has no category on purpose. Adding the drug version gives one of each, and the last
    // toggle must remove only this uncategorised item although both names match.
    const list = [{ allergyName: 'Aspirin' }];
    expect(isChosenIn(list, 'aspirin', 'food')).toBe(true);
    expect(isChosenIn(list, 'aspirin', 'drug')).toBe(false);
    const both = toggleAllergyName(list, 'Aspirin', 'drug', '').list;
    expect(countsOf(both)).toEqual({ food: 1, drug: 1 });
    expect(toggleAllergyName(both, 'ASPIRIN', 'food', '').list).toEqual([
      { allergyName: 'Aspirin', category: 'drug' },
    ]);
  });

  it('clearing a tab leaves the other tab alone', () => {
    // "Kedelai" has no category, so it has to stay when the drug tab is cleared and go when the
    // food tab is.
    const list = [
      { allergyName: 'Telur', category: 'food' as const },
      { allergyName: 'Sulfa', category: 'drug' as const },
      { allergyName: 'Kedelai' },
    ];
    expect(clearCategory(list, 'drug')).toEqual([list[0], list[2]]);
    expect(clearCategory(list, 'food')).toEqual([list[1]]);
  });
});

describe('custom names', () => {
  // Both rows leave the list as it was and differ only in the inputs: the blank name comes back
  // untrimmed, while the duplicate empties name and note.
  it.each([
    ['a blank name changes nothing and keeps both texts', '   ', 'gatal', [], '   ', 'gatal'],
    ['a duplicate is not added but empties both inputs', 'telur', 'gatal', [], '', ''],
  ])('%s', (_label, name, note, added, nameAfter, noteAfter) => {
    const list = [{ allergyName: 'Telur', category: 'food' as const }];
    const edit = addCustomAllergy(list, name, 'food', note);
    expect(edit.list).toEqual([...list, ...added]);
    expect([edit.customName, edit.reactionNote]).toEqual([nameAfter, noteAfter]);
  });

  it('adds a trimmed name in the current tab with the note', () => {
    // "Telur" is already a food item, so this shows that the duplicate check looks at the current
    // tab only.
    const list = [{ allergyName: 'Telur', category: 'food' as const }];
    expect(addCustomAllergy(list, ' Telur ', 'drug', ' ruam ').list).toEqual([
      ...list,
      { allergyName: 'Telur', category: 'drug', reactionNotes: 'ruam' },
    ]);
  });
});

describe('the offline stand-in for the catalogue', () => {
  // The query is matched against the label, not the stored name: "SEA" finds "Udang / Seafood",
  // but "crustacea" occurs only in the stored name and finds nothing.
  it.each([
    ['udang', 'food', ['Udang / Crustacea']],
    ['SEA', 'food', ['Udang / Crustacea']],
    ['crustacea', 'food', []],
    ['sulfa', 'drug', ['Sulfa (Sulfonamida / Kotrimoksazol)']],
    ['telur', 'drug', []],
  ] as const)('%p on the %s tab offers %p', (query, tab, names) => {
    const results = fallbackCatalogResults(query, tab);
    expect(results.map((entry) => entry.name)).toEqual(names);
    results.forEach((entry) => expect(entry.category).toBe(tab));
  });
});

describe('the list the step opens with and what it writes', () => {
  it('takes the draft items, else the names as food items', () => {
    const items = [{ allergyName: 'Sulfa', category: 'drug' as const }];
    expect(initialAllergyList({ allergyItems: items, allergies: ['x'] })).toEqual(items);
    // An empty item array does not count as a saved list, so the plain names are used instead.
    expect(initialAllergyList({ allergyItems: [], allergies: ['Telur', 'Susu'] })).toEqual([
      { allergyName: 'Telur', category: 'food' },
      { allergyName: 'Susu', category: 'food' },
    ]);
    expect(initialAllergyList({})).toEqual([]);
  });

  it('writes the names in the order of adding, across both tabs', () => {
    const list = [
      { allergyName: 'Sulfa', category: 'drug' as const },
      { allergyName: 'Telur', category: 'food' as const },
    ];
    expect(buildAllergyDraft(list)).toEqual({ allergies: ['Sulfa', 'Telur'], allergyItems: list });
    expect(buildAllergyDraft([])).toEqual({ allergies: [], allergyItems: [] });
  });
});
