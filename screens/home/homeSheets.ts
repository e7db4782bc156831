// The home's sheets; the web build fetches their code on first opening (homeSheets.web.ts).
export { ClinicalValidationModal } from '../../components/ClinicalValidationModal';
export { FoodSearchModal } from './FoodSearchModal';
export { StepPermissionSheet } from './StepPermissionSheet';
