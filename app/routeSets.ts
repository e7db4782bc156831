import { parseStoredSession, type SessionUser } from '../store/useUserStore';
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

// The routes a session registers, first route first. Only the presence of a profile decides
// between the two signed-in sets; its content is not read. The lists are shared constants, so a
// store selector returning them changes only when the set does.
export function activeRoutes(
  isAuthenticated: boolean,
  user: SessionUser | null | undefined,
): RootRouteName[] {
  if (!isAuthenticated) return ROUTE_SETS.signedOut;
  return user?.profile != null ? ROUTE_SETS.main : ROUTE_SETS.onboarding;
}

// The first route a start will show for this stored token and user, read as the restore reads them.
export function firstRouteForStored(token: unknown, userText: string | null): RootRouteName {
  try {
    const session = parseStoredSession(token, userText);
    return activeRoutes(session != null, session?.user)[0];
  } catch {
    return ROUTE_SETS.signedOut[0];
  }
}
