interface TemporalGlobal {
  Now?: { timeZoneId?: () => string };
}

// The zone the browser's clock runs in. Temporal names it at once; the first Intl formatter of a
// page loads the engine's locale data, about a tenth of a second of a phone's start, and the app
// needs Intl for nothing else there. A browser without Temporal is asked through Intl.
/** The zone name the device reports, unchecked. */
export function readDeviceZone(): unknown {
  const temporal = (globalThis as { Temporal?: TemporalGlobal }).Temporal;
  if (typeof temporal?.Now?.timeZoneId === 'function') return temporal.Now.timeZoneId();
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
