import { lazySheet } from '../../app/lazySheet';
import type { ClinicalValidationModalProps } from '../../components/ClinicalValidationModal';
import type { FoodSearchModalProps } from './FoodSearchModal';
import type { StepPermissionSheetProps } from './StepPermissionSheet';

// Closed at first, so their code need not hold up the home's first paint.
export const FoodSearchModal = lazySheet<FoodSearchModalProps>(() =>
  import('./FoodSearchModal').then((m) => m.FoodSearchModal),
);
export const StepPermissionSheet = lazySheet<StepPermissionSheetProps>(() =>
  import('./StepPermissionSheet').then((m) => m.StepPermissionSheet),
);
export const ClinicalValidationModal = lazySheet<ClinicalValidationModalProps>(() =>
  import('../../components/ClinicalValidationModal').then((m) => m.ClinicalValidationModal),
);
