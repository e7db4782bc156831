import { act, fireEvent, render, screen } from '@testing-library/react-native';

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

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// The tab navigator ends a switch (and its first showing) on timers of its own: the animation's
// end (16 ms in the test native module), then 32 ms later its last drawing. Waiting on timers of
// the same lengths, started after them, lets theirs fire first however busy the machine is; twice,
// for one started meanwhile.
export async function letTabsSettle() {
  await act(async () => {
    for (let round = 0; round < 2; round++) {
      await pause(16);
      await pause(32);
    }
  });
}

/** Finds a screen that the main tabs show, then waits inside act for the tab navigator to settle. */
export async function findTabScreen(testID: string) {
  const found = await screen.findByTestId(testID);
  await letTabsSettle();
  return found;
}

/** Presses a tab of the tab bar and waits, inside act, until the tab navigator is done with it. */
export async function pressTab(route: string) {
  fireEvent.press(screen.getByTestId(`tab-bar-item-${route}`));
  await letTabsSettle();
}

// Mounts the whole app with its real stores and navigation, waits for the splash to end and
// optionally opens a route, as a participant would reach it.
export async function renderApp({ token, user, route, params }: RenderAppOptions = {}) {
  if (token !== undefined || user !== undefined) await storeSession(token ?? null, user ?? null);
  const utils = render(<App />);
  // Waited for inside act: the start-up's reads, the first screen's deferred work (the home
  // restores the session again a task after it is drawn) and the tabs' last drawing land there,
  // not in the gap after a waitFor.
  await act(async () => {
    const deadline = Date.now() + 5000;
    while (!navigationRef.isReady() && Date.now() < deadline) await pause(10);
  });
  expect(navigationRef.isReady()).toBe(true);
  if (route) {
    act(() => {
      // The route table is typed per name; tests pass matching pairs.
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params as object);
    });
  }
  await letTabsSettle();
  return utils;
}

export { navigationRef };
