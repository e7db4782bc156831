// The profile's editors. They come with the profile's own code: they share most of their parts
// with it and with each other, and a download of their own would put those parts in the code every
// start loads.
export { AvatarPickerModal } from './AvatarPickerModal';
export { EditTargetModal } from './EditTargetModal';
export { ManageMedicalConditionsModal } from './ManageMedicalConditionsModal';
export { AppSettingsModal } from './AppSettingsModal';
export { ChangePasswordModal } from './ChangePasswordModal';
export { ManageAllergiesModal } from './ManageAllergiesModal';
export { NotificationPreferencesModal } from './NotificationPreferencesModal';
