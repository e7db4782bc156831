import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { ActivityRecognitionPermissions, StepSensor } from './stepSensorTypes';

export type * from './stepSensorTypes';

function androidPermissions(): ActivityRecognitionPermissions | null {
  if (Platform.OS !== 'android') return null;
  return {
    permission: PermissionsAndroid.PERMISSIONS?.ACTIVITY_RECOGNITION,
    check: (permission) => PermissionsAndroid.check(permission as Permission),
    request: async (permission) =>
      String(await PermissionsAndroid.request(permission as Permission)),
    grantedResult: PermissionsAndroid.RESULTS?.GRANTED,
  };
}

// The phone's own step counter through expo-sensors; on Android its permission is also asked
// through React Native's run-time permissions, which some devices answer when the counter's own
// check does not.
export const stepSensor: StepSensor = {
  isAndroid: () => Platform.OS === 'android',
  isAvailableAsync: () => Pedometer.isAvailableAsync(),
  getPermissionsAsync: () => Pedometer.getPermissionsAsync(),
  requestPermissionsAsync: () => Pedometer.requestPermissionsAsync(),
  getStepCountAsync: (start, end) => Pedometer.getStepCountAsync(start, end),
  watchStepCount: (callback) => Pedometer.watchStepCount(callback),
  androidPermissions: androidPermissions(),
};

export default stepSensor;
