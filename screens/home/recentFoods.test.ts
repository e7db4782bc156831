/*
 * Exercises the quick-pick list against AsyncStorage: cases seed or read the raw text under the
 * shared key and compare it with what loadRecentFoods and saveRecentFood resolve to. Saving loads
 * the current list first, so the load rules also decide what a save keeps. The store and the spies
 * are reset before each case, so no list or forced failure carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FoodItem } from '../../api/types';
import { captureConsole } from '../../testing/console';
import { RECENT_FOODS_STORAGE_KEY, loadRecentFoods, saveRecentFood } from './recentFoods';

function food(id: number, extra: Partial<FoodItem> = {}): FoodItem {
  return { id, foodName: `Makanan ${id}`, calories: 100, protein: 1, carbs: 2, fat: 3, ...extra };
}

/**
 * Parses the raw text instead of calling loadRecentFoods, whose filter and five-entry cut could
 * hide what was really written.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(RECENT_FOODS_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('loadRecentFoods', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a list', '{"id":1,"foodName":"Nasi"}'],
    ['a JSON null', 'null'],
  ])('reads %s as an empty list', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(RECENT_FOODS_STORAGE_KEY, text);
    await expect(loadRecentFoods()).resolves.toEqual([]);
  });

  it('drops malformed entries before keeping the first five', async () => {
    const list = [
      null,
      false,
      { id: '1', foodName: 'Nasi' },
      { id: 2 },
      food(3),
      'Nasi',
      food(4),
      food(5),
      food(6),
      food(7),
      food(8),
    ];
    await AsyncStorage.setItem(RECENT_FOODS_STORAGE_KEY, JSON.stringify(list));
    const foods = await loadRecentFoods();
    // Filtering has to come first: cutting the raw list to five entries would leave only food 3 of
    // the valid ones. Food 8 is valid but sixth.
    expect(foods.map((f) => f.id)).toEqual([3, 4, 5, 6, 7]);
  });

  it('gives an empty list when the store fails, without a log', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const warnings = captureConsole('warn');
    await expect(loadRecentFoods()).resolves.toEqual([]);
    expect(warnings.texts()).toEqual([]);
  });
});

describe('saveRecentFood', () => {
  it('puts the food first, stores it whole and keeps no second copy', async () => {
    await saveRecentFood(food(1));
    await saveRecentFood(food(2));
    const withExtras = food(1, { foodName: 'Nasi Putih', portionDefault: 150, source: 'TKPI' });
    const list = await saveRecentFood(withExtras);
    expect(list).toEqual([withExtras, food(2)]);
    await expect(stored()).resolves.toEqual([withExtras, food(2)]);
    expect(await AsyncStorage.getItem(RECENT_FOODS_STORAGE_KEY)).toBe(JSON.stringify(list));
  });

  it('drops the oldest when a sixth food is saved', async () => {
    // The saves are awaited one by one because each reads the list, then writes it; overlapping
    // saves could start from the same old list and lose foods.
    for (const id of [1, 2, 3, 4, 5, 6]) await saveRecentFood(food(id));
    await expect(stored()).resolves.toEqual([6, 5, 4, 3, 2].map((id) => food(id)));
  });

  it('replaces an unreadable stored list', async () => {
    await AsyncStorage.setItem(RECENT_FOODS_STORAGE_KEY, '[[[');
    await expect(saveRecentFood(food(9))).resolves.toEqual([food(9)]);
    await expect(stored()).resolves.toEqual([food(9)]);
  });

  it('still gives the new list back when the write fails, with a warning', async () => {
    await saveRecentFood(food(1));
    // Set up after the first save, so food 1 is stored and only the write of food 2 fails.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    const warnings = captureConsole('warn');
    await expect(saveRecentFood(food(2))).resolves.toEqual([food(2), food(1)]);
    expect(warnings.texts()).toEqual(['Failed to persist recent foods: quota exceeded']);
    await expect(loadRecentFoods()).resolves.toEqual([food(1)]);
  });
});
