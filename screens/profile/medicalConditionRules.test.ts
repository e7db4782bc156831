/*
 * Follows a condition selection through its whole round: loaded from stored records, toggled by
 * code, turned into the list a save sends, and replaced by the server's answer. The functions are
 * called with plain values and share no state, so the tests need no set-up and can run in any
 * order. Codes outside the catalogue, repeated codes and malformed records appear throughout,
 * since the rules must carry or drop them predictably.
 */
import {
  buildConditionList,
  conditionsContentKey,
  exerciseSafetyCount,
  initialSelection,
  storedConditionList,
  toggleCode,
} from './medicalConditionRules';

describe('initialSelection', () => {
  it('selects the active codes in order, the outside and repeated ones too', () => {
    // A record without isActive counts as active; only an explicit false drops it. The bare text
    // "hypertension" is no record and the code 7 is no text, so neither gives a code, while the
    // second "lbp" stays.
    expect(
      initialSelection([
        { conditionCode: 'lbp' },
        { conditionCode: 'diabetes', isActive: false },
        { conditionCode: 'gout_x', isActive: true },
        { conditionCode: 'lbp' },
        'hypertension',
        { conditionCode: 7 },
      ]),
    ).toEqual({ selectedCodes: ['lbp', 'gout_x', 'lbp'], isOtherChosen: false, otherNotes: '' });
  });

  // "other" never appears among the selected codes; it sets the flag and the notes instead. The
  // inactive "Asma" record is filtered out before the search, so "Migrain" is the first match.
  it.each([
    [
      'the first active "other" record',
      [
        { conditionCode: 'other', notes: 'Asma', isActive: false },
        { conditionCode: 'other', notes: 'Migrain' },
        { conditionCode: 'other', notes: 'Asma' },
      ],
      { selectedCodes: [], isOtherChosen: true, otherNotes: 'Migrain' },
    ],
    [
      'an "other" record without notes',
      [{ conditionCode: 'other' }],
      { selectedCodes: [], isOtherChosen: true, otherNotes: '' },
    ],
    ['no list', undefined, { selectedCodes: [], isOtherChosen: false, otherNotes: '' }],
  ])('takes %s', (_, given, expected) => {
    expect(initialSelection(given)).toEqual(expected);
  });
});

describe('toggling and the exercise count', () => {
  it('removes every copy of a chosen code and adds a new one at the end', () => {
    expect(toggleCode(['lbp', 'diabetes', 'lbp'], 'lbp')).toEqual(['diabetes']);
    expect(toggleCode(['diabetes', 'lbp'], 'diabetes')).toEqual(['lbp']);
    expect(toggleCode(['lbp'], 'diabetes')).toEqual(['lbp', 'diabetes']);
  });

  // Entries are counted, not distinct codes: "lbp" twice gives 2, and "gout_x" adds nothing
  // because it is not in the filter list.
  it.each([
    [['hypertension'], 1],
    [['diabetes'], 0],
    [['lbp', 'osteoarthritis', 'osteoporosis', 'hypertension', 'heart_disease'], 5],
    [['lbp', 'lbp', 'gout_x'], 2],
  ])('counts %j as %p', (codes, count) => {
    expect(exerciseSafetyCount(codes)).toBe(count);
  });
});

describe('the list a save sends', () => {
  it('names catalogue codes, keeps outside codes as their own name, and adds "other" with notes', () => {
    // "gout_x" has no catalogue entry, so its code doubles as its name and affectsExercise falls
    // back to false. For "hypertension" the flag comes from the catalogue and is false, although
    // exerciseSafetyCount counts that code.
    expect(
      buildConditionList({
        selectedCodes: ['hypertension', 'gout_x', 'osteoporosis'],
        isOtherChosen: true,
        otherNotes: '  Asma ringan ',
      }),
    ).toEqual([
      {
        conditionCode: 'hypertension',
        conditionName: 'Hipertensi',
        isActive: true,
        affectsExercise: false,
      },
      { conditionCode: 'gout_x', conditionName: 'gout_x', isActive: true, affectsExercise: false },
      {
        conditionCode: 'osteoporosis',
        conditionName: 'Osteoporosis',
        isActive: true,
        affectsExercise: true,
      },
      {
        conditionCode: 'other',
        conditionName: 'Kondisi Medis Lainnya',
        isActive: true,
        affectsExercise: false,
        notes: 'Asma ringan',
      },
    ]);
  });

  // "other" needs both the chosen row and notes that are non-empty after trimming; each case here
  // lacks one of them.
  it.each([
    ['blank notes', { selectedCodes: [], isOtherChosen: true, otherNotes: '   ' }],
    ['notes of an unchosen row', { selectedCodes: [], isOtherChosen: false, otherNotes: 'Asma' }],
  ])('leaves "other" out for %s', (_, selection) => {
    expect(buildConditionList(selection)).toEqual([]);
  });

  it('keeps an answered list (records only), else the list sent', () => {
    const sent = [{ conditionCode: 'lbp', isActive: true }];
    expect(storedConditionList([{ id: 9, conditionCode: 'lbp' }, null], sent)).toEqual([
      { id: 9, conditionCode: 'lbp' },
    ]);
    // toBe asks for the very same array: an answer that is not a list hands back the sent one
    // uncopied.
    expect(storedConditionList({ ok: true }, sent)).toBe(sent);
    expect(storedConditionList('', sent)).toBe(sent);
  });
});

it('tells lists apart by code, active flag and notes only', () => {
  const a = [{ id: 1, conditionCode: 'lbp', conditionName: 'A' }];
  // The id and name are not part of the key. Missing flags and notes are serialised as null, so
  // both lists give [["lbp",null,null]], while an explicit false below gives [["lbp",false,null]].
  expect(conditionsContentKey(a)).toBe(conditionsContentKey([{ conditionCode: 'lbp' }]));
  expect(conditionsContentKey(a)).not.toBe(
    conditionsContentKey([{ conditionCode: 'lbp', isActive: false }]),
  );
  // No list and an empty list share the key "[]", so going from one to the other does not count as
  // a change.
  expect(conditionsContentKey(undefined)).toBe(conditionsContentKey([]));
});
