// The profile's editors; the web build fetches their code on first opening (profileSheets.web.ts).
export { AvatarPickerModal } from './AvatarPickerModal';
export { EditTargetModal } from './EditTargetModal';
export { ManageMedicalConditionsModal } from './ManageMedicalConditionsModal';
