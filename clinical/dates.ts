// Dates are days of the phone's own calendar. Adding days goes through the local date fields,
// not through 24-hour steps, so a daylight-saving change never shifts the time of day.

export const INDONESIAN_MONTHS_SHORT: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agu',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

export const INDONESIAN_MONTHS: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** A new date `days` local calendar days after `date`, at the same local time of day. */
export function addLocalDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  // setDate works on the local fields and keeps the local time of day.
  result.setDate(result.getDate() + days);
  return result;
}

/** "7 Agu 2026": local day without a leading zero, short month, full year. */
export function formatIndonesianDate(date: Date): string {
  // An invalid date would otherwise print "NaN undefined NaN".
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${INDONESIAN_MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}`;
}

/** "7 Agustus 2026": local day without a leading zero, full month name, full year. */
export function formatIndonesianLongDate(date: Date): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return `${date.getDate()} ${INDONESIAN_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
