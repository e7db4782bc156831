import type { ComponentType } from 'react';

import { ConsultationScreen } from '../screens/consultation/ConsultationScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { NutritionScreen } from '../screens/nutrition/NutritionScreen';
import { AiPlannerScreen } from '../screens/planner/AiPlannerScreen';
import { ProfileScreen } from '../screens/profile/ProfileScreen';
import type { MainTabName } from './navigationTypes';

// The tabs' screens, bundled with the app (the web build loads them on demand: tabScreens.web.ts).
export const TAB_SCREENS: Record<MainTabName, ComponentType<any>> = {
  Home: HomeScreen,
  Nutrition: NutritionScreen,
  AiPlanner: AiPlannerScreen,
  Consultation: ConsultationScreen,
  Profile: ProfileScreen,
};
