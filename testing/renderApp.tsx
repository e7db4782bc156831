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

// The tab navigator redraws once more a little after a tab is shown (a frame for the switch, then
// it keeps the tab it left attached for 32 ms); waiting this long inside act lets that land there.
const TAB_SETTLE_MS = 100;

/** Finds a screen that the main tabs show, then waits inside act for the tab navigator to settle. */
export async function findTabScreen(testID: string) {
  const found = await screen.findByTestId(testID);
  await act(async () => {
    await pause(TAB_SETTLE_MS);
  });
  return found;
}

/** Presses a tab of the tab bar and waits, inside act, until the tab navigator is done with it. */
export async function pressTab(route: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-bar-item-${route}`));
    await pause(TAB_SETTLE_MS);
  });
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
    await pause(TAB_SETTLE_MS);
  });
  expect(navigationRef.isReady()).toBe(true);
  if (route) {
    act(() => {
      // The route table is typed per name; tests pass matching pairs.
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params as object);
    });
  }
  return utils;
}

export { navigationRef };
