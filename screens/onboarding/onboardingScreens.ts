// The onboarding steps share their parts: on the web they come as one download, so those parts stay
// out of the code every start loads.
export { AllergiesScreen } from './AllergiesScreen';
export { BiometricsScreen } from './BiometricsScreen';
export { ClinicalResultScreen } from './ClinicalResultScreen';
export { DietaryHistoryScreen } from './DietaryHistoryScreen';
export { IdentityScreen } from './IdentityScreen';
