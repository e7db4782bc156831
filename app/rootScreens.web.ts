import type { ComponentType } from 'react';

import { chatOutboxKey } from '../api/chat/outboxKey';
import { isRecord } from '../api/json';
import { prefetchAxios } from '../api/loadAxios';
import { IntroScreen } from '../screens/auth/IntroScreen';
import { startHomeFirstLoads } from '../screens/home/homePrefetch';
import { AUTH_TOKEN_STORAGE_KEY } from '../services/authToken.web';
import { peekStoredItem } from '../services/storagePeek';
import { AUTH_USER_KEY, signedInUserId } from '../store/useUserStore';
import { loadChatService } from './chatService';
import { lazyScreen, type LazyScreenComponent } from './lazyScreen';
import type { RootRouteName } from './navigationTypes';
import { firstRouteForStored } from './routeSets';
import { TAB_SCREENS } from './tabScreens.web';

// Every screen but the Intro talks to the server. The HTTP client's code is downloaded once the
// screen's own is in, and only run by the screen's first request after its first frame: it is
// there by then, and running it earlier would hold up that frame.
function serverScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Parameters<typeof lazyScreen>[1],
) {
  return lazyScreen(
    () =>
      load().then((screen) => {
        prefetchAxios();
        return screen;
      }),
    options,
  );
}

// On the web each screen's code comes when the screen is first shown, so a start downloads and
// parses only what its first screen needs. The Intro, first of every signed-out start and small,
// comes with the app's own code, one round trip sooner.
export const ROOT_SCREENS: Record<RootRouteName, ComponentType | LazyScreenComponent<object>> = {
  // Read when the stack draws it: a start that shows another screen does not run the Intro's code.
  get Intro() {
    return IntroScreen;
  },
  SignIn: serverScreen(() => import('../screens/auth/authScreens').then((m) => m.SignInScreen)),
  SignUp: serverScreen(() => import('../screens/auth/authScreens').then((m) => m.SignUpScreen)),
  // The tabs open on Home: its code comes alongside the tabs', so both draw in one frame. Each
  // piece has its own retries (retrying Home inside every retry of the tabs would multiply them).
  MainTabs: serverScreen(() => import('./MainTabNavigator').then((m) => m.MainTabNavigator), {
    alongside: [TAB_SCREENS.Home],
  }),
  Home: serverScreen(() => import('../screens/home/HomeScreen').then((m) => m.HomeScreen)),
  AiPlanner: serverScreen(() =>
    import('../screens/planner/AiPlannerScreen').then((m) => m.AiPlannerScreen),
  ),
  Chat: serverScreen(() => import('../screens/consultation/ChatScreen').then((m) => m.ChatScreen)),
  Assessment: serverScreen(() =>
    import('../screens/assessment/AssessmentScreen').then((m) => m.AssessmentScreen),
  ),
  Forecast: serverScreen(() =>
    import('../screens/forecast/ForecastScreen').then((m) => m.ForecastScreen),
  ),
  OnboardingIdentity: serverScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.IdentityScreen),
  ),
  OnboardingBiometrics: serverScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.BiometricsScreen),
  ),
  OnboardingAllergies: serverScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.AllergiesScreen),
  ),
  OnboardingDietaryHistory: serverScreen(() =>
    import('../screens/onboarding/onboardingScreens').then((m) => m.DietaryHistoryScreen),
  ),
  OnboardingResult: serverScreen(() =>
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

// Called as the app's code starts: a stored session's first screen is fetched alongside the rest of
// the start instead of after the restore, and the home's first loads are sent meanwhile. The
// restore still decides what is shown (and drops those loads when it finds another session).
export function preloadLikelyFirstScreen(): void {
  const token = peekStoredItem(AUTH_TOKEN_STORAGE_KEY);
  const first = firstRouteForStored(token, peekStoredItem(AUTH_USER_KEY));
  // The first screen's code is asked for first, and the loads' client's code alongside it.
  const code = preloadScreen(first);
  if (first === 'MainTabs') startHomeFirstLoads(token, code);
  // Chat messages an earlier visit could not send: the chat service starts now to send them, not
  // after the restore (./waitingChat.ts) or when a chat is next opened. Offline, the chat's code
  // may not come: the messages stay on the device for the next chance.
  if (hasWaitingChatMessages(token)) void loadChatService().catch(() => undefined);
}

function hasWaitingChatMessages(token: string | null): boolean {
  try {
    const user: unknown = JSON.parse(peekStoredItem(AUTH_USER_KEY) ?? 'null');
    const id = signedInUserId({ token, user: isRecord(user) ? user : null });
    return id !== undefined && peekStoredItem(chatOutboxKey(id)) !== null;
  } catch {
    return false;
  }
}
