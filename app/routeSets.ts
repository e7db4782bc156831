import type { RootRouteName } from './navigationTypes';

export type RouteSetName = 'signedOut' | 'main' | 'onboarding';

const SIGNED_IN_ROUTES: RootRouteName[] = [
  'MainTabs',
  'Home',
  'AiPlanner',
  'Chat',
  'Assessment',
  'Forecast',
];
const ONBOARDING_ROUTES: RootRouteName[] = [
  'OnboardingIdentity',
  'OnboardingBiometrics',
  'OnboardingAllergies',
  'OnboardingDietaryHistory',
  'OnboardingResult',
];

export const ROUTE_SETS: Record<RouteSetName, RootRouteName[]> = {
  signedOut: ['Intro', 'SignIn', 'SignUp'],
  main: [...SIGNED_IN_ROUTES, ...ONBOARDING_ROUTES],
  onboarding: [...ONBOARDING_ROUTES, ...SIGNED_IN_ROUTES],
};

// Only the presence of a profile decides between the two signed-in sets; its content is not read.
export function selectRouteSet(isAuthenticated: boolean, hasProfile: boolean): RouteSetName {
  if (!isAuthenticated) return 'signedOut';
  return hasProfile ? 'main' : 'onboarding';
}
