import {
  ALLERGEN_SYNONYMS,
  FOOD_CATEGORIES,
  FOOD_CATEGORY_RULES,
  classifyFoodCategory,
  detectMatchedAllergens,
  foodCategoryLabel,
  matchesFoodCategory,
  matchesKeyword,
} from './foodSearchRules';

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

describe('classifyFoodCategory', () => {
  it.each([
    ['Pisang Goreng', 'Camilan'],
    ['Pisang Ambon', 'Buah'],
    ['Pecel Lele', 'Lauk Pauk'],
    ['Pecel', 'Sayuran'],
    ['Es Krim Vanila', 'Camilan'],
    ['Es Teh Manis', 'Minuman'],
    ['Kacang Panjang', 'Sayuran'],
    ['Kacang Rebus', 'Camilan'],
    ['Roti Bakar', 'Camilan'],
    ['Roti Tawar', 'Makanan Pokok'],
    ['Mie Ayam', 'Makanan Pokok'],
    ['Sup Ayam', 'Sayuran'],
    ['Gado-Gado', 'Sayuran'],
    ['Siomay', 'Camilan'],
    ['Ayam Goreng', 'Lauk Pauk'],
    ['  RENDANG  ', 'Lauk Pauk'],
    ['Kolak', 'Semua'],
    ['Miso', 'Semua'],
    ['', 'Semua'],
    ['   ', 'Semua'],
  ])('%j by its name is %j', (name, expected) => {
    expect(classifyFoodCategory(name)).toBe(expected);
  });

  it.each([
    [' sayuran ', 'Sayuran'],
    ['MAKANAN POKOK', 'Makanan Pokok'],
    ['buah', 'Buah'],
    // Only a whole category name counts; anything else leaves the name to decide.
    ['Semua', 'Lauk Pauk'],
    ['Sayur', 'Lauk Pauk'],
    ['', 'Lauk Pauk'],
    [undefined, 'Lauk Pauk'],
    [42, 'Lauk Pauk'],
    [{ name: 'Sayuran' }, 'Lauk Pauk'],
  ])('Ayam Goreng with the category %j is %j', (category, expected) => {
    expect(classifyFoodCategory('Ayam Goreng', category)).toBe(expected);
  });

  it('gives "Semua" without a name or category', () => {
    expect(classifyFoodCategory()).toBe('Semua');
    expect(classifyFoodCategory(undefined, 'Minuman')).toBe('Minuman');
  });

  it('keeps the rule tables whole', () => {
    expect(FOOD_CATEGORIES).toEqual([
      'Semua',
      'Makanan Pokok',
      'Lauk Pauk',
      'Sayuran',
      'Buah',
      'Minuman',
      'Camilan',
    ]);
    expect(FOOD_CATEGORY_RULES.map((rule) => [rule.category, rule.keywords.length])).toEqual([
      ['Camilan', 33],
      ['Minuman', 24],
      ['Lauk Pauk', 1],
      ['Sayuran', 37],
      ['Makanan Pokok', 20],
      ['Lauk Pauk', 45],
      ['Buah', 28],
      ['Camilan', 12],
    ]);
    expect(ALLERGEN_SYNONYMS.map((entry) => [entry.key, entry.keywords.length])).toEqual([
      ['seafood', 20],
      ['makanan laut', 12],
      ['kacang', 13],
      ['susu', 13],
      ['dairy', 10],
      ['telur', 10],
      ['gluten', 18],
      ['kedelai', 8],
      ['udang', 4],
      ['ikan', 15],
    ]);
  });
});

describe('matchesFoodCategory and foodCategoryLabel', () => {
  const food = { id: 1, foodName: 'Jus Jeruk', calories: 50, protein: 0, carbs: 12, fat: 0 };

  it.each([
    ['Semua', true],
    ['Minuman', true],
    ['Buah', false],
  ])('Jus Jeruk under %j: %s', (category, expected) => {
    expect(matchesFoodCategory(food, category)).toBe(expected);
  });

  it('follows the server category before the name', () => {
    expect(matchesFoodCategory({ ...food, category: 'Buah' }, 'Buah')).toBe(true);
  });

  it('writes an unplaced food as "Kuliner Lokal"', () => {
    expect(foodCategoryLabel({ foodName: 'Kolak Biji Salak Ubi' })).toBe('Makanan Pokok');
    expect(foodCategoryLabel({ foodName: 'Papeda' })).toBe('Kuliner Lokal');
    expect(foodCategoryLabel({ foodName: 'Papeda', category: 'Makanan Pokok' })).toBe(
      'Makanan Pokok',
    );
  });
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
