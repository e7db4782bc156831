/*
 * Tests the forecast screen by running the whole app against a scripted API and pressing what a
 * user would press. The helpers route requests by method and path, hold answers back when a test
 * needs to see a loading state, and open the screen from the home. Since the home asks for a
 * prediction too, openForecast empties the request log before it navigates, so the tests count
 * what the forecast itself sends. Opening, refreshing, recalculating, the trend tabs and the
 * target calculator are then checked through visible texts and test ids.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';

import { scriptApi, type ScriptedAnswer } from '../../api/testAdapter';
import type { RootStackParamList } from '../../app/navigationTypes';
import { addLocalDays, formatIndonesianLongDate } from '../../clinical';
import { captureConsole } from '../../testing/console';
import { homeAnswer } from '../../testing/homeAnswers';
import { navigationRef, renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import type { SessionUser } from '../../store/useUserStore';

/**
 * A function is called anew for every request, which lets a test change the answer between two
 * requests; a plain object answers the same each time.
 */
type Answer =
  | ScriptedAnswer
  | ((config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>);

const PREDICTION_URL = 'GET /prediction/current';
const RECALCULATE_URL = 'POST /prediction/recalculate';
const TRIAGE_URL = 'GET /clinical/triage';

/**
 * Chosen to differ from the built-in fallback, so an assertion on 45 or +120 proves that the
 * server's figures are shown. The trajectory works out as 78 + 1/50 = 78.02 for day 1 and 78.1 for
 * day 5, and has five days on purpose for the heading test below.
 */
const SERVER_PREDICTION = {
  daily: {
    riskScore: 45,
    calorieBalance: 120,
    predictedWeightDeltaKg: 0.02,
    insights: { actionableTip: 'Kurangi gorengan hari ini.' },
  },
  weekly: {
    weightDeltaKg: 0.1,
    projectedWeightKg: 78.1,
    complianceScore: 64,
    trajectory: [1, 2, 3, 4, 5].map((day) => ({
      day,
      projectedWeightKg: 78 + day / 50,
      weightDeltaKg: day / 50,
    })),
  },
};
const TRIAGE = {
  triageLevel: 'yellow',
  referralTarget: 'Ahli Gizi',
  recommendedAction: 'Konsultasi.',
};

/**
 * axios may leave the method out or give it in lower case, so both are brought to the form used by
 * the route constants.
 */
const key = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

/**
 * Both warnings of one unreachable start, in order: the texts differ, which tells the two loads
 * apart. Compared as a whole list, so any further warning fails the test.
 */
const UNREACHABLE_PREDICTION = [
  'Could not load prediction: Network Error',
  'Could not load current prediction, using fallback: Network Error',
];

// Answers by method and path; anything else not scripted gets a 404.
function serve(routes: Record<string, Answer>) {
  return scriptApi((config) => {
    // A test's own routes win over the home's standard answers. The fallback keeps the home
    // working in tests that script nothing but the forecast.
    const answer = routes[key(config)] ?? homeAnswer(config);
    if (answer === undefined) return { status: 404, data: { message: 'unscripted' } };
    return typeof answer === 'function' ? answer(config) : answer;
  });
}

/**
 * Waits 60 ms of real time inside act, so that promises finishing meanwhile can update state
 * without warnings. It needs real timers: under fake ones the timeout would not fire by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

// Holds the forecast's answers until the test lets them through; the home's loads before the
// forecast opens pass at once.
function gate() {
  let open: () => void = () => {};
  // The executor runs at once, so open already holds the resolver when it is returned below.
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // An object rather than a plain variable in the result, because hold's functions must read the
  // current value at request time.
  const state = { armed: false };
  // Before arming, an answer passes straight through; afterwards it waits for open. Once opened,
  // the promise stays resolved, so later requests are no longer held. The answer is computed after
  // the release, so it sees the variables as they are then.
  const hold =
    (answer: () => ScriptedAnswer): Answer =>
    () =>
      state.armed ? opened.then(answer) : answer();
  return { hold, open, arm: () => (state.armed = true) };
}

/**
 * The replaced profile has just a name, so the calculator starts from its default weights, 75 and
 * 70 kg.
 */
const WITHOUT_WEIGHTS: SessionUser = { ...PARTICIPANT, profile: { name: 'Sari Lestari' } };

/**
 * Returns with the forecast mounted but possibly still loading, which is what tests of the loading
 * state need. The beforeOpen hook runs between the home's load and the navigation, the right
 * moment to arm a gate.
 */
async function openForecast(
  routes: Record<string, Answer> = {},
  params?: RootStackParamList['Forecast'],
  user: SessionUser = PARTICIPANT,
  beforeOpen: () => void = () => {},
) {
  // Defaults come first in the object, so a route given by the test replaces the one with the same
  // key.
  const sent = serve({
    [PREDICTION_URL]: { data: SERVER_PREDICTION },
    [TRIAGE_URL]: { data: TRIAGE },
    ...routes,
  });
  await renderApp({ token: 'tok', user });
  await screen.findByTestId('home-screen');
  // Lets the home's remaining requests finish; otherwise they could land in the log after it has
  // been emptied.
  await settle();
  // Only what the forecast asks for from here on.
  sent.length = 0;
  // Must come after the home has settled, or the gate would hold the home's answers as well.
  beforeOpen();
  act(() => navigationRef.navigate('Forecast', params));
  await screen.findByTestId('forecast-screen');
  return sent;
}

/**
 * Waits until the loading body is gone and then settles once more, so the triage answer and its
 * state updates are in as well.
 */
async function openLoaded(...args: Parameters<typeof openForecast>) {
  const sent = await openForecast(...args);
  await waitFor(() => expect(screen.queryByTestId('forecast-loading')).toBeNull());
  await settle();
  return sent;
}

/**
 * Reads the children prop directly, so it suits texts with a single string child; several children
 * would come back as an array and fail a toBe on a string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Returns the labels of all selected tabs, so comparing with a one-item list also proves that no
 * second tab is selected.
 */
const selectedTab = (controlID: string) =>
  within(screen.getByTestId(controlID))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);

/**
 * Calls the refresh control's handler directly in place of the gesture. The control is read anew
 * on each call, because a render may have replaced its handler.
 */
async function pullToRefresh() {
  const { refreshControl } = screen.getByTestId('forecast-scroll').props;
  await act(async () => {
    await refreshControl.props.onRefresh();
  });
}

/**
 * A function, so each press finds the button of the current render. It goes by the accessible
 * name, which stays the same while the visible text changes to "Menghitung...".
 */
const recalculateButton = () => screen.getByRole('button', { name: 'Hitung ulang prediksi AI' });

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  // Silences the native alert and records its calls. The spy is restored after each test, so the
  // call counts start from zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
});

describe('opening the forecast', () => {
  // The tab bar already shows the chosen tab while the body is still loading, and the calculator's
  // content appears after the release.
  it('shows the loading body first, then the tab the route names', async () => {
    const held = gate();
    await openForecast(
      { [PREDICTION_URL]: held.hold(() => ({ data: SERVER_PREDICTION })) },
      { initialTab: 'calculator' },
      PARTICIPANT,
      held.arm,
    );
    expect(screen.getByText('Menganalisis data biometrik & metabolik...')).toBeTruthy();
    expect(screen.queryByText('Kalkulator Proyeksi Dua Arah')).toBeNull();
    expect(selectedTab('forecast-segmented-tabs')).toEqual(['Kalkulator']);
    held.open();
    expect(await screen.findByText('Kalkulator Proyeksi Dua Arah')).toBeTruthy();
  });

  it.each([
    ['Lihat Detail Prediksi', 'Harian'],
    ['Kalkulator Target', 'Kalkulator'],
  ])("opens from the home's %p on %p", async (button, tab) => {
    // Sets up the app itself instead of using openForecast, since the point here is the way in
    // through the home's buttons.
    serve({ [PREDICTION_URL]: { data: SERVER_PREDICTION }, [TRIAGE_URL]: { data: TRIAGE } });
    await renderApp({ token: 'tok', user: PARTICIPANT });
    await screen.findByTestId('home-screen');
    fireEvent.press(await screen.findByRole('button', { name: button }));
    await screen.findByTestId('forecast-screen');
    await waitFor(() => expect(screen.queryByTestId('forecast-loading')).toBeNull());
    expect(selectedTab('forecast-segmented-tabs')).toEqual([tab]);
  });

  it('opens on "Harian" without a parameter and switches when the route names a new tab', async () => {
    await openLoaded();
    expect(selectedTab('forecast-segmented-tabs')).toEqual(['Harian']);
    fireEvent.press(screen.getByRole('tab', { name: 'Bulanan' }));
    expect(selectedTab('forecast-segmented-tabs')).toEqual(['Bulanan']);
    // Navigating to the route that is already on top changes its params in place, so this checks
    // that a mounted screen follows a new initialTab even after the user picked another tab.
    act(() => navigationRef.navigate('Forecast', { initialTab: 'calculator' }));
    expect(selectedTab('forecast-segmented-tabs')).toEqual(['Kalkulator']);
  });

  it('asks for the prediction and the triage once, and draws the server day', async () => {
    const sent = await openLoaded();
    // Sorted because the two requests may leave in either order; "/clinical" comes before
    // "/prediction". The exact list also rules out a repeated request.
    expect(sent.map((r) => `${r.method} ${r.url}`).sort()).toEqual([TRIAGE_URL, PREDICTION_URL]);
    expect(textOf('forecast-risk-score')).toBe('45');
    expect(textOf('forecast-risk-label')).toBe('Risiko Sedang');
    expect(textOf('forecast-calorie-balance')).toBe('+120');
    expect(screen.getByText('Surplus Energi (kkal)')).toBeTruthy();
    expect(textOf('forecast-weight-delta')).toBe('+0.02 kg');
    expect(screen.getByText('Konsultasi Ahli Gizi Sekarang')).toBeTruthy();
    // Only the advice row that has a text.
    const advice = within(screen.getByTestId('forecast-advice-card'));
    // The scripted insights contain an actionableTip alone, so one lead text appears and the other
    // two must be absent.
    expect(advice.getByText('Saran Klinis:')).toBeTruthy();
    expect(advice.getByText('Kurangi gorengan hari ini.')).toBeTruthy();
    expect(advice.queryByText('Faktor Penentu:')).toBeNull();
    expect(advice.queryByText('Catatan Fisiologis:')).toBeNull();
  });

  it('falls back to the built-in snapshot without a triage card when the server is unreachable', async () => {
    const warnings = captureConsole('warn');
    // Both routes fail at network level, without a status, unlike the 503 used in the refresh
    // test.
    const down: ScriptedAnswer = { networkError: true };
    await openLoaded({ [PREDICTION_URL]: down, [TRIAGE_URL]: down });
    expect(textOf('forecast-risk-score')).toBe('28');
    expect(textOf('forecast-risk-label')).toBe('Risiko Terkendali');
    expect(textOf('forecast-calorie-balance')).toBe('-350');
    expect(screen.getByText('Defisit Terjaga (kkal)')).toBeTruthy();
    expect(textOf('forecast-weight-delta')).toBe('-0.05 kg');
    // The built-in snapshot has a text for all three advice rows, in contrast to the server's day
    // with one.
    for (const lead of ['Faktor Penentu:', 'Saran Klinis:', 'Catatan Fisiologis:'])
      expect(screen.getByText(lead)).toBeTruthy();
    // There is no built-in triage: without an answer the card is left out. The exact warning list
    // that follows also shows that the failed triage logs nothing of its own.
    expect(screen.queryByTestId('triage-status-card')).toBeNull();
    // The home behind it asked first and fell back the same way.
    expect(warnings.texts()).toEqual(UNREACHABLE_PREDICTION);
  });

  it('takes the consult action to the consultation tab', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('triage-consult-cta'));
    // The route changes after the press, hence waitFor and not an immediate check.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Consultation'));
  });

  it('goes back one screen from its back control', async () => {
    await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Kembali ke layar sebelumnya' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('pull-to-refresh', () => {
  it('keeps the prediction and the triage already shown when the refresh fails or answers empty', async () => {
    const warnings = captureConsole('warn');
    // Read by the route functions at request time: false for the first load, then switched so that
    // the refresh meets the bad answers.
    let failing = false;
    await openLoaded({
      [PREDICTION_URL]: () => (failing ? { status: 503 } : { data: SERVER_PREDICTION }),
      // An empty body with a successful status is a case of its own: it does not reject, and yet
      // it must not wipe the triage card.
      [TRIAGE_URL]: () => (failing ? { data: '' } : { data: TRIAGE }),
    });
    failing = true;
    await pullToRefresh();
    expect(textOf('forecast-risk-score')).toBe('45');
    expect(textOf('forecast-calorie-balance')).toBe('+120');
    expect(screen.getByTestId('triage-status-card')).toBeTruthy();
    // The spinner has to stop after a failed refresh too, or it would stay on screen.
    expect(screen.getByTestId('forecast-scroll').props.refreshControl.props.refreshing).toBe(false);
    // A failed refresh keeps what is shown and says so; it does not fall back.
    expect(warnings.texts()).toEqual([
      'Could not refresh current prediction, keeping the one shown: Request failed with status code 503 (status 503)',
    ]);
  });

  it('shows a newer prediction from a refresh', async () => {
    // Captured by the route function, so the change to 72 below takes effect at the next request.
    // The label moves with the score, from the "Risiko Sedang" seen at 45 to "Risiko Tinggi" at
    // 72.
    let score = 45;
    await openLoaded({
      [PREDICTION_URL]: () => ({
        data: { daily: { ...SERVER_PREDICTION.daily, riskScore: score } },
      }),
    });
    score = 72;
    await pullToRefresh();
    expect(textOf('forecast-risk-score')).toBe('72');
    expect(textOf('forecast-risk-label')).toBe('Risiko Tinggi');
  });
});

describe('recalculation', () => {
  it('shows the new figures and says so', async () => {
    // The new answer carries a daily part with two figures and nothing else, which the screen has
    // to accept.
    const sent = await openLoaded({
      [RECALCULATE_URL]: { data: { daily: { riskScore: 18, calorieBalance: -420 } } },
    });
    // Setting the length to 0 empties the same array the scripted API keeps filling; assigning a
    // new one would lose the later requests.
    sent.length = 0;
    await act(async () => {
      fireEvent.press(recalculateButton());
    });
    await settle();
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([RECALCULATE_URL]);
    // The recalculation is a POST without a body.
    expect(sent[0].body).toBeUndefined();
    expect(textOf('forecast-risk-score')).toBe('18');
    expect(textOf('forecast-calorie-balance')).toBe('-420');
    // The two undefined values are the buttons and options arguments of Alert.alert, which this
    // message does not set.
    expect(alert).toHaveBeenCalledWith(
      'Prediksi Diperbarui',
      'Model AI telah menghitung ulang prospek metabolik berdasarkan data asupan, aktivitas langkah, dan kepatuhan terbaru.',
      undefined,
      undefined,
    );
  });

  it('on failure says it failed, keeps every figure and works again afterwards', async () => {
    const warnings = captureConsole('warn');
    const held = gate();
    // Armed before the app starts, which is harmless here: the gate wraps the recalculation alone,
    // so the first load is not held.
    held.arm();
    let fail = true;
    const sent = await openLoaded({
      [RECALCULATE_URL]: held.hold(() =>
        fail ? { networkError: true } : { data: { daily: { riskScore: 12 } } },
      ),
    });
    sent.length = 0;
    // Not wrapped in a waiting act, so the test can look at the button while its request is still
    // held.
    fireEvent.press(recalculateButton());
    expect(await screen.findByText('Menghitung...')).toBeTruthy();
    // A second press while it runs sends nothing more.
    fireEvent.press(recalculateButton());
    held.open();
    await settle();
    // One request and one alert after two presses show that the second press was ignored and not
    // queued.
    expect(sent).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message] = alert.mock.calls[0];
    expect(title).toBe('Mode Simulasi');
    expect(message).toMatch(/gagal/);
    // Guards the wording: a failure must not claim that the figures were updated.
    expect(message).not.toMatch(/telah diperbarui/);
    expect(warnings.texts()).toEqual(['Recalculate prediction error: Network Error']);
    expect(screen.getByText('Hitung Ulang')).toBeTruthy();
    // The same three figures as the server's first answer, so a failure neither clears them nor
    // swaps in the built-in ones.
    expect(textOf('forecast-risk-score')).toBe('45');
    expect(textOf('forecast-calorie-balance')).toBe('+120');
    expect(textOf('forecast-weight-delta')).toBe('+0.02 kg');

    // The gate is already open, so this answer comes without a second release. It proves that the
    // busy state was cleared after the failure.
    fail = false;
    await act(async () => {
      fireEvent.press(recalculateButton());
    });
    await settle();
    expect(textOf('forecast-risk-score')).toBe('12');
  });

  it('is refused while the first load runs', async () => {
    const held = gate();
    const sent = await openForecast(
      { [PREDICTION_URL]: held.hold(() => ({ data: SERVER_PREDICTION })) },
      undefined,
      PARTICIPANT,
      held.arm,
    );
    // Pressed while the prediction is held, then released: a press that was merely postponed would
    // show up as a POST after settling.
    fireEvent.press(recalculateButton());
    held.open();
    await settle();
    expect(sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('trend tabs', () => {
  // The week comes from SERVER_PREDICTION, with figures signed where they are changes and unsigned
  // where they are weights.
  it('shows the server week: signed figures, day labels, pill tones and a fixed heading', async () => {
    await openLoaded();
    fireEvent.press(screen.getByRole('tab', { name: 'Mingguan' }));
    expect(screen.getByText('Target 7 Hari')).toBeTruthy();
    expect(screen.getByText('+0.1')).toBeTruthy();
    expect(screen.getByText('Proyeksi: 78.1 kg')).toBeTruthy();
    expect(screen.getByText('64')).toBeTruthy();
    expect(screen.getByText('Lintasan Berat Badan 7 Hari')).toBeTruthy();
    // The heading is fixed text: it says 7 although the server sent five days, and the row count
    // below is 5.
    expect(screen.getByText('7 Checkpoints')).toBeTruthy();
    const rows = screen.getAllByTestId('forecast-day-row');
    expect(rows).toHaveLength(5);
    // Days from the server read "Hari ke-1", while those of the built-in week in the next test
    // read "Hari 1".
    expect(within(rows[0]).getByText('Hari ke-1')).toBeTruthy();
    expect(within(rows[0]).getByText('78.02 kg')).toBeTruthy();
    expect(within(rows[4]).getByText('+0.1 kg')).toBeTruthy();
    expect(screen.getByTestId('forecast-trajectory-chart')).toBeTruthy();
  });

  it('shows the built-in week and ninety days when nothing loads', async () => {
    const warnings = captureConsole('warn');
    const down: ScriptedAnswer = { networkError: true };
    await openLoaded({ [PREDICTION_URL]: down, [TRIAGE_URL]: down });
    fireEvent.press(screen.getByRole('tab', { name: 'Mingguan' }));
    const rows = screen.getAllByTestId('forecast-day-row');
    // The pattern picks the label out of each row, and comparing the whole list checks the order
    // as well as the number of days.
    expect(rows.map((row) => within(row).getByText(/^Hari/).props.children)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((day) => `Hari ${day}`),
    );
    expect(within(rows[6]).getByText('-0.45 kg')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Bulanan' }));
    // These monthly figures belong to the built-in prediction, as no request is answered here.
    expect(textOf('forecast-monthly-weight')).toBe('66.8 kg');
    expect(screen.getByText('Proyeksi IMT: 24.8 kg/m²')).toBeTruthy();
    expect(textOf('forecast-target-days')).toBe('78');
    expect(screen.getByText('Kelebihan Berat Badan (Overweight)')).toBeTruthy();
    // The pattern wants M and a digit at the start, so it finds the stage's short name and not its
    // other texts.
    expect(
      screen
        .getAllByTestId('forecast-month-stage')
        .map((s) => within(s).getByText(/^M\d/).props.children),
    ).toEqual(['M1', 'M2', 'M3']);
    const factors = within(screen.getByTestId('forecast-factor-card'));
    for (const value of ['82%', '75%', '80%', '70%', '85%'])
      expect(factors.getByText(value)).toBeTruthy();
    expect(warnings.texts()).toEqual(UNREACHABLE_PREDICTION);
  });
});

describe('target calculator', () => {
  // Reckoned from today with the app's own date helpers, so the expected date moves along with the
  // day the test runs.
  const daysAhead = (days: number) => formatIndonesianLongDate(addLocalDays(new Date(), days));

  // Uses the profile without weights unless a test passes its own, so the standard case is 75 down
  // to 70 kg.
  async function openCalculator(user: SessionUser = WITHOUT_WEIGHTS) {
    await openLoaded({}, { initialTab: 'calculator' }, user);
  }
  const pressPill = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
  // A function, because a press can replace the result card and a stored query would look into the
  // old one.
  const modeA = () => within(screen.getByTestId('calculator-mode-a-result'));

  // The expected figures fit 38500 kcal for the 5 kg: at 500 a day that is 77 days or 11 weeks, at
  // 750 it is 51.3 days, shown as 51 and 7.3 weeks, and at 300 it is 128.3 days, shown as 128 and
  // 18.3 weeks.
  it('Mode A: 75 to 70 kg at each daily deficit', async () => {
    await openCalculator();
    expect(textOf('calculator-weight-line')).toBe('Turun 5 kg dari 75 kg');
    expect(screen.getByText('70 kg')).toBeTruthy();
    expect(screen.getByText('500 kkal/hari')).toBeTruthy();
    expect(modeA().getByText('11 Minggu')).toBeTruthy();
    expect(modeA().getByText('(~77 Hari)')).toBeTruthy();
    expect(modeA().getByText(daysAhead(77))).toBeTruthy();

    pressPill('750');
    expect(screen.getByText('750 kkal/hari')).toBeTruthy();
    expect(modeA().getByText('7.3 Minggu')).toBeTruthy();
    expect(modeA().getByText('(~51 Hari)')).toBeTruthy();
    pressPill('300');
    expect(modeA().getByText('18.3 Minggu')).toBeTruthy();
    expect(modeA().getByText('(~128 Hari)')).toBeTruthy();
  });

  // The same 38500 kcal spread over a chosen time: 12 weeks are 84 days, so 458 a day and 5/12 =
  // 0.42 kg a week; 8 weeks are 56 days, so 687.5, shown as 688, and 0.63 kg a week.
  it('Mode B: the realistic card, and the clamped warning when the wish is too fast', async () => {
    await openCalculator();
    fireEvent.press(screen.getByRole('tab', { name: 'Mode B (Target Waktu)' }));
    const realistic = () => within(screen.getByTestId('calculator-mode-b-result'));
    expect(screen.getByText('12 Minggu')).toBeTruthy();
    expect(realistic().getByText('458 kkal/hari')).toBeTruthy();
    expect(realistic().getByText('0.42 kg/minggu')).toBeTruthy();
    expect(realistic().getByText(daysAhead(84))).toBeTruthy();

    pressPill('8 Mgg');
    expect(realistic().getByText('688 kkal/hari')).toBeTruthy();
    expect(realistic().getByText('0.63 kg/minggu')).toBeTruthy();

    // Four weeks would need 38500 / 28 = 1375 kcal a day, above the limit of 750. At 750 it takes
    // 51.3 days or 7.3 weeks, which is rounded up to the 8 weeks named in the warning.
    pressPill('4 Mgg');
    expect(screen.queryByTestId('calculator-mode-b-result')).toBeNull();
    const warning = within(screen.getByTestId('calculator-mode-b-warning'));
    expect(warning.getByText('Peringatan Batas Fisiologis Aman (Clamping)')).toBeTruthy();
    expect(
      warning.getByText(/waktu yang aman untuk mencapai target tersebut adalah 8 minggu\.$/),
    ).toBeTruthy();
    expect(warning.getByText('750 kkal/hari (Maksimal Aman)')).toBeTruthy();
    expect(warning.getByText('8 Minggu')).toBeTruthy();
    // The warning gives a number of weeks but no arrival date, unlike the realistic card.
    expect(warning.queryByText(daysAhead(56))).toBeNull();
  });

  // In floating point 75.3 - 70 is 5.299999999999997, which would show without the rounding.
  it('rounds the difference it shows to one decimal', async () => {
    await openCalculator({ ...PARTICIPANT, profile: { weight: 75.3, targetWeight: 70 } });
    expect(textOf('calculator-weight-line')).toBe('Turun 5.3 kg dari 75.3 kg');
  });

  it('steps the target within 40 kg and the current weight', async () => {
    // The stored target of 80 lies above the current weight and is pulled down to 75, so there is
    // nothing to lose and the date is today.
    await openCalculator({ ...PARTICIPANT, profile: { weight: 75, targetWeight: 80 } });
    expect(textOf('calculator-weight-line')).toBe('Turun 0 kg dari 75 kg');
    expect(modeA().getByText('0 Minggu')).toBeTruthy();
    expect(modeA().getByText('(~0 Hari)')).toBeTruthy();
    expect(modeA().getByText(daysAhead(0))).toBeTruthy();
    const plus = screen.getByRole('button', { name: 'Tambah target berat badan' });
    const minus = screen.getByRole('button', { name: 'Kurangi target berat badan' });
    // Already at the upper bound, so both presses leave 75 as it is.
    fireEvent.press(plus);
    expect(screen.getByText('75 kg')).toBeTruthy();
    fireEvent.press(plus);
    expect(screen.getByText('75 kg')).toBeTruthy();
    // Five presses more than needed: 35 steps of 1 kg lead from 75 to 40, and the rest must change
    // nothing.
    for (let i = 0; i < 40; i += 1) fireEvent.press(minus);
    expect(textOf('calculator-weight-line')).toBe('Turun 35 kg dari 75 kg');
    expect(screen.getByText('40 kg')).toBeTruthy();
  });

  // Changes a choice in each mode, leaves the calculator and returns, so state kept inside the
  // tab's body would be lost and show up here.
  it('keeps its mode, target and choices across tab switches', async () => {
    await openCalculator();
    pressPill('600');
    fireEvent.press(screen.getByRole('button', { name: 'Kurangi target berat badan' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mode B (Target Waktu)' }));
    pressPill('16 Mgg');
    fireEvent.press(screen.getByRole('tab', { name: 'Harian' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Kalkulator' }));
    expect(selectedTab('calculator-mode-toggle')).toEqual(['Mode B (Target Waktu)']);
    expect(screen.getByText('16 Minggu')).toBeTruthy();
    // One step down from 70, made in Mode A and seen in Mode B: the two modes share the target.
    expect(screen.getByText('69 kg')).toBeTruthy();
    // Mode A's deficit is looked at last, since it is visible in that mode only; 600 must have
    // survived both the mode change and the tab change.
    fireEvent.press(screen.getByRole('tab', { name: 'Mode A (Target BB)' }));
    expect(screen.getByText('600 kkal/hari')).toBeTruthy();
  });
});
