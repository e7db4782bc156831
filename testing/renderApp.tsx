import { act, render, waitFor } from '@testing-library/react-native';

import { App } from '../app/App';
import { navigationRef } from '../app/navigationRef';
import type { RootRouteName, RootStackParamList } from '../app/navigationTypes';
import type { SessionUser } from '../store/useUserStore';
import { storeSession } from './session';

export interface RenderAppOptions {
  // A session left on the device; without one the app starts signed out on Intro.
  token?: string;
  user?: SessionUser;
  // A root-stack route to open once the app has started (pushed over the first route).
  route?: RootRouteName;
  params?: RootStackParamList[RootRouteName];
}

// Mounts the whole app with its real stores and navigation, waits for the splash to end and
// optionally opens a route, as a participant would reach it.
export async function renderApp({ token, user, route, params }: RenderAppOptions = {}) {
  if (token !== undefined || user !== undefined) await storeSession(token ?? null, user ?? null);
  const utils = render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (route) {
    act(() => {
      // The route table is typed per name; tests pass matching pairs.
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params as object);
    });
  }
  return utils;
}

export { navigationRef };
