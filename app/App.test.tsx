/*
 * Renders the whole app against a scripted API and a prepared device to check which screen a
 * session leads to, and how the navigation stack changes when that session does. Stored sessions
 * are written before rendering, because the app restores them as it mounts; later changes go
 * through the user store inside act. Screens are recognised by their test ids, and the stack is
 * read from navigationRef, which is usable once the splash has given way to the navigator.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { scriptApi } from '../api/testAdapter';
import { captureConsole } from '../testing/console';
import { findTabScreen, letTabsSettle } from '../testing/renderApp';
import { PARTICIPANT, resetDevice, storeSession } from '../testing/session';
import { useAppUpdates } from '../store/useAppUpdates';
import { useUserStore } from '../store/useUserStore';
import { App } from './App';
import { navigationRef } from './navigationRef';

// The home asks for its figures as soon as it shows; an empty answer leaves its cards at zero.
beforeEach(async () => {
  // Clears the device first so that a session stored by one test cannot be restored by the next.
  await resetDevice();
  scriptApi({ data: {} });
});

/**
 * Leaves the profile key out entirely, which makes this a different case from the row where
 * profile is null.
 */
const { profile: _profile, ...userWithoutProfile } = PARTICIPANT;

describe('session restore at start', () => {
  // Both halves of a session are needed: a token alone or a user alone ends at Intro. For the
  // profile, absent and null lead to onboarding, while an empty record {} already counts as one
  // and opens the home.
  it.each([
    ['a token and a user with a profile', 'tok', PARTICIPANT, 'home-screen'],
    [
      'a token and a user without a profile',
      'tok',
      userWithoutProfile,
      'onboarding-identity-screen',
    ],
    [
      'a token and a user whose profile is null',
      'tok',
      { ...PARTICIPANT, profile: null },
      'onboarding-identity-screen',
    ],
    ['a token and an empty profile record', 'tok', { ...PARTICIPANT, profile: {} }, 'home-screen'],
    ['a token but no user', 'tok', null, 'intro-screen'],
    ['a user but no token', null, PARTICIPANT, 'intro-screen'],
    ['nothing', null, null, 'intro-screen'],
    ['an unreadable user', 'tok', '{oops', 'intro-screen'],
  ])('%s', async (_label, token, user, expected) => {
    // Captured before rendering, since the restore that may warn starts on mount.
    const warnings = captureConsole('warn');
    await storeSession(token, user);
    render(<App />);
    // Checked without waiting: the restore is asynchronous, so the first render must still show
    // the splash.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(await screen.findByTestId(expected)).toBeTruthy();
    // Lets the tabs finish their pending work before the negative check and the warning count.
    await letTabsSettle();
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    // Only the unreadable user may warn, and just once; any warning in another row fails it.
    expect(warnings.texts()).toEqual(
      user === '{oops'
        ? [expect.stringMatching(/^Failed to load stored auth from AsyncStorage: .+JSON/)]
        : [],
    );
  });

  it('lands on the Home tab of the main tabs', async () => {
    await storeSession('tok', PARTICIPANT);
    render(<App />);
    await findTabScreen('home-screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // A root stack of MainTabs alone means that neither Intro nor onboarding lies beneath the
    // home.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
  });

  it('turns the status bar from light to dark content when the splash ends', async () => {
    render(<App />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    await screen.findByTestId('intro-screen');
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });

  it('shows the update prompt above the splash', async () => {
    render(<App />);
    // The prompt is forced open through its store, while the restore is still pending, so no
    // update check has to succeed.
    act(() => useAppUpdates.setState({ isPromptVisible: true }));
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.getByText('Pembaruan Tersedia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dismiss-update-button'));
    expect(screen.queryByText('Pembaruan Tersedia')).toBeNull();
    await screen.findByTestId('intro-screen');
  });

  it('never brings the splash back on a later restore', async () => {
    await storeSession('tok', PARTICIPANT);
    render(<App />);
    await findTabScreen('home-screen');
    // Runs the same restore that the app started on mount, this time with the home already
    // showing.
    await act(() => useUserStore.getState().loadStoredAuth());
    expect(screen.queryByTestId('splash-screen')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('route set changes', () => {
  it('signing in replaces the signed-out routes with nothing to go back to', async () => {
    render(<App />);
    await screen.findByTestId('intro-screen');
    // Moves off Intro first, so that there is a signed-out stack to be replaced.
    act(() => navigationRef.navigate('SignIn'));
    await screen.findByTestId('sign-in-screen');
    await act(() => useUserStore.getState().setAuth('tok', PARTICIPANT));
    await findTabScreen('home-screen');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MainTabs']);
    // Going back must not lead to the sign-in form once a session exists.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('signing in without a profile opens the identity step', async () => {
    render(<App />);
    await screen.findByTestId('intro-screen');
    await act(() => useUserStore.getState().setAuth('tok', userWithoutProfile));
    await screen.findByTestId('onboarding-identity-screen');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('signing out from a pushed route lands on Intro alone', async () => {
    await storeSession('tok', PARTICIPANT);
    render(<App />);
    await findTabScreen('home-screen');
    // Pushes Chat above the tabs, so that signing out has a deeper stack to clear.
    act(() => navigationRef.navigate('Chat', { specialistId: 'spec-1' }));
    await screen.findByTestId('chat-screen');
    await act(() => useUserStore.getState().logout());
    await screen.findByTestId('intro-screen');
    // Neither MainTabs nor Chat may remain under Intro after the session ends.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Intro']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps the onboarding routes when the profile first appears', async () => {
    await storeSession('tok', userWithoutProfile);
    render(<App />);
    await screen.findByTestId('onboarding-identity-screen');
    act(() => navigationRef.navigate('OnboardingResult'));
    await screen.findByTestId('clinical-result-screen');
    // The user now has a profile, which at a fresh start would open the home. Mid-onboarding it
    // must not, or the result screen would vanish while it is being read.
    act(() => useUserStore.getState().updateUser({ profile: { name: 'Sari' } }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingResult'));
    // Checking the entire stack shows that the identity step is still there to go back to, and
    // that no MainTabs route was added.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'OnboardingIdentity',
      'OnboardingResult',
    ]);
  });
});
