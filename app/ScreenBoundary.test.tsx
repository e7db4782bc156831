/*
 * Checks that a screen which throws while drawing is replaced by a message with a retry button,
 * first with a small component alone and then in the running app. Both tests steer the failure
 * through a mutable flag, so the cause can be removed between the failure and the retry. Console
 * output is captured and compared in full, so an unexpected warning or error fails the test as
 * well.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scriptApi } from '../api/testAdapter';
import { captureConsole } from '../testing/console';
import { findTabScreen, navigationRef, renderApp } from '../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../testing/session';
import { ScreenBoundary, SCREEN_FAILED_TEXT } from './ScreenBoundary';

// The nutrition tab throws while drawing for as long as a test says so.
const drawing = { fails: false };
// The wrapper is given as both the named and the default export, so either kind of import gets it.
// The rest of the module stays real.
jest.mock('../screens/nutrition/NutritionScreen', () => {
  const actual = jest.requireActual('../screens/nutrition/NutritionScreen');
  function NutritionScreen(props: object) {
    if (drawing.fails) throw new Error('Objects are not valid as a React child');
    // Called as a function, so the real screen's hooks run as part of this wrapper.
    return actual.NutritionScreen(props);
  }
  return { ...actual, NutritionScreen, default: NutritionScreen };
});

beforeEach(async () => {
  // The flag is shared by the whole file, so it is cleared along with the device before each test.
  await resetDevice();
  drawing.fails = false;
});

afterEach(() => jest.restoreAllMocks());

function Flaky({ fails }: { fails: { now: boolean } }) {
  if (fails.now) throw new Error('render failed');
  return <Text>Isi layar</Text>;
}

describe('ScreenBoundary', () => {
  it('shows a short message with "Coba Lagi" in place of a failed screen, and logs a warning', () => {
    const warnings = captureConsole('warn');
    // React reports the caught drawing error on the console too.
    const errors = captureConsole('error');
    // An object rather than a boolean: the boundary draws the same child element again on retry,
    // and the child then reads the new value without new props.
    const fails = { now: true };
    render(
      <ScreenBoundary>
        <Flaky fails={fails} />
      </ScreenBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(warnings.texts()).toEqual(['Screen failed to draw: render failed']);
    expect(errors.texts()).toEqual([
      expect.stringMatching(
        /^Error: render failed\n\nThe above error occurred in the <Flaky> component/,
      ),
    ]);

    // Has to change before the press, or the fresh mount would throw again and bring the message
    // back.
    fails.now = false;
    fireEvent.press(screen.getByRole('button', { name: 'Coba tampilkan halaman lagi' }));
    expect(screen.getByText('Isi layar')).toBeTruthy();
    expect(screen.queryByText('Coba Lagi')).toBeNull();
  });

  it('in the app, replaces only the failing tab: the tab bar and the home stay', async () => {
    const warnings = captureConsole('warn');
    // React reports the caught drawing error on the console too.
    const errors = captureConsole('error');
    scriptApi({ data: {} });
    await renderApp({ token: 'tok', user: PARTICIPANT });
    await screen.findByTestId('home-screen');

    // Set only once the home screen is up, so the failure happens on opening the tab.
    drawing.fails = true;
    act(() => navigationRef.navigate('MainTabs', { screen: 'Nutrition' }));
    expect(await screen.findByText(SCREEN_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByTestId('floating-tab-bar')).toBeTruthy();
    expect(warnings.texts()).toEqual([
      'Screen failed to draw: Objects are not valid as a React child',
    ]);
    expect(errors.texts()).toEqual([
      expect.stringMatching(
        /^Error: Objects are not valid as a React child[^]*The above error occurred in the <NutritionScreen> component/,
      ),
    ]);

    // Visibility is checked because a tab screen stays mounted while another tab covers it, so
    // being found would prove nothing.
    fireEvent.press(screen.getByTestId('tab-bar-item-Home'));
    await waitFor(() => expect(screen.getByTestId('home-screen')).toBeVisible());

    drawing.fails = false;
    // Returning to the tab does not clear the failure: its boundary is still mounted in the failed
    // state, so the retry button must be pressed too.
    fireEvent.press(screen.getByTestId('tab-bar-item-Nutrition'));
    fireEvent.press(screen.getByRole('button', { name: 'Coba tampilkan halaman lagi' }));
    expect(await findTabScreen('nutrition-screen')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED_TEXT)).toBeNull();
  });
});
