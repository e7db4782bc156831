import { lazySheet } from '../../app/lazySheet';
import type { NutritionCalendarModalProps } from './NutritionCalendarModal';

export { ClinicalValidationModal, FoodSearchModal } from '../home/homeSheets';

export const NutritionCalendarModal = lazySheet<NutritionCalendarModalProps>(() =>
  import('./NutritionCalendarModal').then((m) => m.NutritionCalendarModal),
);
