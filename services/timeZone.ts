import { getCalendars } from 'expo-localization';

export const FALLBACK_TIME_ZONE = 'Asia/Jakarta';

/** The device's IANA time-zone name; Jakarta when the locale service gives none or fails. */
export function resolveDeviceTimezone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}
