import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { RootRouteName } from './navigationTypes';
import { TAB_SCREENS } from './tabScreens.web';

// On the web each screen's code comes when the screen is first shown, so a start downloads and
// parses only what its first screen needs.
export const ROOT_SCREENS: Record<RootRouteName, LazyScreenComponent<object>> = {
  Intro: lazyScreen(() => import('../screens/auth/IntroScreen').then((m) => m.IntroScreen)),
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
export const isScreenLoaded = (name: RootRouteName): boolean => ROOT_SCREENS[name].isLoaded();

export const preloadScreen = (name: RootRouteName): Promise<void> =>
  ROOT_SCREENS[name].preload().catch(() => undefined);
