import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { StyleSheet } from 'react-native';

import { scriptApi, type ScriptedAnswer, type SentRequest } from '../../api/testAdapter';
import type {
  FakeStepSensorControls,
  FakeStepSensorState,
} from '../../services/steps/fakeStepSensor';
import { getLocalDateKey } from '../../services/steps/localDateKey';
import { fakeClockAt } from '../../testing/clock';
import { captureConsole } from '../../testing/console';
import { renderApp } from '../../testing/renderApp';
import { PARTICIPANT, resetDevice } from '../../testing/session';
import { TOAST_VARIANT_STYLES, type ToastVariant } from './ToastFeedbackBanner';

jest.mock('../../services/steps/stepSensor', () => {
  const { createFakeStepSensor } = jest.requireActual('../../services/steps/fakeStepSensor');
  const fake = createFakeStepSensor();
  return { stepSensor: fake.sensor, fakeControls: fake.controls };
});

const sensor: FakeStepSensorControls = jest.requireMock(
  '../../services/steps/stepSensor',
).fakeControls;

type Answer =
  | ScriptedAnswer
  | ((config: InternalAxiosRequestConfig) => ScriptedAnswer | Promise<ScriptedAnswer>);

const GRANTED: Partial<FakeStepSensorState> = {
  available: true,
  permission: { status: 'granted', granted: true, canAskAgain: true },
};

const todayKey = () => `@velumora_daily_steps_${getLocalDateKey()}`;

async function storeToday(steps: number, key = todayKey()) {
  await AsyncStorage.setItem(key, JSON.stringify({ date: key.slice(-10), steps, updatedAt: '' }));
}

async function storedSteps(key = todayKey()): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text).steps;
}

const routeOf = (config: InternalAxiosRequestConfig) =>
  `${(config.method ?? 'get').toUpperCase()} ${config.url}`;

// The home's other loads answer plainly; the step routes are what each test scripts.
function serve(steps: { today?: Answer; log?: Answer } = {}) {
  const routes: Record<string, Answer> = {
    'GET /nutrition/summary/today': { data: {} },
    'GET /prediction/current': { data: {} },
    'GET /clinical/triage': { data: {} },
    'GET /habits/daily': { data: { habits: [] } },
    'GET /steps/today': steps.today ?? { data: { stepsCount: 0, caloriesBurned: 0 } },
    'POST /steps/log': steps.log ?? { data: {} },
  };
  return scriptApi((config) => {
    const answer = routes[routeOf(config)] ?? { status: 404, data: {} };
    return typeof answer === 'function' ? answer(config) : answer;
  });
}

const posted = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.url === '/steps/log')
    .map((r) => (r.body as { stepsCount: number }).stepsCount);
const stepRequests = (sent: SentRequest[]) => sent.filter((r) => r.url.startsWith('/steps'));

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

async function openHome(steps?: Parameters<typeof serve>[0]) {
  const sent = serve(steps);
  await renderApp({ token: 'tok', user: PARTICIPANT });
  await screen.findByTestId('home-screen');
  await settle();
  return sent;
}

const shownCount = () => screen.getByTestId('home-step-count').props.children;
function expectToast(message: string, variant: ToastVariant) {
  const banner = screen.getByTestId('toast-feedback-banner');
  expect(banner).toHaveTextContent(message, { exact: false });
  expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(
    TOAST_VARIANT_STYLES[variant].background,
  );
}

async function feed(...readings: number[]) {
  for (const steps of readings) {
    act(() => sensor.emit(steps));
  }
  await settle();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

async function saveManual(text: string) {
  await press('open-step-calibration-button');
  fireEvent.changeText(screen.getByLabelText('Jumlah langkah manual'), text);
  await press('save-manual-steps-button');
}

beforeEach(async () => {
  await resetDevice();
  sensor.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the day's count at first show", () => {
  it.each([
    [
      'keeps a larger stored total and works out its calories',
      3000,
      { stepsCount: 2500, caloriesBurned: 99 },
      '3.000',
      '120 kkal terbakar',
    ],
    [
      "takes the server's calories for its own count",
      0,
      { stepsCount: 3000, caloriesBurned: 150 },
      '3.000',
      '150 kkal terbakar',
    ],
    [
      'works the calories out when the server gives 0',
      0,
      { stepsCount: 3000, caloriesBurned: 0 },
      '3.000',
      '120 kkal terbakar',
    ],
    [
      'works the calories out when the server gives 1e400 (Infinity)',
      0,
      { stepsCount: 3000, caloriesBurned: Infinity },
      '3.000',
      '120 kkal terbakar',
    ],
    [
      'works the calories out when the server gives a record',
      0,
      { stepsCount: 3000, caloriesBurned: { toString: 1 } },
      '3.000',
      '120 kkal terbakar',
    ],
  ])('%s', async (_case, stored, answer, count, calories) => {
    await storeToday(stored);
    await openHome({ today: { data: answer } });
    expect(shownCount()).toBe(count);
    expect(screen.getByText(calories)).toBeTruthy();
    expect(await storedSteps()).toBe(3000);
  });

  it.each([[Infinity], [{ toString: 1 }]])(
    'changes nothing for a count of %p',
    async (stepsCount) => {
      await openHome({ today: { data: { stepsCount, caloriesBurned: 5 } } });
      expect(shownCount()).toBe('0');
      expect(screen.getByText('Ketuk ↻ untuk sinkronkan sensor HP')).toBeTruthy();
      expect(await storedSteps()).toBeNull();
    },
  );

  it('changes nothing for an answer without a numeric count, nor for a failed load', async () => {
    const warnings = captureConsole('warn');
    await openHome({ today: { data: { stepsCount: '4000' } } });
    expect(shownCount()).toBe('0');
    expect(await storedSteps()).toBeNull();

    serve({ today: { status: 503, data: {} } });
    const { refreshControl } = screen.getByTestId('home-scroll').props;
    await act(async () => {
      await refreshControl.props.onRefresh();
    });
    expect(shownCount()).toBe('0');
    expect(warnings.texts()).toEqual([
      'Could not load today steps: Request failed with status code 503 (status 503)',
    ]);
  });

  it('on Android posts the stored total when the sensor is permitted, then counts on live', async () => {
    sensor.configure({ ...GRANTED, isAndroid: true, history: 9999 });
    await storeToday(4000);
    const sent = await openHome();
    expect(posted(sent)).toEqual([4000]);
    expect(sensor.historyCalls()).toEqual([]);
    await feed(12);
    expect(shownCount()).toBe('4.012');
    expect(posted(sent)).toEqual([4000, 4012]);
    expect(await storedSteps()).toBe(4012);
  });

  it('starts no live count without the permission, and ends the live count when the home goes', async () => {
    await openHome();
    expect(sensor.subscriberCount()).toBe(0);

    sensor.configure(GRANTED);
    await openHome();
    expect(sensor.subscriberCount()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Keluar dari akun' }));
    await screen.findByTestId('intro-screen');
    expect(sensor.subscriberCount()).toBe(0);
  });
});

describe('live readings', () => {
  it('add their increases and post the whole total each time', async () => {
    sensor.configure(GRANTED);
    const sent = await openHome();
    await feed(10, 25, 5);
    expect(shownCount()).toBe('30');
    expect(screen.getByText('1.2 kkal terbakar')).toBeTruthy();
    expect(posted(sent)).toEqual([10, 25, 30]);
    expect(await storedSteps()).toBe(30);
  });

  it('skip readings that are no count, without spoiling the next increase', async () => {
    sensor.configure(GRANTED);
    const sent = await openHome();
    await feed(10, Number.NaN, 14);
    expect(shownCount()).toBe('14');
    expect(posted(sent)).toEqual([10, 14]);
  });

  it('keep counting when a post fails', async () => {
    sensor.configure(GRANTED);
    await openHome({ log: { networkError: true } });
    await feed(100, 150);
    expect(shownCount()).toBe('150');
    expect(await storedSteps()).toBe(150);
  });
});

describe('the manual total', () => {
  it('replaces a larger stored total, is posted, and live readings add to it', async () => {
    sensor.configure(GRANTED);
    await storeToday(5000);
    const sent = await openHome();
    await saveManual('2000');
    expect(shownCount()).toBe('2.000');
    expect(await storedSteps()).toBe(2000);
    expect(posted(sent)).toContain(2000);
    expectToast('Langkah tersinkronisasi: 2.000 langkah (+80 kkal)', 'success');
    expect(screen.queryByTestId('step-permission-sheet')).toBeNull();

    await feed(10);
    expect(shownCount()).toBe('2.010');
    expect(await storedSteps()).toBe(2010);
  });

  it("shows the server's calories after a successful post", async () => {
    await openHome({ log: { data: { caloriesBurned: 81.5 } } });
    await saveManual('2000');
    expectToast('Langkah tersinkronisasi: 2.000 langkah (+81.5 kkal)', 'success');
    expect(screen.getByText('81.5 kkal terbakar')).toBeTruthy();
  });

  it('works the calories out when the post answers 1e400 (Infinity)', async () => {
    await openHome({ log: { data: { caloriesBurned: Infinity } } });
    await saveManual('2000');
    expectToast('Langkah tersinkronisasi: 2.000 langkah (+80 kkal)', 'success');
    expect(screen.getByText('80 kkal terbakar')).toBeTruthy();
  });

  it('says it was kept on the phone when the post fails', async () => {
    await openHome({ log: { networkError: true } });
    await saveManual('12500');
    expectToast('Langkah disimpan lokal: 12.500 langkah (+500 kkal)', 'success');
    expect(shownCount()).toBe('12.500');
    expect(await storedSteps()).toBe(12500);
  });

  // The live count saves while the typed total is still being written.
  it('is not undone by a live reading that arrives while it is saved', async () => {
    sensor.configure(GRANTED);
    await storeToday(5000);
    const sent = await openHome();
    await press('open-step-calibration-button');
    fireEvent.changeText(screen.getByLabelText('Jumlah langkah manual'), '2000');
    fireEvent.press(screen.getByTestId('save-manual-steps-button'));
    act(() => sensor.emit(7));
    await settle();
    expect(shownCount()).toBe('2.007');
    expect(await storedSteps()).toBe(2007);
    expect(posted(sent).slice(-2).sort()).toEqual([2000, 2007]);
  });
});

it('keeps a manual total typed while a sync was still reading the sensor', async () => {
  sensor.configure(GRANTED);
  await storeToday(5000);
  const sent = await openHome();
  const { stepSensor } = jest.requireMock('../../services/steps/stepSensor');
  let answerSensor: (reading: { steps: number }) => void = () => {};
  jest
    .spyOn(stepSensor, 'getStepCountAsync')
    .mockImplementationOnce(() => new Promise((resolve) => (answerSensor = resolve)));
  fireEvent.press(screen.getByTestId('home-sync-steps-button'));
  await settle();
  await saveManual('2000');
  await act(async () => answerSensor({ steps: 0 }));
  await settle();
  expect(shownCount()).toBe('2.000');
  expect(await storedSteps()).toBe(2000);
  expect(posted(sent).slice(-2)).toEqual([2000, 2000]);
});

describe('the sync button', () => {
  it.each([
    ['unavailable', {}],
    ['denied', { available: true, permission: { status: 'denied', granted: false } }],
  ] as const)(
    'with the sensor %s opens the sheet and reads, stores and posts nothing',
    async (_case, state) => {
      sensor.configure(state);
      const sent = await openHome();
      sent.length = 0;
      const storedBefore = await AsyncStorage.getItem(todayKey());
      await press('home-sync-steps-button');
      expect(screen.getByTestId('step-permission-sheet')).toBeTruthy();
      expect(stepRequests(sent)).toEqual([]);
      expect(sensor.historyCalls()).toEqual([]);
      expect(await AsyncStorage.getItem(todayKey())).toBe(storedBefore);
    },
  );

  it("merges the stored, shown and sensor totals and posts them with the server's calories", async () => {
    sensor.configure({ ...GRANTED, history: 0 });
    const sent = await openHome();
    sensor.configure({ history: 6400 });
    await press('home-sync-steps-button');
    await waitFor(() => expect(shownCount()).toBe('6.400'));
    expect(posted(sent)).toEqual([6400]);
    expect(await storedSteps()).toBe(6400);
    expectToast('Langkah tersinkronisasi: 6.400 langkah (+256 kkal)', 'success');
  });

  it('keeps the total on the phone and warns when the server is unreachable', async () => {
    sensor.configure(GRANTED);
    await storeToday(1200);
    await openHome({ log: { networkError: true } });
    sensor.configure({ history: 1500 });
    await press('home-sync-steps-button');
    expect(shownCount()).toBe('1.500');
    expect(screen.getByText('60 kkal terbakar')).toBeTruthy();
    expect(await storedSteps()).toBe(1500);
    expectToast(
      'Langkah tersimpan secara lokal di HP dan akan disinkronkan saat koneksi kembali.',
      'warning',
    );
    expect(screen.getByTestId('home-sync-steps-button')).not.toBeDisabled();
  });
});

describe('switching the sensor on from the sheet', () => {
  it('closes the sheet with a notice and starts no live count when refused', async () => {
    sensor.configure({ available: true });
    await openHome();
    await press('open-step-calibration-button');
    await press('request-step-permission-button');
    expect(screen.queryByTestId('step-permission-sheet')).toBeNull();
    expectToast(
      'Izin sensor belum aktif. Anda dapat menyelaraskan langkah secara manual kapan saja.',
      'info',
    );
    expect(sensor.subscriberCount()).toBe(0);
  });

  it('takes the day so far, posts it and starts the live count when allowed', async () => {
    sensor.configure({
      available: true,
      requestAnswer: { status: 'granted', granted: true },
      history: 800,
    });
    const sent = await openHome();
    await press('home-sync-steps-button');
    await press('request-step-permission-button');
    expect(shownCount()).toBe('800');
    expect(posted(sent)).toEqual([800]);
    expectToast('Pelacak langkah aktif: 800 langkah (+32 kkal)', 'success');
    expect(sensor.subscriberCount()).toBe(1);
    expect(screen.queryByTestId('step-permission-sheet')).toBeNull();
    await feed(5);
    expect(shownCount()).toBe('805');
  });
});

describe('a new local day while the home stays loaded', () => {
  const EVENING = new Date(2026, 0, 5, 23, 59, 0);
  const AFTER_MIDNIGHT = new Date(2026, 0, 6, 0, 0, 30);
  const FIRST_DAY = '@velumora_daily_steps_2026-01-05';
  const NEXT_DAY = '@velumora_daily_steps_2026-01-06';
  // The server's own figure follows the day as well.
  const serverToday = (): ScriptedAnswer => ({
    data: { stepsCount: Date.now() < AFTER_MIDNIGHT.getTime() - 30_000 ? 5000 : 0 },
  });

  it("counts the steps after midnight for the new day only, from that day's totals", async () => {
    fakeClockAt(EVENING);
    sensor.configure(GRANTED);
    await storeToday(5000, FIRST_DAY);
    const sent = await openHome({ today: serverToday });
    await feed(20);
    expect(shownCount()).toBe('5.020');

    jest.setSystemTime(AFTER_MIDNIGHT);
    await feed(30);
    await waitFor(() => expect(shownCount()).toBe('10'));
    expect(await storedSteps(FIRST_DAY)).toBe(5020);
    expect(await storedSteps(NEXT_DAY)).toBe(10);
    // The evening's first show posted the stored 5000.
    expect(posted(sent)).toEqual([5000, 5020, 10]);
  });

  it('turns the card to the new day at midnight without any reading', async () => {
    // A tenth of a second before midnight, so the home's midnight timer comes due during the test.
    fakeClockAt(new Date(2026, 0, 5, 23, 59, 59, 900));
    await storeToday(5000, FIRST_DAY);
    await storeToday(250, NEXT_DAY);
    await openHome({ today: serverToday });
    expect(shownCount()).toBe('5.000');

    jest.setSystemTime(AFTER_MIDNIGHT);
    await waitFor(() => expect(shownCount()).toBe('250'));
    expect(screen.getByText('10 kkal terbakar')).toBeTruthy();
  });
});
