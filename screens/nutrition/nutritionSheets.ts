// The diary's sheets. The home's come on their first opening (homeSheets.web.ts); the calendar
// comes with the diary's own code, whose parts it shares.
export { ClinicalValidationModal, FoodSearchModal } from '../home/homeSheets';
export { NutritionCalendarModal } from './NutritionCalendarModal';
