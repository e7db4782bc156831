import {
  createFakeStepSensor,
  type FakeStepSensorControls,
  type FakeStepSensorState,
} from './fakeStepSensor';
import type { StepSensor } from './stepSensorTypes';

export type * from './stepSensorTypes';

declare global {
  interface Window {
    /** Test web build only: the browser tests feed the step counter through it. */
    __velumoraStepSensor?: FakeStepSensorControls;
    /** Test web build only: the counter's state at start, set before the page's scripts run. */
    __velumoraStepSensorConfig?: Partial<FakeStepSensorState>;
  }
}

// Browsers have no step counter: the home falls back to the manual total.
const NO_SENSOR: StepSensor = {
  isAndroid: () => false,
  isAvailableAsync: async () => false,
  getPermissionsAsync: async () => ({ status: 'undetermined', granted: false, canAskAgain: false }),
  requestPermissionsAsync: async () => ({ status: 'denied', granted: false, canAskAgain: false }),
  getStepCountAsync: async () => ({ steps: 0 }),
  watchStepCount: () => ({ remove: () => {} }),
  androidPermissions: null,
};

function testBuildSensor(): StepSensor {
  const page = typeof window !== 'undefined' ? window : undefined;
  const fake = createFakeStepSensor(page?.__velumoraStepSensorConfig ?? {});
  if (page) page.__velumoraStepSensor = fake.controls;
  return fake.sensor;
}

// Metro writes the variable in at export time, so only the test export (EXPO_PUBLIC_TEST_BUILD=1)
// can ever take the page-fed counter; a normal build has no way to reach it.
export const stepSensor: StepSensor =
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? testBuildSensor() : NO_SENSOR;

export default stepSensor;
