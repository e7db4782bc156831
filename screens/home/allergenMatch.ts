// The allergies a food name reveals, applied on the phone by the food search and the planner.
// Everything matches literal keywords; no pattern is ever built from a food name or an allergy
// the participant typed.

import { isRecord } from '../../api/json';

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
