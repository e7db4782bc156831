import { Pedometer } from 'expo-sensors';
import { PermissionsAndroid } from 'react-native';

import { getPedometerPermissionStatus, requestPedometerPermission } from './stepService';

// The real phone adapter under the Android build: the counter's answers come from expo-sensors,
// the activity-recognition permission from React Native's run-time permissions.
const pedometer = Pedometer as unknown as Record<string, jest.Mock>;

afterEach(() => {
  jest.restoreAllMocks();
});

it("grants through Android's activity-recognition check when the counter says undetermined", async () => {
  pedometer.isAvailableAsync.mockResolvedValueOnce(true);
  pedometer.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', granted: false });
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValueOnce(true);
  await expect(getPedometerPermissionStatus()).resolves.toBe('granted');
  expect(check).toHaveBeenCalledWith('android.permission.ACTIVITY_RECOGNITION');
});

it("asks Android for activity recognition when the counter's prompt refuses", async () => {
  pedometer.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined', granted: false });
  pedometer.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false });
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce('granted');
  await expect(requestPedometerPermission()).resolves.toBe(true);
  expect(request).toHaveBeenCalledWith('android.permission.ACTIVITY_RECOGNITION');
});
