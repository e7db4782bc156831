import AsyncStorage from '@react-native-async-storage/async-storage';

import { scriptApi } from '../../api/testAdapter';
import { fakeClockAt } from '../../testing/clock';
import { captureConsole } from '../../testing/console';
import type { FakeStepSensorControls } from './fakeStepSensor';
import {
  calculateStepCalories,
  getDailyStepCount,
  getPedometerPermissionStatus,
  getStoredDailySteps,
  isPedometerAvailable,
  reconcileDailySteps,
  requestPedometerPermission,
  saveStoredDailySteps,
  syncStepsToBackend,
  watchStepCount,
} from './stepService';

jest.mock('./stepSensor', () => {
  const { createFakeStepSensor } = jest.requireActual('./fakeStepSensor');
  const fake = createFakeStepSensor();
  return { stepSensor: fake.sensor, fakeControls: fake.controls };
});

const sensor: FakeStepSensorControls = jest.requireMock('./stepSensor').fakeControls;

const DAY = '2026-01-05';
const KEY = `@velumora_daily_steps_${DAY}`;

beforeEach(async () => {
  await AsyncStorage.clear();
  sensor.reset();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function storedRecord(key = KEY): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('getStoredDailySteps', () => {
  it.each([
    ['nothing stored', null, 0],
    ['an empty text', '', 0],
    ['negative steps', '{"steps":-5}', 0],
    ['steps as text', '{"steps":"1200"}', 0],
    ['an array', '[1200]', 0],
    ['null', 'null', 0],
    ['fractional steps, rounded down', '{"date":"2026-01-05","steps":1234.9}', 1234],
  ])('gives %s as its total', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem(KEY, text);
    await expect(getStoredDailySteps(DAY)).resolves.toBe(expected);
  });

  it('gives 0 with a warning for text that is not JSON', async () => {
    const warnings = captureConsole('warn');
    await AsyncStorage.setItem(KEY, '{steps: 12');
    await expect(getStoredDailySteps(DAY)).resolves.toBe(0);
    expect(warnings.texts()).toEqual([
      expect.stringMatching(/^Error reading stored daily steps: .+/),
    ]);
  });

  it('gives 0 with a warning when the store fails', async () => {
    const warnings = captureConsole('warn');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(getStoredDailySteps(DAY)).resolves.toBe(0);
    expect(warnings.texts()).toEqual(['Error reading stored daily steps: disk gone']);
  });

  it("reads today's local day when no day is given", async () => {
    fakeClockAt(new Date(2026, 0, 5, 0, 30));
    await AsyncStorage.setItem(KEY, '{"steps":42}');
    await expect(getStoredDailySteps()).resolves.toBe(42);
  });
});

describe('saveStoredDailySteps', () => {
  it.each([
    ['keeps a larger stored total', 5000, 3000, undefined, 5000],
    ['replaces it when forced', 5000, 3000, { force: true }, 3000],
    ['takes a larger count', 5000, 6200, undefined, 6200],
    ['only forces on exactly true', 5000, 3000, { force: 1 as unknown as boolean }, 5000],
    ['drops the fraction', null, 12.7, undefined, 12],
    ['keeps the stored total for a count that is not a number', 700, 'many', undefined, 700],
    ['stores 0 for a count that is not a number over nothing', null, Number.NaN, undefined, 0],
    ['stores 0 when forced with a negative count', 5000, -3, { force: true }, 0],
  ])('%s', async (_case, stored, count, options, expected) => {
    if (stored !== null)
      await AsyncStorage.setItem(KEY, JSON.stringify({ date: DAY, steps: stored }));
    await expect(saveStoredDailySteps(DAY, count, options)).resolves.toBe(expected);
    expect(await storedRecord()).toMatchObject({ date: DAY, steps: expected });
  });

  it('writes the day, the total and the time of the write, also when nothing changed', async () => {
    fakeClockAt(new Date('2026-01-04T17:30:00.000Z'));
    await AsyncStorage.setItem(KEY, '{"date":"2026-01-05","steps":900,"updatedAt":"old"}');
    await saveStoredDailySteps(DAY, 100);
    expect(await AsyncStorage.getItem(KEY)).toBe(
      '{"date":"2026-01-05","steps":900,"updatedAt":"2026-01-04T17:30:00.000Z"}',
    );
  });

  it('gives the new total with a warning when the write fails, leaving the old one stored', async () => {
    const warnings = captureConsole('warn');
    await AsyncStorage.setItem(KEY, '{"steps":100}');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await expect(saveStoredDailySteps(DAY, 250)).resolves.toBe(250);
    expect(warnings.texts()).toEqual(['Error saving stored daily steps: quota']);
    expect(await storedRecord()).toEqual({ steps: 100 });
  });

  // Started together, as the live count, a sync and the manual entry can do.
  it('never lowers the total when saves of the day overlap', async () => {
    const results = await Promise.all([
      saveStoredDailySteps(DAY, 4000),
      saveStoredDailySteps(DAY, 3000),
    ]);
    expect(results).toEqual([4000, 4000]);
    expect(await storedRecord()).toMatchObject({ steps: 4000 });
  });

  it('keeps a manual correction against a count saved while it was being written', async () => {
    await AsyncStorage.setItem(KEY, '{"steps":5000}');
    const saves = [
      saveStoredDailySteps(DAY, 5100),
      saveStoredDailySteps(DAY, 2000, { force: true }),
      saveStoredDailySteps(DAY, 2010),
    ];
    await expect(Promise.all(saves)).resolves.toEqual([5100, 2000, 2010]);
    expect(await storedRecord()).toMatchObject({ steps: 2010 });
  });

  it('goes on with the next save after a failed write', async () => {
    const warnings = captureConsole('warn');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    const saves = [saveStoredDailySteps(DAY, 300), saveStoredDailySteps(DAY, 200)];
    await expect(Promise.all(saves)).resolves.toEqual([300, 200]);
    expect(await storedRecord()).toMatchObject({ steps: 200 });
    expect(warnings.texts()).toEqual(['Error saving stored daily steps: quota']);
  });

  it('keeps days apart', async () => {
    await Promise.all([saveStoredDailySteps(DAY, 800), saveStoredDailySteps('2026-01-06', 20)]);
    await expect(getStoredDailySteps(DAY)).resolves.toBe(800);
    await expect(getStoredDailySteps('2026-01-06')).resolves.toBe(20);
  });
});

describe('reconcileDailySteps', () => {
  it.each([
    [{ localSteps: 4200, backendSteps: 5100.6, sensorSteps: -1 }, 5100],
    [{ localSteps: 7000, backendSteps: '9000', sensorSteps: Number.POSITIVE_INFINITY }, 7000],
    [{ sensorSteps: 12.9 }, 12],
    [{}, 0],
    [undefined, 0],
    [null, 0],
  ])('of %p gives %p', (sources, expected) => {
    expect(reconcileDailySteps(sources)).toBe(expected);
  });
});

describe('calculateStepCalories', () => {
  it.each([
    [10000, 400],
    [1234, 49.4],
    [37, 1.5],
    [1, 0],
    [100000, 4000],
    [12.5, 0.5],
    [-50, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    ['5200', 0],
  ])('of %p steps is %p kcal', (steps, expected) => {
    expect(calculateStepCalories(steps)).toBe(expected);
  });
});

describe('sensor permission', () => {
  it('gives false with a warning when asking for the sensor fails', async () => {
    const warnings = captureConsole('warn');
    sensor.configure({ availabilityError: new Error('no service') });
    await expect(isPedometerAvailable()).resolves.toBe(false);
    expect(warnings.texts()).toEqual(['Pedometer is not available on this device: no service']);
  });

  it.each([
    [
      'no sensor',
      { available: false, permission: { status: 'granted', granted: true } },
      'unavailable',
    ],
    ['granted flag', { permission: { granted: true } }, 'granted'],
    ['granted status', { permission: { status: 'granted', granted: false } }, 'granted'],
    [
      "Android's activity-recognition check over an undetermined sensor",
      { permission: { status: 'undetermined' }, isAndroid: true, androidGranted: true },
      'granted',
    ],
    [
      'a failed Android check',
      { permission: { status: 'undetermined' }, isAndroid: true, androidGranted: false },
      'undetermined',
    ],
    ['denied', { permission: { status: 'denied', canAskAgain: true } }, 'denied'],
    [
      'undetermined',
      { permission: { status: 'undetermined', canAskAgain: false } },
      'undetermined',
    ],
    ['no status and no asking again', { permission: { canAskAgain: false } }, 'denied'],
    ['no status at all', { permission: {} }, 'undetermined'],
    ['an unknown status', { permission: { status: 'limited' } }, 'undetermined'],
  ] as const)('reads %s as %s', async (_case, state, expected) => {
    sensor.configure({ available: true, ...state });
    await expect(getPedometerPermissionStatus()).resolves.toBe(expected);
  });

  it('does not ask for the permission state when there is no sensor', async () => {
    const { stepSensor } = jest.requireMock('./stepSensor');
    const ask = jest.spyOn(stepSensor, 'getPermissionsAsync');
    await expect(getPedometerPermissionStatus()).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();
  });

  it('gives "unavailable" with a warning when reading the permission fails', async () => {
    const warnings = captureConsole('warn');
    const { stepSensor } = jest.requireMock('./stepSensor');
    sensor.configure({ available: true });
    jest.spyOn(stepSensor, 'getPermissionsAsync').mockRejectedValueOnce(new Error('binder died'));
    await expect(getPedometerPermissionStatus()).resolves.toBe('unavailable');
    expect(warnings.texts()).toEqual(['Error checking pedometer permission status: binder died']);
  });

  it('grants at once, without a prompt, when the permission is already there', async () => {
    sensor.configure({ permission: { status: 'granted', granted: true } });
    await expect(requestPedometerPermission()).resolves.toBe(true);
    expect(sensor.promptCount()).toBe(0);
  });

  it.each([
    ['the sensor prompt allows', { requestAnswer: { granted: true } }, true, 1],
    ['the sensor prompt refuses off Android', { requestAnswer: { status: 'denied' } }, false, 1],
    [
      "Android's own prompt allows after the sensor's refused",
      { requestAnswer: { status: 'denied' }, isAndroid: true, androidGranted: true },
      true,
      2,
    ],
    [
      "Android's own prompt refuses too",
      { requestAnswer: { status: 'denied' }, isAndroid: true, androidGranted: false },
      false,
      2,
    ],
  ] as const)('gives %s: %p', async (_case, state, expected, prompts) => {
    sensor.configure(state);
    await expect(requestPedometerPermission()).resolves.toBe(expected);
    expect(sensor.promptCount()).toBe(prompts);
  });

  it('gives false with a warning when the prompt fails', async () => {
    const warnings = captureConsole('warn');
    const { stepSensor } = jest.requireMock('./stepSensor');
    jest
      .spyOn(stepSensor, 'requestPermissionsAsync')
      .mockRejectedValueOnce(new Error('no activity'));
    await expect(requestPedometerPermission()).resolves.toBe(false);
    expect(warnings.texts()).toEqual(['Error requesting pedometer permission: no activity']);
  });
});

describe('getDailyStepCount', () => {
  const start = new Date(2026, 0, 5);
  const end = new Date(2026, 0, 5, 14, 0);

  it("gives the stored total on Android and never asks the sensor's history", async () => {
    sensor.configure({
      isAndroid: true,
      available: true,
      permission: { granted: true },
      history: 9000,
    });
    await AsyncStorage.setItem(KEY, '{"steps":4000}');
    await expect(getDailyStepCount(start, end)).resolves.toBe(4000);
    expect(sensor.historyCalls()).toEqual([]);
    expect(await storedRecord()).toEqual({ steps: 4000 });
  });

  it("elsewhere takes the larger of the sensor's count and the stored total and stores it", async () => {
    sensor.configure({ history: 6100.8 });
    await AsyncStorage.setItem(KEY, '{"steps":4000}');
    await expect(getDailyStepCount(start, end)).resolves.toBe(6100);
    expect(sensor.historyCalls()).toEqual([{ start, end }]);
    expect(await storedRecord()).toMatchObject({ date: DAY, steps: 6100 });
  });

  it('does not bring back a total corrected while the sensor was answering', async () => {
    const { stepSensor } = jest.requireMock('./stepSensor');
    let answer: (reading: { steps: number }) => void = () => {};
    jest
      .spyOn(stepSensor, 'getStepCountAsync')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await AsyncStorage.setItem(KEY, '{"steps":5000}');
    const count = getDailyStepCount(start, end);
    await new Promise((resolve) => setImmediate(resolve));
    await saveStoredDailySteps(DAY, 2000, { force: true });
    answer({ steps: 300 });
    await expect(count).resolves.toBe(5000);
    expect(await storedRecord()).toMatchObject({ steps: 2000 });
  });

  it('stores nothing for a day without steps', async () => {
    await expect(getDailyStepCount(start, end)).resolves.toBe(0);
    expect(await storedRecord()).toBeNull();
  });

  it('falls back to the stored total with a warning when the sensor fails', async () => {
    const warnings = captureConsole('warn');
    sensor.configure({ history: new Error('sensor busy') });
    await AsyncStorage.setItem(KEY, '{"steps":4000}');
    await expect(getDailyStepCount(start, end)).resolves.toBe(4000);
    expect(warnings.texts()).toEqual([
      'Could not read the step count from the sensor, using the stored total: sensor busy',
    ]);
  });

  it('counts for the day of the end time', async () => {
    sensor.configure({ history: 30 });
    await getDailyStepCount(new Date(2026, 0, 5, 23, 0), new Date(2026, 0, 6, 0, 5));
    expect(await storedRecord('@velumora_daily_steps_2026-01-06')).toMatchObject({ steps: 30 });
    expect(await storedRecord()).toBeNull();
  });
});

describe('watchStepCount', () => {
  it('hands on every numeric reading unchanged and stops after remove', () => {
    const readings: number[] = [];
    const handle = watchStepCount((steps) => readings.push(steps));
    sensor.emit(10);
    sensor.emit(25.5);
    sensor.emit(Number.NaN as number);
    handle.remove();
    handle.remove();
    sensor.emit(40);
    expect(readings).toEqual([10, 25.5, Number.NaN]);
    expect(sensor.subscriberCount()).toBe(0);
  });

  it('skips readings without a numeric count', () => {
    const { stepSensor } = jest.requireMock('./stepSensor');
    let feed: (reading: unknown) => void = () => {};
    jest.spyOn(stepSensor, 'watchStepCount').mockImplementation((callback: unknown) => {
      feed = callback as (reading: unknown) => void;
      return { remove: () => {} };
    });
    const readings: number[] = [];
    watchStepCount((steps) => readings.push(steps));
    feed({ steps: '12' });
    feed({});
    feed(undefined);
    feed({ steps: 7 });
    expect(readings).toEqual([7]);
  });

  it('gives a handle that does nothing, with a warning, when subscribing fails', () => {
    const warnings = captureConsole('warn');
    const { stepSensor } = jest.requireMock('./stepSensor');
    jest.spyOn(stepSensor, 'watchStepCount').mockImplementation(() => {
      throw new Error('not supported');
    });
    const handle = watchStepCount(() => {});
    expect(() => handle.remove()).not.toThrow();
    expect(warnings.texts()).toEqual([
      'Pedometer watchStepCount not supported or failed: not supported',
    ]);
  });

  it('logs a failed removal and goes no further', () => {
    const warnings = captureConsole('warn');
    const { stepSensor } = jest.requireMock('./stepSensor');
    const remove = jest.fn(() => {
      throw new Error('already gone');
    });
    jest.spyOn(stepSensor, 'watchStepCount').mockReturnValue({ remove });
    const handle = watchStepCount(() => {});
    expect(() => handle.remove()).not.toThrow();
    handle.remove();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(warnings.texts()).toEqual(['Error removing pedometer subscription: already gone']);
  });
});

describe('syncStepsToBackend', () => {
  it.each<[string, number, string | undefined, object]>([
    ['0 as it is', 0, undefined, { stepsCount: 0 }],
    ['no day for an empty day text', 5200, '', { stepsCount: 5200 }],
    ['the day when one is given', 5200, DAY, { stepsCount: 5200, loggedDate: DAY }],
  ])('sends %s', async (_case, count, day, body) => {
    const sent = scriptApi({ data: { caloriesBurned: 208 } });
    await expect(syncStepsToBackend(count, day)).resolves.toEqual({ caloriesBurned: 208 });
    expect(sent).toMatchObject([{ method: 'POST', url: '/steps/log', body }]);
    expect(sent[0].body).toEqual(body);
  });

  it('lets a failed post reach the caller', async () => {
    scriptApi({ networkError: true });
    await expect(syncStepsToBackend(10)).rejects.toThrow('Network Error');
  });
});
