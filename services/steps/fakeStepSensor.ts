import type { SensorPermission, StepReading, StepSensor } from './stepSensorTypes';

// A step counter that a test drives by hand: Jest tests of the step service and the home, and
// the browser tests of the test web build, which feed it from the page.

export interface FakeStepSensorState {
  available: boolean;
  /** Fails the availability question when set. */
  availabilityError: Error | null;
  permission: SensorPermission;
  /** What the permission prompt answers; the permission becomes this. */
  requestAnswer: SensorPermission;
  /** The count between two times; fails when it is an Error. */
  history: number | Error;
  isAndroid: boolean;
  /** Android's activity-recognition check; null leaves the run-time permissions out. */
  androidGranted: boolean | null;
}

export interface FakeStepSensorControls {
  configure: (changes: Partial<FakeStepSensorState>) => void;
  /** Sends a live reading (steps since subscribing) to every open subscription. */
  emit: (steps: number) => void;
  subscriberCount: () => number;
  /** How often the permission prompt was shown. */
  promptCount: () => number;
  historyCalls: () => { start: Date; end: Date }[];
  reset: () => void;
}

export interface FakeStepSensor {
  sensor: StepSensor;
  controls: FakeStepSensorControls;
}

const INITIAL_STATE: FakeStepSensorState = {
  available: false,
  availabilityError: null,
  permission: { status: 'undetermined', granted: false, canAskAgain: true },
  requestAnswer: { status: 'denied', granted: false, canAskAgain: false },
  history: 0,
  isAndroid: false,
  androidGranted: null,
};

export function createFakeStepSensor(initial: Partial<FakeStepSensorState> = {}): FakeStepSensor {
  let state: FakeStepSensorState = { ...INITIAL_STATE, ...initial };
  let prompts = 0;
  let history: { start: Date; end: Date }[] = [];
  const listeners = new Set<(reading: StepReading) => void>();

  const sensor: StepSensor = {
    isAndroid: () => state.isAndroid,
    isAvailableAsync: async () => {
      if (state.availabilityError) throw state.availabilityError;
      return state.available;
    },
    getPermissionsAsync: async () => ({ ...state.permission }),
    requestPermissionsAsync: async () => {
      prompts += 1;
      state = { ...state, permission: { ...state.requestAnswer } };
      return { ...state.requestAnswer };
    },
    getStepCountAsync: async (start, end) => {
      history.push({ start, end });
      if (state.history instanceof Error) throw state.history;
      return { steps: state.history };
    },
    watchStepCount: (callback) => {
      const listener = (reading: StepReading) => callback(reading);
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    get androidPermissions() {
      if (!state.isAndroid || state.androidGranted === null) return null;
      return {
        permission: 'android.permission.ACTIVITY_RECOGNITION',
        check: async () => state.androidGranted === true,
        request: async () => {
          prompts += 1;
          return state.androidGranted ? 'granted' : 'denied';
        },
        grantedResult: 'granted',
      };
    },
  };

  const controls: FakeStepSensorControls = {
    configure: (changes) => {
      state = { ...state, ...changes };
    },
    emit: (steps) => {
      for (const listener of [...listeners]) listener({ steps });
    },
    subscriberCount: () => listeners.size,
    promptCount: () => prompts,
    historyCalls: () => [...history],
    reset: () => {
      state = { ...INITIAL_STATE, ...initial };
      prompts = 0;
      history = [];
      listeners.clear();
    },
  };

  return { sensor, controls };
}
