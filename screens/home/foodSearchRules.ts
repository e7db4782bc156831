// Food knowledge the search sheet applies on the phone: the category of any food and the
// allergies a food name reveals. Everything matches literal keywords; no pattern is ever built
// from a food name or an allergy the participant typed.

import { isRecord } from '../../api/json';
import type { FoodItem } from '../../api/types';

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

export interface AllergenSynonym {
  key: string;
  keywords: readonly string[];
}

// An allergy whose name contains `key` is revealed by any of these words in a food name.
// prettier-ignore
export const ALLERGEN_SYNONYMS: readonly AllergenSynonym[] = [
  {
    key: 'seafood',
    keywords: [
      'seafood', 'udang', 'cumi', 'kerang', 'kepiting', 'ikan', 'tuna', 'salmon', 'lele',
      'bandeng', 'tongkol', 'teri', 'gurame', 'kakap', 'kembung', 'cakalang', 'pindang', 'pempek',
      'lobster', 'rajungan',
    ],
  },
  {
    key: 'makanan laut',
    keywords: [
      'seafood', 'udang', 'cumi', 'kerang', 'kepiting', 'ikan', 'tuna', 'salmon', 'lele',
      'bandeng', 'tongkol', 'teri',
    ],
  },
  {
    key: 'kacang',
    keywords: [
      'kacang', 'gado-gado', 'gado gado', 'pecel', 'sate', 'ketoprak', 'karedok', 'siomay',
      'batagor', 'almond', 'mede', 'mente', 'peanut',
    ],
  },
  {
    key: 'susu',
    keywords: [
      'susu', 'keju', 'yogurt', 'yoghurt', 'mentega', 'krim', 'es krim', 'latte', 'cappuccino',
      'milk', 'dairy', 'butter', 'whey',
    ],
  },
  {
    key: 'dairy',
    keywords: [
      'susu', 'keju', 'yogurt', 'yoghurt', 'mentega', 'krim', 'es krim', 'milk', 'cheese', 'butter',
    ],
  },
  {
    key: 'telur',
    keywords: [
      'telur', 'telor', 'omelet', 'omelette', 'martabak', 'mayones', 'mayonnaise', 'dadar',
      'ceplok', 'egg',
    ],
  },
  {
    key: 'gluten',
    keywords: [
      'gluten', 'roti', 'mie', 'mi', 'tepung', 'gandum', 'pasta', 'spaghetti', 'kue', 'biskuit',
      'gorengan', 'donat', 'martabak', 'wafer', 'bakmi', 'kwetiau', 'mendoan', 'wheat',
    ],
  },
  {
    key: 'kedelai',
    keywords: ['kedelai', 'tahu', 'tempe', 'kecap', 'tauco', 'tofu', 'soy', 'edamame'],
  },
  { key: 'udang', keywords: ['udang', 'ebi', 'prawn', 'shrimp'] },
  {
    key: 'ikan',
    keywords: [
      'ikan', 'tuna', 'salmon', 'lele', 'bandeng', 'tongkol', 'teri', 'gurame', 'kakap', 'kembung',
      'patin', 'mujair', 'nila', 'bawal', 'pempek',
    ],
  },
];

// Only ASCII letters, digits and "_" join a keyword to its neighbours; "-", blanks, "/" and
// any other character separate words.
function isWordChar(char: string | undefined): boolean {
  if (char === undefined) return false;
  const code = char.charCodeAt(0);
  return (
    (code >= 48 && code <= 57) || // 0-9
    (code >= 65 && code <= 90) || // A-Z
    (code >= 97 && code <= 122) || // a-z
    code === 95 // _
  );
}

/**
 * Whether `keyword` stands in `text` as a whole word (or words), ignoring case. The keyword
 * is taken literally; a blank keyword matches nothing.
 */
export function matchesKeyword(text: string, keyword: string): boolean {
  const needle = keyword.trim().toLowerCase();
  if (needle === '') return false;
  const haystack = text.toLowerCase();
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, at + 1)) {
    if (!isWordChar(haystack[at - 1]) && !isWordChar(haystack[at + needle.length])) return true;
  }
  return false;
}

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

function allergyNameOf(entry: unknown): string | null {
  if (typeof entry === 'string') return entry;
  return isRecord(entry) && typeof entry.allergyName === 'string' ? entry.allergyName : null;
}

/**
 * The participant's allergies (as they wrote them, trimmed) that the food name reveals, in the
 * order of their list: the allergy named in the food itself, or a food word its synonym table
 * lists. Entries may be plain names or allergy records; an allergy listed twice is named once.
 * With `wholeWordsOnly` the allergy's own name must stand as whole words too, for longer texts
 * (a description) where "ayam" must not be found inside "bayam".
 */
export function detectMatchedAllergens(
  foodName: unknown,
  allergies: readonly unknown[] | null | undefined,
  { wholeWordsOnly = false }: { wholeWordsOnly?: boolean } = {},
): string[] {
  if (typeof foodName !== 'string' || !Array.isArray(allergies) || allergies.length === 0)
    return [];
  const food = foodName.toLowerCase().trim();
  if (food === '') return [];

  const matched: string[] = [];
  const reportedKeys = new Set<string>();
  for (const entry of allergies) {
    const raw = allergyNameOf(entry);
    if (raw === null || raw.trim() === '') continue;
    const name = raw.trim();
    const key = name.toLowerCase();
    if (reportedKeys.has(key)) continue;

    const direct = wholeWordsOnly ? matchesKeyword(food, key) : food.includes(key);
    const bySynonym =
      !direct &&
      ALLERGEN_SYNONYMS.some(
        (synonym) =>
          key.includes(synonym.key) &&
          synonym.keywords.some((keyword) => matchesKeyword(food, keyword)),
      );
    if (direct || bySynonym) {
      matched.push(name);
      reportedKeys.add(key);
    }
  }
  return matched;
}
