import { lazySheet } from '../../app/lazySheet';
import type { AvatarPickerModalProps } from './AvatarPickerModal';
import type { EditTargetModalProps } from './EditTargetModal';
import type { ManageMedicalConditionsModalProps } from './ManageMedicalConditionsModal';

// Closed at first, so their code need not hold up the profile's first paint.
export const EditTargetModal = lazySheet<EditTargetModalProps>(() =>
  import('./EditTargetModal').then((m) => m.EditTargetModal),
);
export const ManageMedicalConditionsModal = lazySheet<ManageMedicalConditionsModalProps>(() =>
  import('./ManageMedicalConditionsModal').then((m) => m.ManageMedicalConditionsModal),
);
export const AvatarPickerModal = lazySheet<AvatarPickerModalProps>(() =>
  import('./AvatarPickerModal').then((m) => m.AvatarPickerModal),
);
