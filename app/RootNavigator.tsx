import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { useUserStore } from '../store/useUserStore';
import { semanticColors } from '../theme';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootRouteName, RootStackParamList } from './navigationTypes';
import { ROUTE_SETS, selectRouteSet } from './routeSets';

const Stack = createNativeStackNavigator<RootStackParamList>();

const SCREENS: Record<RootRouteName, ComponentType> = {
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

const SCREEN_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: semanticColors.background },
} as const;

// The registered routes follow the session. When a sign-in or sign-out swaps the set, none of the
// old routes survive, so the stack starts over on the new set's first route with nothing behind it;
// when only the profile appears, the names stay and the stack keeps its routes.
export function RootNavigator() {
  const isAuthenticated = useUserStore((s) => s.isAuthenticated);
  const hasProfile = useUserStore((s) => s.user?.profile != null);
  const routes = ROUTE_SETS[selectRouteSet(isAuthenticated, hasProfile ? { profile: {} } : null)];

  return (
    <Stack.Navigator initialRouteName={routes[0]} screenOptions={SCREEN_OPTIONS}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}

export default RootNavigator;
