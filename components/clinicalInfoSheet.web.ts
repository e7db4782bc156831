import { lazySheet } from '../app/lazySheet';
import type { ClinicalInfoModalProps } from './ClinicalInfoModal';

export const ClinicalInfoModal = lazySheet<ClinicalInfoModalProps>(() =>
  import('./ClinicalInfoModal').then((m) => m.ClinicalInfoModal),
);
