// What the step service needs of the phone: the step counter and, on Android, the
// activity-recognition run-time permission. Each platform file builds one of these, and tests
// hand the service a fake that they drive themselves.

/** The step counter's permission answer; any field may be missing on some platforms. */
export interface SensorPermission {
  granted?: boolean;
  status?: string;
  canAskAgain?: boolean;
}

export interface StepReading {
  steps?: unknown;
}

export interface StepSubscription {
  remove: () => void;
}

/** Android's run-time permission service, as far as the step service uses it. */
export interface ActivityRecognitionPermissions {
  /** The permission's identifier; missing on Android versions that do not have it. */
  permission?: string;
  check?: (permission: string) => Promise<boolean>;
  request?: (permission: string) => Promise<string>;
  /** The answer `request` gives when the participant allowed it. */
  grantedResult?: string;
}

export interface StepSensor {
  isAndroid: () => boolean;
  isAvailableAsync: () => Promise<boolean>;
  getPermissionsAsync: () => Promise<SensorPermission>;
  requestPermissionsAsync: () => Promise<SensorPermission>;
  /** Steps taken between two times; the service never calls it on Android. */
  getStepCountAsync: (start: Date, end: Date) => Promise<StepReading>;
  /** Each reading carries the steps counted since this subscription began. */
  watchStepCount: (callback: (reading: StepReading) => void) => StepSubscription;
  /** Only on Android; null elsewhere. */
  androidPermissions: ActivityRecognitionPermissions | null;
}
