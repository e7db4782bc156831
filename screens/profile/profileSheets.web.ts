import { lazySheet } from '../../app/lazySheet';
import type { AppSettingsModalProps } from './AppSettingsModal';
import type { AvatarPickerModalProps } from './AvatarPickerModal';
import type { ChangePasswordModalProps } from './ChangePasswordModal';
import type { EditTargetModalProps } from './EditTargetModal';
import type { ManageAllergiesModalProps } from './ManageAllergiesModal';
import type { ManageMedicalConditionsModalProps } from './ManageMedicalConditionsModal';
import type { NotificationPreferencesModalProps } from './NotificationPreferencesModal';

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
export const ManageAllergiesModal = lazySheet<ManageAllergiesModalProps>(() =>
  import('./ManageAllergiesModal').then((m) => m.ManageAllergiesModal),
);
export const ChangePasswordModal = lazySheet<ChangePasswordModalProps>(() =>
  import('./ChangePasswordModal').then((m) => m.ChangePasswordModal),
);
export const NotificationPreferencesModal = lazySheet<NotificationPreferencesModalProps>(() =>
  import('./NotificationPreferencesModal').then((m) => m.NotificationPreferencesModal),
);
export const AppSettingsModal = lazySheet<AppSettingsModalProps>(() =>
  import('./AppSettingsModal').then((m) => m.AppSettingsModal),
);
