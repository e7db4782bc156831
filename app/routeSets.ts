import { parseStoredSession } from '../store/useUserStore';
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

// The first route a start will show for this stored token and user, read as the restore reads them.
export function firstRouteForStored(token: unknown, userText: string | null): RootRouteName {
  try {
    const session = parseStoredSession(token, userText);
    return ROUTE_SETS[selectRouteSet(session != null, session?.user.profile != null)][0];
  } catch {
    return ROUTE_SETS.signedOut[0];
  }
}
