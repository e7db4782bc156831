/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import { captureConsole } from '../../testing/console';
import { pressTab, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { useUserStore, type SessionUser } from '../../store/useUserStore';
import { NutritionScreen } from './NutritionScreen';

// The food search sheet is its own piece; here it only shows what it was opened with.
jest.mock('../home/FoodSearchModal', () => {
  // The factory is hoisted above the imports, so it cannot use them and has to fetch React and
  // React Native itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } =
    jest.requireActual<typeof import('react-native')>('react-native');
  // Turns the two opening props into one text such as 'dinner locked'. Drawing nothing while
  // closed lets a test see the close as a missing stub.
  return {
    FoodSearchModal: (props: {
      isOpen: boolean;
      onClose: () => void;
      onFoodLogged?: () => void;
      initialMealType?: string;
      isMealTypeLocked?: boolean;
    }) =>
      props.isOpen
        ? createElement(
            View,
            { testID: 'food-search-stub' },
            createElement(
              Text,
              { testID: 'food-search-opened-with' },
              `${props.initialMealType} ${props.isMealTypeLocked ? 'locked' : 'free'}`,
            ),
            createElement(Pressable, {
              testID: 'food-search-log',
              onPress: () => {
                props.onFoodLogged?.();
                props.onClose();
              },
            }),
          )
        : null,
  };
});
// A different zone from the test environment's Jakarta, so a request that carries Asia/Makassar is
// seen to take it from this function.
jest.mock('../../services/timeZone', () => ({ resolveDeviceTimezone: () => 'Asia/Makassar' }));

// Wednesday 11 March 2026, 14:00 in Jakarta.
const NOW = new Date('2026-03-11T07:00:00Z');
const TODAY = '2026-03-11';

/**
 * The expected energy figures follow from this profile: BMR 1500 with light activity gives a TDEE
 * of 2063, and 500 less makes the target 1563. The gender goes with the 1200 kkal for women
 * expected in the clinical sheet.
 */
const USER: SessionUser = {
  ...PARTICIPANT,
  profile: {
    statusBmr: 1500,
    activityLevel: 'light',
    biologicalGender: 'female',
    weight: 80,
    targetWeight: 70,
  },
  specialist: { name: 'dr. Ratna Wulandari' },
};

/**
 * extra is spread last, so it can add a target or a breakdown, or replace one of the fixed macros.
 * Without a targetCalories in it the screen falls back to the target from the profile.
 */
function daySummary(totalCalories: number, extra: Record<string, unknown> = {}): ScriptedAnswer {
  return { data: { totalCalories, totalCarbs: 10, totalProtein: 5, totalFat: 2, ...extra } };
}

/**
 * A summary request still waiting, with the day it asked for and the function that lets it finish.
 */
interface Deferred {
  date: string;
  resolve: (answer: ScriptedAnswer) => void;
}

interface ServerScript {
  summaries?: Record<string, ScriptedAnswer>;
  history?: ScriptedAnswer;
  /** Summary requests wait until the test answers them. */
  holdSummaries?: boolean;
}

/**
 * The handler reads summaries and history at the time of a request, so a test may replace them
 * after the first load to script what the next one gets.
 */
interface ScriptedServer extends Required<ServerScript> {
  held: Deferred[];
  sent: SentRequest[];
}

function scriptServer({
  summaries = {},
  history = { data: [] },
  holdSummaries = false,
}: ServerScript = {}) {
  // One array shared by the handler and the test: answer() removes entries in place, so it must
  // not be swapped for a new one.
  const held: Deferred[] = [];
  const script: ScriptedServer = {
    summaries,
    history,
    holdSummaries,
    held,
    sent: [],
  };
  // The list returned here keeps growing as requests go out, so tests can read script.sent again
  // after later steps.
  script.sent = scriptApi((config: InternalAxiosRequestConfig) => {
    if (config.url === '/nutrition/history') return script.history;
    if (config.url === '/nutrition/summary/today') {
      const date = (config.params as { date?: string } | undefined)?.date ?? '';
      if (script.holdSummaries) {
        // The promise stays open until answer() calls its resolver, which lets a test choose the
        // order of the answers.
        return new Promise<ScriptedAnswer>((resolve) => held.push({ date, resolve }));
      }
      // A day that was not scripted is a success without figures, not a failure.
      return script.summaries[date] ?? { data: {} };
    }
    return { data: {} };
  });
  return script;
}

function requestsTo(sent: SentRequest[], url: string) {
  return sent.filter((r) => r.url === url);
}

/**
 * Finishes the oldest waiting request for a day and takes it off the list. The async act lets the
 * answer run through the client and into state before the test goes on.
 */
async function answer(held: Deferred[], date: string, response: ScriptedAnswer) {
  const index = held.findIndex((d) => d.date === date);
  // Without this check a day nobody asked for would give index -1, and splice(-1, 1) would take
  // the last request and answer the wrong day.
  expect(index).toBeGreaterThanOrEqual(0);
  const [deferred] = held.splice(index, 1);
  await act(async () => {
    deferred.resolve(response);
  });
}

function consumedText() {
  return screen.getByTestId('nutrition-consumed');
}

function dotColor(key: string) {
  return StyleSheet.flatten(screen.getByTestId(`date-ribbon-dot-${key}`).props.style)
    .backgroundColor;
}

/**
 * The empty async act gives the requests started on mount time to answer and redraw, so tests
 * begin with a loaded screen unless summaries are held.
 */
async function renderDiary() {
  const utils = render(<NutritionScreen />);
  await act(async () => {});
  return utils;
}

// The session is set after the reset, so the reset cannot undo it. The clock is faked last, so the
// awaited reset still runs on real timers.
beforeEach(async () => {
  await resetDevice();
  useUserStore.setState({ user: USER, token: 'token-1', isAuthenticated: true, isLoading: false });
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

it('loads the selected day for the device’s zone and the history when first shown', async () => {
  // The summary has no target, so the profile's is used. Its total of 600 is larger than the 195
  // of the one listed food, so the consumed figure is seen to come from the day's total and not
  // from adding up the items.
  const script = scriptServer({
    summaries: {
      [TODAY]: daySummary(600, {
        breakdown: {
          lunch: {
            totalCalories: 600,
            items: [
              {
                id: 7,
                foodName: 'Nasi Putih',
                portionSize: 150,
                protein: 4.1,
                carbs: 42.3,
                fat: 0.5,
                calories: 195,
              },
            ],
          },
        },
      }),
    },
  });
  await renderDiary();

  // Comparing the whole list also proves that the first show asks once, not twice.
  expect(requestsTo(script.sent, '/nutrition/summary/today').map((r) => r.params)).toEqual([
    { date: TODAY, timezone: 'Asia/Makassar' },
  ]);
  expect(requestsTo(script.sent, '/nutrition/history')).toHaveLength(1);

  expect(screen.getByText('Hari Ini, Rab, 11 Mar 2026')).toBeTruthy();
  expect(screen.queryByTestId('nutrition-history-banner')).toBeNull();
  // The profile's own target: TDEE 2063 less 500.
  expect(screen.getByTestId('nutrition-target-chip')).toHaveTextContent('Target 1.563 kkal');
  expect(screen.getByTestId('nutrition-energy-chip')).toHaveTextContent(
    'BMR: 1500 kkal • TDEE: 2063 kkal',
  );
  expect(consumedText()).toHaveTextContent('600 kkal');
  // 1563 less 600 leaves 963, and 600 / 1563 is 38.4%, shown as 38%.
  expect(screen.getByTestId('nutrition-remaining')).toHaveTextContent('963 kkal');
  expect(screen.getByTestId('nutrition-adherence')).toHaveTextContent('38%');

  const lunch = within(screen.getByTestId('meal-card-lunch'));
  // 547 is 35% of the 1563 target, rounded.
  expect(lunch.getByText('Rekomendasi: 547 kkal')).toBeTruthy();
  expect(lunch.getByText('Nasi Putih')).toBeTruthy();
  expect(lunch.getByText('150g • P: 4.1g • K: 42.3g • L: 0.5g')).toBeTruthy();
  expect(
    within(screen.getByTestId('meal-card-breakfast')).getByText(
      'Belum ada makanan yang dicatat untuk sesi ini',
    ),
  ).toBeTruthy();
  // Dinner starts closed.
  expect(screen.queryByTestId('meal-add-dinner')).toBeNull();
});

it('shows the latest day picked when answers arrive out of order', async () => {
  const warnings = captureConsole('warn');
  const script = scriptServer({ holdSummaries: true });
  await renderDiary();
  // Three picks follow the opening request without waiting, so four requests are open at once and
  // just the last one matches the day on screen.
  for (const day of ['2026-03-08', '2026-03-09', '2026-03-10']) {
    fireEvent.press(screen.getByTestId(`date-ribbon-pill-${day}`));
  }
  // Let the requests get through the client's token step to the server.
  await act(async () => {});
  expect(script.held.map((d) => d.date)).toEqual([TODAY, '2026-03-08', '2026-03-09', '2026-03-10']);

  // The wanted answer arrives first, so a later one would overwrite 1010 if the screen took
  // answers as they come.
  await answer(script.held, '2026-03-10', daySummary(1010));
  await answer(script.held, '2026-03-08', daySummary(808));
  await answer(script.held, TODAY, daySummary(1111));
  // An older request's failure is dropped without a word.
  await answer(script.held, '2026-03-09', { status: 500 });

  expect(consumedText()).toHaveTextContent('1010 kkal');
  expect(screen.getByTestId('nutrition-date-pill')).toHaveTextContent('Sel, 10 Mar 2026');
  expect(warnings.texts()).toEqual([]);
});

it('shows a day whose load fails as empty, not with the previous day’s figures', async () => {
  const warnings = captureConsole('warn');
  // Today carries a target of 1800, unlike the profile's 1563, so a leftover from the previous day
  // would show in the target chip as well as in the consumed figure.
  const script = scriptServer({
    summaries: {
      [TODAY]: daySummary(1200, { targetCalories: 1800 }),
      '2026-03-09': { status: 503 },
    },
  });
  await renderDiary();
  expect(consumedText()).toHaveTextContent('1200 kkal');
  expect(screen.getByTestId('nutrition-target-chip')).toHaveTextContent('Target 1.800 kkal');

  fireEvent.press(screen.getByTestId('date-ribbon-pill-2026-03-09'));
  await act(async () => {});

  expect(requestsTo(script.sent, '/nutrition/summary/today').at(-1)?.params).toEqual({
    date: '2026-03-09',
    timezone: 'Asia/Makassar',
  });
  expect(screen.getByTestId('nutrition-date-pill')).toHaveTextContent('Sen, 9 Mar 2026');
  expect(consumedText()).toHaveTextContent('0 kkal');
  // Back to the device's own target while the day has no summary.
  expect(screen.getByTestId('nutrition-target-chip')).toHaveTextContent('Target 1.563 kkal');
  expect(warnings.texts()).toEqual([
    'Could not load nutrition summary in NutritionScreen: Request failed with status code 503 (status 503)',
  ]);
});

it('keeps the day’s figures and the history when a refresh fails, and shows the indicator until both end', async () => {
  const warnings = captureConsole('warn');
  // For today the history says 1500 kkal, 96% of the 1563 target, and the summary says 900, so the
  // dot and the consumed figure can be told apart after the failed refresh.
  const script = scriptServer({
    summaries: { [TODAY]: daySummary(900) },
    history: {
      data: [{ loggedDate: '2026-03-11T03:00:00Z', calculatedNutrients: { calories: 1500 } }],
    },
  });
  await renderDiary();
  expect(dotColor(TODAY)).toBe('#96cc00');

  script.summaries = { [TODAY]: { networkError: true } };
  script.history = { status: 500 };
  // Fetched anew each time, because a redraw passes new props and an old element would still hold
  // the earlier refreshing value.
  const refreshControl = () => screen.getByTestId('nutrition-scroll').props.refreshControl;
  let refreshing: Promise<void> | undefined;
  // The promise is kept instead of awaited, so the indicator can be checked while the refresh is
  // still running.
  act(() => {
    refreshing = refreshControl().props.onRefresh();
  });
  expect(refreshControl().props.refreshing).toBe(true);
  await act(async () => {
    await refreshing;
  });
  expect(refreshControl().props.refreshing).toBe(false);

  expect(consumedText()).toHaveTextContent('900 kkal');
  expect(dotColor(TODAY)).toBe('#96cc00');
  expect(warnings.texts()).toEqual([
    'Could not load nutrition summary in NutritionScreen: Network Error',
    'Could not load monthly nutrition history in NutritionScreen: Request failed with status code 500 (status 500)',
  ]);
});

it('empties the ribbon dots when the history answer is not a list', async () => {
  const script = scriptServer({
    history: {
      data: [
        { loggedDate: '2026-03-10T03:00:00Z', calculatedNutrients: { calories: 2500 } },
        { loggedDate: '2026-03-09T03:00:00Z', calculatedNutrients: { calories: 400 } },
      ],
    },
  });
  await renderDiary();
  // Against the 1563 target, 2500 is 160% and 400 is 26%; today has no entry and gets the grey of
  // an unrecorded day.
  expect([dotColor('2026-03-10'), dotColor('2026-03-09'), dotColor(TODAY)]).toEqual([
    '#ef4444',
    '#0fb0f0',
    '#cacbce',
  ]);

  // A success with the wrong shape. A failed request keeps the old marks, but this answer counts
  // as a history without entries.
  script.history = { data: { items: [] } };
  await act(async () => {
    await screen.getByTestId('nutrition-scroll').props.refreshControl.props.onRefresh();
  });
  expect([dotColor('2026-03-10'), dotColor('2026-03-09')]).toEqual(['#cacbce', '#cacbce']);
});

it('shows a day picked in the calendar beyond the ribbon with the history banner', async () => {
  // The ribbon covers the seven days up to today, 5 to 11 March, so 1 March lies outside it: no
  // pill is checked and the banner names the day.
  const script = scriptServer({ summaries: { '2026-03-01': daySummary(1750) } });
  await renderDiary();
  fireEvent.press(screen.getByTestId('open-nutrition-calendar-btn'));
  fireEvent.press(screen.getByTestId('calendar-day-2026-03-01'));
  await act(async () => {});

  expect(screen.queryByTestId('nutrition-calendar-modal')).toBeNull();
  expect(requestsTo(script.sent, '/nutrition/summary/today').at(-1)?.params).toMatchObject({
    date: '2026-03-01',
  });
  expect(consumedText()).toHaveTextContent('1750 kkal');
  const pills = within(screen.getByTestId('nutrition-date-ribbon')).getAllByLabelText(
    /^Pilih tanggal /,
  );
  expect(pills).toHaveLength(7);
  expect(pills.some((pill) => pill.props.accessibilityState?.checked)).toBe(false);
  expect(
    within(screen.getByTestId('nutrition-history-banner')).getByText(
      'Menampilkan riwayat: Min, 1 Mar 2026',
    ),
  ).toBeTruthy();

  fireEvent.press(screen.getByTestId('history-banner-today-btn'));
  await act(async () => {});
  expect(screen.queryByTestId('nutrition-history-banner')).toBeNull();
  expect(screen.getByTestId(`date-ribbon-pill-${TODAY}`)).toBeChecked();
});

it('opens the food search locked to a meal, or on the hour’s meal, and reloads after a log', async () => {
  const script = scriptServer();
  await renderDiary();

  fireEvent.press(screen.getByTestId('meal-card-toggle-dinner'));
  fireEvent.press(screen.getByTestId('meal-add-dinner'));
  expect(screen.getByTestId('food-search-opened-with')).toHaveTextContent('dinner locked');

  fireEvent.press(screen.getByTestId('food-search-log'));
  await act(async () => {});
  expect(screen.queryByTestId('food-search-stub')).toBeNull();
  // One request from the first show and one from the log, for the summary and the history alike.
  expect(requestsTo(script.sent, '/nutrition/summary/today')).toHaveLength(2);
  expect(requestsTo(script.sent, '/nutrition/history')).toHaveLength(2);

  // 14:00 is lunch time.
  fireEvent.press(screen.getByTestId('nutrition-quick-log-btn'));
  // The sheet was last opened for dinner and locked; the quick button has to replace both, or this
  // would still read 'dinner locked'.
  expect(screen.getByTestId('food-search-opened-with')).toHaveTextContent('lunch free');
});

it('hands the summary’s target and the session’s specialist to the sheets', async () => {
  // 1800 differs from the profile's 1563, so both sheets are seen to use the summary's target.
  scriptServer({ summaries: { [TODAY]: daySummary(500, { targetCalories: 1800 }) } });
  await renderDiary();

  fireEvent.press(screen.getByTestId('open-nutrition-calendar-btn'));
  expect(screen.getByText('Target harian: 1.800 kkal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('calendar-close-btn'));

  fireEvent.press(screen.getByLabelText('Buka detail validasi klinis dan pedoman gizi seimbang'));
  // No plan record: validated automatically, whatever the specialist's name.
  expect(screen.getByText('⚙ Validasi Otomatis AI (Standar Kemenkes RI)')).toBeTruthy();
  expect(screen.getByText(/Target Anda \(1800 kkal\)/)).toBeTruthy();
  expect(screen.getByText(/1200 kkal untuk wanita/)).toBeTruthy();
});

it('keeps the selected day over midnight, which then counts as a past day', async () => {
  jest.setSystemTime(new Date('2026-03-11T16:59:30Z')); // 23:59:30 here
  const script = scriptServer();
  await renderDiary();
  expect(screen.getByTestId('nutrition-date-pill')).toHaveTextContent('Hari Ini, Rab, 11 Mar 2026');

  // Midnight in Jakarta is 17:00 UTC, so this is 00:00:30 on 12 March. Moving the clock does not
  // redraw the screen by itself.
  jest.setSystemTime(new Date('2026-03-11T17:00:30Z'));
  // Any drawing reads the clock again.
  fireEvent.press(screen.getByTestId('meal-card-toggle-snack'));

  expect(screen.getByTestId('date-ribbon-pill-2026-03-12')).toBeTruthy();
  expect(screen.queryByTestId('date-ribbon-pill-2026-03-05')).toBeNull();
  expect(screen.getByTestId('nutrition-date-pill')).toHaveTextContent('Rab, 11 Mar 2026');
  expect(screen.getByTestId('nutrition-history-banner')).toBeTruthy();
  // Still the one request of the first show: the selected day did not change, so nothing is loaded
  // again.
  expect(requestsTo(script.sent, '/nutrition/summary/today')).toHaveLength(1);
});

describe('in the main tabs', () => {
  beforeEach(() => {
    // Runs after the outer setup, so the faked clock is gone again. The app's navigation and
    // waitFor work on real time here, and NOW does not apply.
    jest.useRealTimers();
  });

  it('loads both again each time the tab comes into view', async () => {
    const script = scriptServer();
    await renderApp({ token: 'token-1', user: USER });
    // Summary requests without params are left out, so the count holds just those that name a day,
    // as the diary's do.
    const diaryRequests = () =>
      script.sent.filter(
        (r) =>
          r.url === '/nutrition/history' ||
          (r.url === '/nutrition/summary/today' && r.params !== undefined),
      ).length;

    await pressTab('Nutrition');
    await screen.findByTestId('nutrition-screen');
    await waitFor(() => expect(diaryRequests()).toBeGreaterThanOrEqual(2));
    // Taken as a baseline, because the first show is just required to make at least two requests;
    // the return to the tab must then add exactly two.
    const afterFirstShow = diaryRequests();

    await pressTab('Home');
    await pressTab('Nutrition');
    await waitFor(() => expect(diaryRequests()).toBe(afterFirstShow + 2));
    const lastSummary = script.sent
      .filter((r) => r.url === '/nutrition/summary/today' && r.params)
      .at(-1);
    expect(lastSummary?.headers.get('Authorization')).toBe('Bearer token-1');
  });
});

it('lists every food of a meal when the server repeats an id', async () => {
  // React keeps one row per key: two rows with one key may be merged or dropped on the next draw.
  const errors = captureConsole('error');
  // Both foods get id 7. React reports repeated keys through console.error, which is why the
  // captured errors must be empty at the end.
  const item = (foodName: string) => ({ id: 7, foodName, portionSize: 100, calories: 130 });
  scriptServer({
    summaries: {
      [TODAY]: daySummary(260, {
        breakdown: {
          lunch: { totalCalories: 260, items: [item('Nasi Putih'), item('Nasi Merah')] },
        },
      }),
    },
  });
  await renderDiary();

  const lunch = within(screen.getByTestId('meal-card-lunch'));
  expect(lunch.getByText('Nasi Putih')).toBeTruthy();
  expect(lunch.getByText('Nasi Merah')).toBeTruthy();
  expect(errors.texts()).toEqual([]);
});
