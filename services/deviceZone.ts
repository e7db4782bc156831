import { getCalendars } from 'expo-localization';

/** The zone name the device reports, unchecked. */
export function readDeviceZone(): unknown {
  return getCalendars()[0]?.timeZone;
}
