import type { StepSensor } from './stepSensorTypes';

// The browser build has no step counter; only the test export may swap in the page-fed one.
function loadWebSensor(testBuild: string | undefined): StepSensor {
  const previous = process.env.EXPO_PUBLIC_TEST_BUILD;
  if (testBuild === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
  else process.env.EXPO_PUBLIC_TEST_BUILD = testBuild;
  try {
    let sensor: StepSensor | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build setting
      sensor = (require('./stepSensor.web') as { stepSensor: StepSensor }).stepSensor;
    });
    return sensor as StepSensor;
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_TEST_BUILD;
    else process.env.EXPO_PUBLIC_TEST_BUILD = previous;
  }
}

afterEach(() => {
  delete window.__velumoraStepSensor;
  delete window.__velumoraStepSensorConfig;
});

it.each([[undefined], ['0'], ['true']])(
  'offers no sensor and nothing to feed it with EXPO_PUBLIC_TEST_BUILD %p',
  async (value) => {
    const sensor = loadWebSensor(value);
    await expect(sensor.isAvailableAsync()).resolves.toBe(false);
    expect(sensor.isAndroid()).toBe(false);
    expect(window.__velumoraStepSensor).toBeUndefined();
  },
);

it('lets the page configure and feed the counter in the test build', async () => {
  window.__velumoraStepSensorConfig = {
    available: true,
    permission: { status: 'granted', granted: true },
  };
  const sensor = loadWebSensor('1');
  await expect(sensor.isAvailableAsync()).resolves.toBe(true);
  await expect(sensor.getPermissionsAsync()).resolves.toMatchObject({ granted: true });

  const readings: unknown[] = [];
  const subscription = sensor.watchStepCount((reading) => readings.push(reading.steps));
  window.__velumoraStepSensor?.emit(12);
  subscription.remove();
  window.__velumoraStepSensor?.emit(20);
  expect(readings).toEqual([12]);
});
