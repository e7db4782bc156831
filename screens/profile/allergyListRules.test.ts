/*
 * Pins down the rules behind the allergy editor, from opening to saving. Stored names or records
 * are folded into entries, names are added and removed, a save body is built from the entries, and
 * the server's answer is turned back into a list to store. Name normalization runs through these
 * steps: names are compared without regard to case or extra spaces, while the spelling is kept.
 * The tests call the functions directly, with no rendering and no requests.
 */
import {
  addAllergyToList,
  buildAllergySaveBody,
  buildInitialEntries,
  countEntries,
  normalizeAllergyName,
  normalizeResponseAllergies,
  removeAllergyFromList,
  type AllergyEntry,
} from './allergyListRules';

/**
 * These messages are spelled out instead of imported, so a change of wording in the rules fails
 * here.
 */
const DUPLICATE = 'Alergi tersebut sudah ada dalam daftar.';
const EMPTY = 'Nama alergi tidak boleh kosong.';
const TOO_LONG = 'Nama alergi maksimal 60 karakter.';

describe('normalizeAllergyName', () => {
  it.each([
    ['  Kacang   Tanah  ', 'Kacang Tanah'],
    ['Susu\tSapi\n', 'Susu Sapi'],
    ['Ikan\u00a0\u2003Laut', 'Ikan Laut'],
    // Unicode white space, the next-line character too; a zero-width space is none.
    ['\u0085Ikan\u0085\u3000Laut\u2028', 'Ikan Laut'],
    ['Ikan\u200BLaut', 'Ikan\u200BLaut'],
    ['TELUR', 'TELUR'],
    [42, ''],
    [null, ''],
    [{ toString: () => 'x' }, ''],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeAllergyName(value)).toBe(expected);
  });
});

describe('addAllergyToList', () => {
  const sixty = 'a'.repeat(60);
  // Each row gives the list, the candidate, the resulting list and the error, which is undefined
  // on success. Length is measured after normalizing: 30 letters, 5 spaces and 29 letters are 64
  // characters, but they collapse to 60 and pass. In the duplicate rows the listed name keeps its
  // own spelling, stray spaces included.
  it.each([
    ['a blank text', [], '   ', [], EMPTY],
    ['a value that is no text', [], 7, [], EMPTY],
    ['next-line characters only', [], '\u0085\u0085', [], EMPTY],
    ['a name split by a next-line character', [], 'A\u0085B', ['A B'], undefined],
    ['60 characters', [], sixty, [sixty], undefined],
    ['61 characters', [], `${sixty}b`, [], TOO_LONG],
    [
      'a longer text whose spaces collapse to 60',
      [],
      `${'a'.repeat(30)}     ${'b'.repeat(29)}`,
      [`${'a'.repeat(30)} ${'b'.repeat(29)}`],
      undefined,
    ],
    [
      'a name with extra spaces',
      ['Telur'],
      '  Kacang   Tanah ',
      ['Telur', 'Kacang Tanah'],
      undefined,
    ],
    [
      'the same name in small letters',
      ['Kacang Tanah'],
      'kacang tanah',
      ['Kacang Tanah'],
      DUPLICATE,
    ],
    [
      'a listed name stored with stray spaces',
      [' Kacang  Tanah'],
      'KACANG TANAH',
      [' Kacang  Tanah'],
      DUPLICATE,
    ],
  ])('%s', (_case, list, candidate, next, error) => {
    // Works on a copy and compares it afterwards, because the function must leave the list it was
    // given untouched.
    const given = [...list];
    const result = addAllergyToList(given, candidate);
    expect(result.next).toEqual(next);
    expect(result.error).toBe(error);
    expect(given).toEqual(list);
  });

  it('counts an element that is no text as an empty name', () => {
    // The number turns into an empty name but keeps its place, so the positions of the other names
    // do not shift.
    expect(addAllergyToList([3, 'Telur'], 'Susu').next).toEqual(['', 'Telur', 'Susu']);
  });
});

describe('removeAllergyFromList', () => {
  it.each([
    ['a blank name leaves an equal copy', ['Telur', 'Susu'], '  ', ['Telur', 'Susu']],
    [
      'every match goes, whatever its case and spaces',
      ['Telur', ' telur ', 'Susu', 'TELUR'],
      'Telur',
      ['Susu'],
    ],
  ])('%s', (_case, list, name, expected) => {
    const result = removeAllergyFromList(list, name);
    expect(result).toEqual(expected);
    // A new array comes back even when nothing was removed, so the result can be changed without
    // touching the input.
    expect(result).not.toBe(list);
  });
});

describe('buildInitialEntries', () => {
  it('folds plain names through the add rule as food entries', () => {
    // Of the four values one is left: "telur " repeats the first, the blank is empty, and 5 is not
    // text.
    expect(buildInitialEntries(['Telur', 'telur ', ' ', 5], [])).toEqual([
      { allergyName: 'Telur', category: 'food' },
    ]);
  });

  it('takes the detail records over the names, one per allergy key', () => {
    // Once records are given, the plain names are not used. The key joins the name, without case,
    // and the category: " Sulfa " has no category and becomes a separate food entry, while "SULFA"
    // as a drug repeats the first record and is dropped. The first record keeps its extra fields,
    // and the last two have no name to keep.
    const entries = buildInitialEntries(
      ['Ignored'],
      [
        { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam', id: 9, note: 'x' },
        { allergyName: ' Sulfa ' },
        { allergyName: 'SULFA', category: 'drug' },
        { allergyName: '   ' },
        { category: 'drug' },
      ],
    );
    expect(entries).toEqual([
      { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam', id: 9, note: 'x' },
      { allergyName: 'Sulfa', category: 'food' },
    ]);
  });

  it('keeps a stored name longer than the limit whole', () => {
    // At 75 characters this is over the limit of 60, which applies when a name is added. Cutting a
    // stored name would change the user's record.
    const long = 'x'.repeat(75);
    expect(buildInitialEntries([], [{ allergyName: long, category: 'drug' }])).toEqual([
      { allergyName: long, category: 'drug' },
    ]);
  });

  it('counts an entry of another category in neither tab', () => {
    const entries = buildInitialEntries(
      [],
      [
        { allergyName: 'Telur' },
        { allergyName: 'Lateks', category: 'environmental' },
        { allergyName: 'Aspirin', category: 'drug' },
      ],
    );
    // Three entries give counts of 1 and 1, so the two counts need not add up to the length of the
    // list. The record without a category counts as food.
    expect(countEntries(entries)).toEqual({ food: 1, drug: 1 });
  });
});

describe('buildAllergySaveBody', () => {
  // Builds a food entry; extra is spread last, so it can add fields or replace the two set here.
  const food = (name: string, extra: Partial<AllergyEntry> = {}): AllergyEntry => ({
    allergyName: name,
    category: 'food',
    ...extra,
  });

  // The flag says whether the editor was handed a detailed list. The plain names are sent in each
  // case, and allergyItems joins them when the flag is set or when an entry holds more than a
  // plain food name, such as a drug category or notes. Empty notes and a catalogue id of 0 are
  // left out, and so is the entry's own id: the drug entry with id 4 is sent without it.
  it.each([
    ['an empty list, handed a detailed list', [], true, { allergies: [], allergyItems: [] }],
    [
      'plain food entries, no detailed list',
      [food('Telur'), food('Susu')],
      false,
      { allergies: ['Telur', 'Susu'] },
    ],
    [
      'plain food entries, handed a detailed list',
      [food('Telur')],
      true,
      { allergies: ['Telur'], allergyItems: [{ allergyName: 'Telur', category: 'food' }] },
    ],
    [
      'a drug entry without a detailed list',
      [food('Telur'), { allergyName: 'Sulfa', category: 'drug', id: 4 }],
      false,
      {
        allergies: ['Telur', 'Sulfa'],
        allergyItems: [
          { allergyName: 'Telur', category: 'food' },
          { allergyName: 'Sulfa', category: 'drug' },
        ],
      },
    ],
    [
      'notes and a catalogue id, an empty note and a zero id left out',
      [
        food('Udang', { reactionNotes: 'gatal', catalogId: 12 }),
        food('Susu', { reactionNotes: '', catalogId: 0 }),
      ],
      false,
      {
        allergies: ['Udang', 'Susu'],
        allergyItems: [
          { allergyName: 'Udang', category: 'food', reactionNotes: 'gatal', catalogId: 12 },
          { allergyName: 'Susu', category: 'food' },
        ],
      },
    ],
    [
      'an entry of another category goes back with it',
      [{ allergyName: 'Lateks', category: 'environmental' }],
      true,
      {
        allergies: ['Lateks'],
        allergyItems: [{ allergyName: 'Lateks', category: 'environmental' }],
      },
    ],
  ])('%s', (_case, entries, handed, expected) => {
    expect(buildAllergySaveBody(entries, handed)).toEqual(expected);
  });
});

describe('normalizeResponseAllergies', () => {
  // The entries differ in what they carry, so each test can tell which fields came from here and
  // which from the answer.
  const sent: AllergyEntry[] = [
    { allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
    { allergyName: 'Amoksisilin', category: 'drug', reactionNotes: 'sesak', catalogId: 31, id: 2 },
    { allergyName: 'Sulfa', category: 'drug', catalogId: 7 },
  ];

  it('stores an answered detail list as it came, an empty one too', () => {
    const details = [{ id: 5, allergyName: 'Telur', category: 'food', extra: true }];
    expect(normalizeResponseAllergies({ allergyDetails: details }, sent)).toEqual(details);
    // An empty detail list is a valid answer meaning no allergies, and it wins over the names
    // beside it.
    expect(normalizeResponseAllergies({ allergyDetails: [], allergies: ['Telur'] }, sent)).toEqual(
      [],
    );
  });

  it('gives bare names back the category, notes and catalogue id they were sent with', () => {
    // Names are matched without case or outer spaces, but the answered spelling is stored. The id
    // of 2 is not given back, and a name that was not sent gets no category.
    expect(
      normalizeResponseAllergies({ allergies: ['amoksisilin', ' Telur ', 'Kedelai'] }, sent),
    ).toEqual([
      { allergyName: 'amoksisilin', category: 'drug', reactionNotes: 'sesak', catalogId: 31 },
      { allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
      { allergyName: 'Kedelai' },
    ]);
  });

  it('reads answered records by their own fields and drops what holds no name', () => {
    // Seven elements shrink to three. The bare name takes its details from the sent entry, while a
    // record relies on its own fields: a text id, an empty category, empty notes and the catalogue
    // id are not taken over. The blank, the numeric name, 17 and null hold no usable name.
    const answer = {
      allergies: [
        'Telur',
        '   ',
        { id: 8, allergyName: 'Sulfa', category: 'drug', catalogId: 7, reactionNotes: '' },
        { id: 'x', allergyName: 'Kacang', category: '' },
        { allergyName: 3 },
        17,
        null,
      ],
    };
    expect(normalizeResponseAllergies(answer, sent)).toEqual([
      { allergyName: 'Telur', category: 'food', reactionNotes: 'biduran' },
      { id: 8, allergyName: 'Sulfa', category: 'drug' },
      { allergyName: 'Kacang' },
    ]);
  });

  it('matches one bare name per sent entry when a name is listed in both tabs', () => {
    // A sent entry is used up once matched, so the first "Sulfa" takes the food entry and the
    // second the drug entry. Matching from the start each time would make both food and lose the
    // notes.
    const both: AllergyEntry[] = [
      { allergyName: 'Sulfa', category: 'food' },
      { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam' },
    ];
    expect(normalizeResponseAllergies({ allergies: ['Sulfa', 'Sulfa'] }, both)).toEqual([
      { allergyName: 'Sulfa', category: 'food' },
      { allergyName: 'Sulfa', category: 'drug', reactionNotes: 'ruam' },
    ]);
  });

  // None of these bodies has an allergy list at its top level, and one nested under profile is not
  // searched for.
  it.each([
    ['no body', ''],
    ['a profile nested under profile', { profile: { allergies: ['Telur'] } }],
    ['a body that is a list', []],
  ])('stores the sent entries, catalogue ids included, for %s', (_case, body) => {
    // Here the sent entries come back whole, with the id of 2 that matching by bare name leaves
    // out.
    expect(normalizeResponseAllergies(body, sent)).toEqual(sent);
  });
});
