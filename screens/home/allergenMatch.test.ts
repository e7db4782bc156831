import { detectMatchedAllergens, matchesKeyword } from './allergenMatch';

describe('matchesKeyword', () => {
  it.each([
    ['Mi Goreng', 'mi', true],
    ['Miso', 'mi', false],
    ['Kol Rebus', 'kol', true],
    ['Kolak', 'kol', false],
    ['Gado-gado', 'gado', true],
    ['Es Teh Manis', 'teh', true],
    ['Tehbotol', 'teh', false],
    ['Sup_ayam', 'sup', false],
    ['Sup2', 'sup', false],
    ['Nasi (Putih)', 'putih', true],
    ['SATE AYAM', 'sate', true],
    ['Mie kuah, mie goreng', 'mie goreng', true],
    // A later whole-word occurrence counts even when an earlier one is inside a word.
    ['Kolak kol', 'kol', true],
    ['Nasi', '  nasi  ', true],
    ['Nasi', '   ', false],
    ['', 'nasi', false],
  ])('%j contains %j as a word: %s', (text, keyword, expected) => {
    expect(matchesKeyword(text, keyword)).toBe(expected);
  });

  it.each(['.*', 'a+', '(', '[', '\\', '^', '$', '?'])(
    'takes %j literally, not as a pattern',
    (keyword) => {
      expect(matchesKeyword('Nasi goreng', keyword)).toBe(false);
      expect(matchesKeyword(`Nasi ${keyword} goreng`, keyword)).toBe(true);
    },
  );
});

describe('detectMatchedAllergens', () => {
  it.each<[string, unknown[], string[]]>([
    ['Sate Ayam', ['Kacang Tanah'], ['Kacang Tanah']],
    ['Es Krim Vanila', ['Susu'], ['Susu']],
    ['Mie Goreng', ['gluten'], ['gluten']],
    ['Martabak Telur', ['Telur', 'telur', '  TELUR  '], ['Telur']],
    ['Pempek Kapal Selam', ['Ikan', 'Seafood / Udang', 'Telur'], ['Ikan', 'Seafood / Udang']],
    ['Rendang', ['Sapi'], []],
    ['Tahu Goreng', ['Kedelai', 'Kacang'], ['Kedelai']],
    ['Ikan Bakar', ['Ikan'], ['Ikan']],
    ['Udang Goreng Tepung', ['Udang / Crustacea'], ['Udang / Crustacea']],
    ['Roti Gandum', ['Gluten (Gandum)'], ['Gluten (Gandum)']],
    ['Cumi Saus Padang', ['Seafood / Udang'], ['Seafood / Udang']],
    ['Kacang Mede Panggang', ['Kacang Pohon'], ['Kacang Pohon']],
    // The direct match is a plain substring; a synonym word must stand as a word.
    ['Nasi Kacangan', ['kacang'], ['kacang']],
    ['Miso Sup', ['Gluten'], []],
    // A blank or unreadable entry is skipped; records and names mix.
    ['Telur Dadar', [{ allergyName: ' Telur ' }, '  ', { id: 3 }, null, 7], ['Telur']],
    ['Gado-Gado', [{ allergyName: 'Kacang', category: 'food' }, 'Telur'], ['Kacang']],
    ['Sate Kambing', ['Susu', { allergyName: 'Kacang Tanah' }], ['Kacang Tanah']],
  ])('%j against %j reports %j', (food, allergies, expected) => {
    expect(detectMatchedAllergens(food, allergies)).toEqual(expected);
  });

  it.each<[unknown, unknown]>([
    [undefined, ['Telur']],
    ['', ['Telur']],
    ['   ', ['Telur']],
    ['Telur Dadar', undefined],
    ['Telur Dadar', null],
    ['Telur Dadar', []],
  ])('reports nothing for the name %j and the list %j', (food, allergies) => {
    expect(detectMatchedAllergens(food, allergies as unknown[])).toEqual([]);
  });

  it('never builds a pattern from an allergy name', () => {
    expect(detectMatchedAllergens('Nasi Goreng', ['.*', '(', 'a+'])).toEqual([]);
    expect(detectMatchedAllergens('Saus (pedas)', ['('])).toEqual(['(']);
  });
});
