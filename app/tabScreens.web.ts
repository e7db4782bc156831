import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { MainTabName } from './navigationTypes';

// Each tab's code comes when the tab is first shown.
export const TAB_SCREENS: Record<MainTabName, LazyScreenComponent<any>> = {
  Home: lazyScreen(() => import('../screens/home/HomeScreen').then((m) => m.HomeScreen)),
  Nutrition: lazyScreen(() =>
    import('../screens/nutrition/NutritionScreen').then((m) => m.NutritionScreen),
  ),
  AiPlanner: lazyScreen(() =>
    import('../screens/planner/AiPlannerScreen').then((m) => m.AiPlannerScreen),
  ),
  Consultation: lazyScreen(() =>
    import('../screens/consultation/ConsultationScreen').then((m) => m.ConsultationScreen),
  ),
  Profile: lazyScreen(() =>
    import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
  ),
};
