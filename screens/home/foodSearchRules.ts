// Food knowledge the search sheet applies on the phone: the category of any food (the allergies
// a food name reveals are in allergenMatch.ts). Everything matches literal keywords; no pattern is
// ever built from a food name.

import type { FoodItem } from '../../api/types';
import { matchesKeyword } from './allergenMatch';

export const FOOD_CATEGORIES = [
  'Semua',
  'Makanan Pokok',
  'Lauk Pauk',
  'Sayuran',
  'Buah',
  'Minuman',
  'Camilan',
] as const;

export type FoodCategory = (typeof FOOD_CATEGORIES)[number];

/** The chip every list starts on; also the category of a food no rule places. */
export const ALL_FOODS_CATEGORY: FoodCategory = 'Semua';

/** How a food without a category of its own is shown. */
export const UNCATEGORISED_LABEL = 'Kuliner Lokal';

export interface FoodCategoryRule {
  category: FoodCategory;
  keywords: readonly string[];
}

// Tried in order, first hit wins. The order matters: snacks first so "pisang goreng", "roti
// bakar" and "es krim" are not taken for fruit, a staple or a drink; "pecel lele" before the
// vegetable "pecel"; "kacang panjang" (vegetable) before the snack "kacang".
// prettier-ignore
export const FOOD_CATEGORY_RULES: readonly FoodCategoryRule[] = [
  {
    category: 'Camilan',
    keywords: [
      'keripik', 'kerupuk', 'krupuk', 'gorengan', 'kue', 'martabak', 'biskuit', 'risoles',
      'pastel', 'snack', 'camilan', 'donat', 'cokelat', 'bakwan', 'cireng', 'cilok', 'cimol',
      'lemper', 'klepon', 'onde', 'serabi', 'bolu', 'brownies', 'puding', 'emping', 'wafer',
      'pisang goreng', 'roti bakar', 'es krim', 'lumpia', 'kroket', 'rempeyek', 'peyek',
    ],
  },
  {
    category: 'Minuman',
    keywords: [
      'teh', 'kopi', 'jus', 'susu', 'air', 'es', 'sirup', 'wedang', 'boba', 'minuman', 'soda',
      'dawet', 'cendol', 'bandrek', 'bajigur', 'latte', 'cappuccino', 'americano', 'matcha',
      'smoothie', 'kelapa muda', 'yakult', 'yogurt', 'yoghurt',
    ],
  },
  { category: 'Lauk Pauk', keywords: ['pecel lele'] },
  {
    category: 'Sayuran',
    keywords: [
      'sayur', 'bayam', 'kangkung', 'sop', 'sup', 'capcay', 'gado', 'gado-gado', 'pecel', 'tumis',
      'brokoli', 'wortel', 'salad', 'lalapan', 'buncis', 'kacang panjang', 'sawi', 'kol', 'kubis',
      'terong', 'terung', 'labu', 'oyong', 'pare', 'tauge', 'toge', 'urap', 'karedok', 'lodeh',
      'daun singkong', 'daun pepaya', 'selada', 'timun', 'mentimun', 'jamur', 'gudeg', 'plecing',
    ],
  },
  {
    category: 'Makanan Pokok',
    keywords: [
      'nasi', 'bubur', 'mie', 'mi', 'bihun', 'kwetiau', 'roti', 'kentang', 'singkong', 'ubi',
      'lontong', 'ketupat', 'jagung', 'oat', 'oatmeal', 'sereal', 'pasta', 'spaghetti', 'talas',
      'sagu',
    ],
  },
  {
    category: 'Lauk Pauk',
    keywords: [
      'ayam', 'ikan', 'daging', 'telur', 'telor', 'tahu', 'tempe', 'udang', 'rendang', 'sate',
      'bakso', 'soto', 'lele', 'bebek', 'tuna', 'salmon', 'cumi', 'kerang', 'kepiting', 'sapi',
      'kambing', 'empal', 'dendeng', 'semur', 'rawon', 'gulai', 'opor', 'pepes', 'bandeng',
      'tongkol', 'patin', 'gurame', 'kakap', 'kembung', 'teri', 'kornet', 'sosis', 'nugget',
      'abon', 'ati', 'ampela', 'paru', 'kikil', 'iga', 'pecel lele',
    ],
  },
  {
    category: 'Buah',
    keywords: [
      'apel', 'pisang', 'jeruk', 'mangga', 'pepaya', 'semangka', 'melon', 'alpukat', 'anggur',
      'buah', 'salak', 'jambu', 'nanas', 'pir', 'stroberi', 'durian', 'rambutan', 'manggis',
      'naga', 'kelengkeng', 'duku', 'sawo', 'kedondong', 'belimbing', 'sirsak', 'kiwi', 'kurma',
      'bengkuang',
    ],
  },
  {
    category: 'Camilan',
    keywords: [
      'kacang', 'siomay', 'batagor', 'pempek', 'tape', 'permen', 'pukis', 'bika', 'dadar gulung',
      'pie', 'tart', 'sus',
    ],
  },
];

const NAMED_CATEGORIES = FOOD_CATEGORIES.filter((name) => name !== ALL_FOODS_CATEGORY);

/** One of `FOOD_CATEGORIES`: the server's category text when it names one, else by the name. */
export function classifyFoodCategory(foodName?: unknown, category?: unknown): FoodCategory {
  // Only a text counts as a category; anything else the server may send is ignored.
  if (typeof category === 'string' && category.trim() !== '') {
    const wanted = category.trim().toLowerCase();
    const named = NAMED_CATEGORIES.find((name) => name.toLowerCase() === wanted);
    if (named) return named;
  }
  const name = typeof foodName === 'string' ? foodName.toLowerCase().trim() : '';
  if (name === '') return ALL_FOODS_CATEGORY;
  for (const rule of FOOD_CATEGORY_RULES) {
    if (rule.keywords.some((keyword) => matchesKeyword(name, keyword))) return rule.category;
  }
  return ALL_FOODS_CATEGORY;
}

export function matchesFoodCategory(
  food: Pick<FoodItem, 'foodName' | 'category'>,
  category: string,
): boolean {
  if (category === ALL_FOODS_CATEGORY) return true;
  return classifyFoodCategory(food.foodName, food.category) === category;
}

/** The category as a card shows it: "Kuliner Lokal" in place of "Semua". */
export function foodCategoryLabel(food: Pick<FoodItem, 'foodName' | 'category'>): string {
  const category = classifyFoodCategory(food.foodName, food.category);
  return category === ALL_FOODS_CATEGORY ? UNCATEGORISED_LABEL : category;
}
