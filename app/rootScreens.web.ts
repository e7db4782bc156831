import type { ComponentType } from 'react';

import { IntroScreen } from '../screens/auth/IntroScreen';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { RootRouteName } from './navigationTypes';
import { TAB_SCREENS } from './tabScreens.web';

// On the web each screen's code comes when the screen is first shown, so a start downloads and
// parses only what its first screen needs. The Intro, first of every signed-out start and small,
// comes with the app's own code, one round trip sooner.
export const ROOT_SCREENS: Record<RootRouteName, ComponentType | LazyScreenComponent<object>> = {
  Intro: IntroScreen,
  SignIn: lazyScreen(() => import('../screens/auth/authScreens').then((m) => m.SignInScreen)),
  SignUp: lazyScreen(() => import('../screens/auth/authScreens').then((m) => m.SignUpScreen)),
  MainTabs: lazyScreen(() =>
    // The tabs open on Home: its code comes alongside the tabs', so both draw in one frame.
    Promise.all([import('./MainTabNavigator'), TAB_SCREENS.Home.preload()]).then(
      ([m]) => m.MainTabNavigator,
    ),
  ),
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

// The first screen of a start is drawn only once its code is in, so the splash stays up meanwhile
// instead of a blank page. A failed download resolves too: the screen then offers its retry.
export function isScreenLoaded(name: RootRouteName): boolean {
  const screen = ROOT_SCREENS[name];
  return 'isLoaded' in screen ? screen.isLoaded() : true;
}

export function preloadScreen(name: RootRouteName): Promise<void> {
  const screen = ROOT_SCREENS[name];
  return 'preload' in screen ? screen.preload().catch(() => undefined) : Promise.resolve();
}
