import type { FoodItem } from './types';

export interface FoodSearchPage {
  data: FoodItem[];
  total: number;
  page: number;
  limit: number;
  totalPages: number;
  meta: { total: number; page: number; limit: number; totalPages: number };
}

interface IndexedFood {
  food: FoodItem;
  name: string;
}

// Names are lower-cased and sorted once; a search is a scan of a couple of hundred short strings.
export class FoodIndex {
  private readonly entries: IndexedFood[];

  constructor(foods: readonly FoodItem[]) {
    this.entries = foods
      .map((food) => ({ food, name: food.foodName.toLowerCase() }))
      .sort((a, b) => a.name.localeCompare(b.name, 'id'));
  }

  // Case-insensitive match on the name: names that start with the text first, then names with a
  // word that starts with it, then any other name that contains it.
  search(query: string, page: number, limit: number): FoodSearchPage {
    const needle = query.trim().toLowerCase();
    let matches: IndexedFood[];
    if (!needle) {
      matches = this.entries;
    } else {
      const starts: IndexedFood[] = [];
      const wordStarts: IndexedFood[] = [];
      const inside: IndexedFood[] = [];
      for (const entry of this.entries) {
        const at = entry.name.indexOf(needle);
        if (at === 0) starts.push(entry);
        else if (at > 0 && /[\s\-(/]/.test(entry.name[at - 1])) wordStarts.push(entry);
        else if (at > 0) inside.push(entry);
      }
      matches = starts.concat(wordStarts, inside);
    }
    const total = matches.length;
    const totalPages = Math.ceil(total / limit);
    const data = matches.slice((page - 1) * limit, page * limit).map((entry) => entry.food);
    return { data, total, page, limit, totalPages, meta: { total, page, limit, totalPages } };
  }
}
