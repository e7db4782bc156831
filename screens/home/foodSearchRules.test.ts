import { ALLERGEN_SYNONYMS } from './allergenMatch';
import {
  FOOD_CATEGORIES,
  FOOD_CATEGORY_RULES,
  classifyFoodCategory,
  foodCategoryLabel,
  matchesFoodCategory,
} from './foodSearchRules';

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
