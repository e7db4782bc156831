import { readDeviceZone } from './deviceZone';

export const FALLBACK_TIME_ZONE = 'Asia/Jakarta';

/** The device's IANA time-zone name; Jakarta when the device gives none or fails. */
export function resolveDeviceTimezone(): string {
  try {
    const zone = readDeviceZone();
    return typeof zone === 'string' && zone !== '' ? zone : FALLBACK_TIME_ZONE;
  } catch {
    return FALLBACK_TIME_ZONE;
  }
}
