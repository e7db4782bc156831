// The profile's editors; the web build fetches their code on first opening (profileSheets.web.ts).
export { AvatarPickerModal } from './AvatarPickerModal';
export { EditTargetModal } from './EditTargetModal';
export { ManageMedicalConditionsModal } from './ManageMedicalConditionsModal';
export { AppSettingsModal } from './AppSettingsModal';
export { ChangePasswordModal } from './ChangePasswordModal';
export { ManageAllergiesModal } from './ManageAllergiesModal';
export { NotificationPreferencesModal } from './NotificationPreferencesModal';
