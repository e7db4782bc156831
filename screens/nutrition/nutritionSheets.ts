// The diary's sheets; the web build fetches their code on first opening (nutritionSheets.web.ts).
export { ClinicalValidationModal, FoodSearchModal } from '../home/homeSheets';
export { NutritionCalendarModal } from './NutritionCalendarModal';
