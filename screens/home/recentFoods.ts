// The five foods logged last on this phone, offered as quick picks in the food search.

import { isRecord } from '../../api/json';
import type { FoodItem } from '../../api/types';
import { logWarning } from '../../services/logger';
import { storage } from '../../services/storage';

export const RECENT_FOODS_STORAGE_KEY = '@velumora_recent_foods';
export const RECENT_FOODS_LIMIT = 5;

function isStoredFood(entry: unknown): entry is FoodItem {
  return isRecord(entry) && typeof entry.id === 'number' && typeof entry.foodName === 'string';
}

/** The stored list, newest first; empty when nothing (readable) is stored. Never fails. */
export async function loadRecentFoods(): Promise<FoodItem[]> {
  try {
    const text = await storage.getItem(RECENT_FOODS_STORAGE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isStoredFood).slice(0, RECENT_FOODS_LIMIT);
  } catch {
    // An unreadable list only means no quick picks.
    return [];
  }
}

/**
 * Puts the food first (dropping its older copy) and stores the list. The new list comes back
 * even when the write fails, so the open sheet shows it; the food is stored as the server gave it.
 */
export async function saveRecentFood(food: FoodItem): Promise<FoodItem[]> {
  const current = await loadRecentFoods();
  const next = [food, ...current.filter((entry) => entry.id !== food.id)].slice(
    0,
    RECENT_FOODS_LIMIT,
  );
  try {
    await storage.setItem(RECENT_FOODS_STORAGE_KEY, JSON.stringify(next));
  } catch (error) {
    logWarning('Failed to persist recent foods:', error);
  }
  return next;
}
