import { lazySheet } from '../app/lazySheet';
import type { ClinicalTermSheetProps } from './ClinicalTermSheet';

export const ClinicalTermSheet = lazySheet<ClinicalTermSheetProps>(() =>
  import('./ClinicalTermSheet').then((m) => m.ClinicalTermSheet),
);
