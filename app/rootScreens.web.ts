import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootRouteName } from './navigationTypes';

// On the web each screen's code comes when the screen is first shown, so a start downloads and
// parses only what its first screen needs.
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Intro: lazyScreen(() => import('../screens/auth/IntroScreen').then((m) => m.IntroScreen)),
  SignIn: lazyScreen(() => import('../screens/auth/authScreens').then((m) => m.SignInScreen)),
  SignUp: lazyScreen(() => import('../screens/auth/authScreens').then((m) => m.SignUpScreen)),
  MainTabs: lazyScreen(() => {
    // The tabs open on Home: fetch its code alongside the tabs' rather than after them.
    void import('../screens/home/HomeScreen');
    return import('./MainTabNavigator').then((m) => m.MainTabNavigator);
  }),
  Home: lazyScreen(() => import('../screens/home/HomeScreen').then((m) => m.HomeScreen)),
  AiPlanner: lazyScreen(() =>
    import('../screens/planner/AiPlannerScreen').then((m) => m.AiPlannerScreen),
  ),
  Chat: lazyScreen(() => import('../screens/consultation/ChatScreen').then((m) => m.ChatScreen)),
  Assessment: lazyScreen(() =>
    import('../screens/assessment/AssessmentScreen').then((m) => m.AssessmentScreen),
  ),
  Forecast: lazyScreen(() =>
    import('../screens/forecast/ForecastScreen').then((m) => m.ForecastScreen),
  ),
  OnboardingIdentity: lazyScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.IdentityScreen),
  ),
  OnboardingBiometrics: lazyScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.BiometricsScreen),
  ),
  OnboardingAllergies: lazyScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.AllergiesScreen),
  ),
  OnboardingDietaryHistory: lazyScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.DietaryHistoryScreen),
  ),
  OnboardingResult: lazyScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.ClinicalResultScreen),
  ),
};
