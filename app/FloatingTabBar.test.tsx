/*
 * Runs the tab bar inside the whole app and its small rules on their own. The app tests store a
 * session, render App and wait for the home screen, then read the bar through test ids and
 * accessibility props. The keyboard service is replaced by a mock that hands its listeners to the
 * test, so a test can show or hide the keyboard at will. The rule tests call the label and offset
 * functions directly with tables of inputs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { scriptApi } from '../api/testAdapter';
import { PARTICIPANT, resetDevice, storeSession } from '../testing/session';
import { findTabScreen, pressTab } from '../testing/renderApp';
import { App } from './App';
import { getTabBarBottomOffset } from './FloatingTabBar';
import { getTabLabel } from './tabLabels';
import { TabIcon } from './TabIcon';

/**
 * Filled by the mock below as the bar mounts; calling an entry with true or false plays a keyboard
 * change.
 */
const keyboardListeners: ((visible: boolean) => void)[] = [];
jest.mock('../services/keyboard', () => ({
  subscribeKeyboardVisibility: (listener: (visible: boolean) => void) => {
    keyboardListeners.push(listener);
    return () => keyboardListeners.splice(keyboardListeners.indexOf(listener), 1);
  },
  subscribeKeyboardHeight: () => () => {},
  dismissKeyboard: () => {},
}));

/**
 * Route name and the label expected for it, in the order of the bar.
 */
const TABS = [
  ['Home', 'Beranda'],
  ['Nutrition', 'Nutrisi'],
  ['AiPlanner', 'AI Planner'],
  ['Consultation', 'Konsultasi'],
  ['Profile', 'Profil'],
] as const;

async function openMainTabs() {
  // The session has to be stored before App renders, because the tabs appear only for a signed-in
  // user.
  await resetDevice();
  await storeSession('tok', PARTICIPANT);
  // The tabs' screens load on their own; every request is answered, with nothing to show.
  scriptApi();
  render(<App />);
  await findTabScreen('home-screen');
}

describe('FloatingTabBar', () => {
  it('shows five tabs with only the focused one labelled and selected', async () => {
    await openMainTabs();
    for (const [route, label] of TABS) {
      const item = screen.getByTestId(`tab-bar-item-${route}`);
      expect(item.props.accessibilityLabel).toBe(label);
      expect(item.props.accessibilityState).toMatchObject({ selected: route === 'Home' });
    }
    const bar = screen.getByTestId('floating-tab-bar-inner');
    // The search is limited to the bar, as a screen may show the same word as a label.
    expect(within(bar).getByText('Beranda')).toBeTruthy();
    expect(within(bar).queryByText('Nutrisi')).toBeNull();
  });

  it('switches tabs on press and ignores a press on the focused tab', async () => {
    await openMainTabs();
    await pressTab('Nutrition');
    expect(await screen.findByTestId('nutrition-screen')).toBeTruthy();
    const bar = screen.getByTestId('floating-tab-bar-inner');
    expect(within(bar).getByText('Nutrisi')).toBeTruthy();
    expect(within(bar).queryByText('Beranda')).toBeNull();
    expect(screen.getByTestId('tab-bar-item-Nutrition').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // Nutrition already has the focus here, so this press must leave it selected.
    fireEvent.press(screen.getByTestId('tab-bar-item-Nutrition'));
    expect(screen.getByTestId('tab-bar-item-Nutrition').props.accessibilityState).toMatchObject({
      selected: true,
    });

    await pressTab('Consultation');
    expect(await screen.findByTestId('consultation-screen')).toBeTruthy();
  });

  it('hides while the keyboard is shown', async () => {
    await openMainTabs();
    // Wrapped in act so the bar has redrawn before the query on the next line.
    act(() => keyboardListeners.forEach((l) => l(true)));
    expect(screen.queryByTestId('floating-tab-bar')).toBeNull();
    act(() => keyboardListeners.forEach((l) => l(false)));
    expect(screen.getByTestId('floating-tab-bar')).toBeTruthy();
  });
});

describe('tab bar rules', () => {
  it.each([
    ['the tab bar label', 'Home', { tabBarLabel: 'Rumah', title: 'Judul' }, 'Rumah'],
    [
      'the title when the label is not a text',
      'Home',
      { tabBarLabel: () => null, title: 'Judul' },
      'Judul',
    ],
    ['the route map', 'Consultation', {}, 'Konsultasi'],
    ['the route name itself', 'Settings', undefined, 'Settings'],
  ])('label falls back to %s', (_label, route, options, expected) => {
    expect(getTabLabel(route, options)).toBe(expected);
  });

  // A missing inset falls through to the next source, and 12 is the floor: 0 gives 12, while 34
  // and 20 pass unchanged.
  it.each([
    [undefined, undefined, 12],
    [0, 0, 12],
    [34, 0, 34],
    [undefined, 20, 20],
  ])(
    'bottom offset for navigator inset %s and safe area %s is %s',
    (navigator, safeArea, expected) => {
      expect(getTabBarBottomOffset(navigator, safeArea)).toBe(expected);
    },
  );

  it('draws no icon for a name outside the five', () => {
    render(<TabIcon name="Settings" />);
    expect(screen.toJSON()).toBeNull();
    // The name is lowercased to "aiplanner", which leads to the same icon as "ai-planner".
    render(<TabIcon name="AiPlanner" filled />);
    expect(screen.getByTestId('tab-icon-ai-planner')).toBeTruthy();
  });
});
