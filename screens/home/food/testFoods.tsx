// Test fixtures for the food sheet: a small catalogue served through the scripted client.
import { render } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentProps } from 'react';

import type { FoodItem } from '../../../api/types';
import type { ScriptedAnswer } from '../../../api/testAdapter';
import { SafeAreaProvider } from '../../../services/safeArea';
import { config } from '../../../theme';
import { KitProvider } from '../../../theme/kit';
import { FoodSearchModal } from '../FoodSearchModal';

export function food(id: number, foodName: string, extra: Partial<FoodItem> = {}): FoodItem {
  return { id, foodName, calories: 100, protein: 2, carbs: 20, fat: 1, ...extra };
}

export const NASI_PUTIH = food(1, 'Nasi Putih', {
  category: 'Makanan Pokok',
  calories: 180,
  protein: 3,
  carbs: 39.8,
  fat: 0.3,
  portionDefault: 150,
});
export const SATE_AYAM = food(2, 'Sate Ayam', {
  calories: 200,
  protein: 20,
  carbs: 5,
  fat: 11,
  portionDefault: 150,
});
export const PISANG_AMBON = food(3, 'Pisang Ambon', { calories: 92, portionDefault: 0 });

export interface CatalogueOptions {
  /** Answer for POST /nutrition/log. */
  logAnswer?: ScriptedAnswer;
  /** Leave the page counts out of search answers. */
  withoutPageCounts?: boolean;
}

function param(config: InternalAxiosRequestConfig, key: string): unknown {
  return (config.params as Record<string, unknown> | undefined)?.[key];
}

// Answers GET /foods/search from `foods` (name contains q, ignoring case) as the server pages it.
export function catalogue(foods: readonly FoodItem[], options: CatalogueOptions = {}) {
  return (config: InternalAxiosRequestConfig): ScriptedAnswer => {
    if (config.url === '/nutrition/log') return options.logAnswer ?? { status: 201, data: {} };
    const q = String(param(config, 'q') ?? '').toLowerCase();
    const page = Number(param(config, 'page'));
    const limit = Number(param(config, 'limit'));
    const matches = foods.filter((f) => f.foodName.toLowerCase().includes(q));
    const data = matches.slice((page - 1) * limit, page * limit);
    const totalPages = Math.ceil(matches.length / limit);
    return options.withoutPageCounts
      ? { data: { data } }
      : { data: { data, meta: { total: matches.length, totalPages, page, limit } } };
  };
}

export type SheetProps = Partial<ComponentProps<typeof FoodSearchModal>>;

// Mounts the sheet inside the app's providers; `rerenderWith` changes some of its inputs.
export function renderSheet(props: SheetProps = {}) {
  const element = (next: SheetProps = {}) => (
    <SafeAreaProvider>
      <KitProvider config={config}>
        <FoodSearchModal isOpen onClose={() => {}} {...props} {...next} />
      </KitProvider>
    </SafeAreaProvider>
  );
  const utils = render(element());
  return { ...utils, rerenderWith: (next: SheetProps) => utils.rerender(element(next)) };
}
