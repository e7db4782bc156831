// Reading the food catalogue's search pages and folding them into the list the sheet holds.

import type { FoodItem } from '../../../api/types';
import { ALL_FOODS_CATEGORY } from '../foodSearchRules';
import { isRecord } from '../../../api/json';

export const SEARCH_DELAY_MS = 300;
export const ALL_FOODS_PAGE_LIMIT = 20;
// A category filters on the phone, so it asks for bigger pages to have enough to show.
export const CATEGORY_PAGE_LIMIT = 60;

export function searchLimitFor(category: string): number {
  return category === ALL_FOODS_CATEGORY ? ALL_FOODS_PAGE_LIMIT : CATEGORY_PAGE_LIMIT;
}

export interface FoodSearchParams {
  q?: string;
  page: number;
  limit: number;
}

export function foodSearchParams(query: string, page: number, limit: number): FoodSearchParams {
  const q = query.trim();
  return q === '' ? { page, limit } : { q, page, limit };
}

export interface ReadFoodSearchPage {
  foods: FoodItem[];
  total: number | null;
  totalPages: number | null;
}

// Each food is kept whole (extra fields travel on to the recent-foods list); one without a
// numeric id or a name cannot be listed or logged, so it is left out.
function isListableFood(entry: unknown): entry is FoodItem {
  return (
    isRecord(entry) &&
    typeof entry.id === 'number' &&
    Number.isFinite(entry.id) &&
    typeof entry.foodName === 'string'
  );
}

function figureOf(answer: Record<string, unknown>, key: 'total' | 'totalPages'): number | null {
  const meta = isRecord(answer.meta) ? answer.meta : {};
  const value = answer[key] ?? meta[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An answer of GET /foods/search as the sheet reads it; anything malformed reads as empty. */
export function readFoodSearchPage(answer: unknown): ReadFoodSearchPage {
  if (!isRecord(answer)) return { foods: [], total: null, totalPages: null };
  const data = Array.isArray(answer.data) ? answer.data : [];
  return {
    foods: data.filter(isListableFood),
    total: figureOf(answer, 'total'),
    totalPages: figureOf(answer, 'totalPages'),
  };
}

export function hasMorePages(page: number, limit: number, read: ReadFoodSearchPage): boolean {
  return read.totalPages !== null ? page < read.totalPages : read.foods.length >= limit;
}

/** `incoming` without the foods already held (or repeated within it), in reply order. */
export function newFoodsOnly(held: readonly FoodItem[], incoming: readonly FoodItem[]): FoodItem[] {
  const seen = new Set(held.map((food) => food.id));
  const added: FoodItem[] = [];
  for (const food of incoming) {
    if (seen.has(food.id)) continue;
    seen.add(food.id);
    added.push(food);
  }
  return added;
}
