/*
 * Ties each root route name to a statically imported component, and answers the loading questions
 * that matter where code arrives later. Since importing this module already brings in the screens,
 * the three functions have nothing to wait for or start. They keep the names and signatures of
 * their web counterparts, so a caller such as startEarly.ts works with either build.
 */
import type { ComponentType } from 'react';

import { IntroScreen } from '../screens/auth/IntroScreen';
import { SignInScreen } from '../screens/auth/SignInScreen';
import { SignUpScreen } from '../screens/auth/SignUpScreen';
import { AssessmentScreen } from '../screens/assessment/AssessmentScreen';
import { ChatScreen } from '../screens/consultation/ChatScreen';
import { ForecastScreen } from '../screens/forecast/ForecastScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { AllergiesScreen } from '../screens/onboarding/AllergiesScreen';
import { BiometricsScreen } from '../screens/onboarding/BiometricsScreen';
import { ClinicalResultScreen } from '../screens/onboarding/ClinicalResultScreen';
import { DietaryHistoryScreen } from '../screens/onboarding/DietaryHistoryScreen';
import { IdentityScreen } from '../screens/onboarding/IdentityScreen';
import { AiPlannerScreen } from '../screens/planner/AiPlannerScreen';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootRouteName } from './navigationTypes';

// The root stack's screens, bundled with the app (the web build loads them on demand instead:
// rootScreens.web.ts).
export const ROOT_SCREENS: Record<RootRouteName, ComponentType> = {
  Intro: IntroScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  MainTabs: MainTabNavigator,
  Home: HomeScreen,
  AiPlanner: AiPlannerScreen,
  Chat: ChatScreen,
  Assessment: AssessmentScreen,
  Forecast: ForecastScreen,
  OnboardingIdentity: IdentityScreen,
  OnboardingBiometrics: BiometricsScreen,
  OnboardingAllergies: AllergiesScreen,
  OnboardingDietaryHistory: DietaryHistoryScreen,
  OnboardingResult: ClinicalResultScreen,
};

// Bundled screens are always ready to draw.
export const isScreenLoaded = (_name: RootRouteName): boolean => true;

/**
 * Already resolved, so a caller that waits for it goes on in the next microtask.
 */
export const preloadScreen = (_name: RootRouteName): Promise<void> => Promise.resolve();

/**
 * Empty because no code is left to fetch; unlike the web version, it also reads no stored session
 * and sends no early requests.
 */
export function preloadLikelyFirstScreen(): void {}
