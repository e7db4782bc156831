/*
 * Covers writing dates in Indonesian, moving them by calendar days and turning ISO text into an
 * instant. The two writers answer an invalid date with an empty string, while the parser answers
 * refused input with null. Day moving is tested twice, by fixed calendar edges and by a random
 * property that counts the days without using addLocalDays.
 */
import * as fc from 'fast-check';

import {
  addLocalDays,
  formatIndonesianDate,
  formatIndonesianLongDate,
  INDONESIAN_MONTHS_SHORT,
  parseIsoTimestamp,
} from './dates';

// Dates are built from local fields and read back through local fields, so these tests hold in
// whatever time zone the runner has.

describe('formatIndonesianDate', () => {
  // Month numbers in the Date constructor start at 0, so 7 is August. The rows at 00:00 and 23:59
  // would show a neighbouring day in many time zones if the writer read UTC fields.
  it.each([
    ['7 August 2026 09:30', new Date(2026, 7, 7, 9, 30), '7 Agu 2026'],
    ['1 May 2027 00:00', new Date(2027, 4, 1, 0, 0), '1 Mei 2027'],
    ['31 December 2026 23:59', new Date(2026, 11, 31, 23, 59), '31 Des 2026'],
    ['5 January 2026 12:00', new Date(2026, 0, 5, 12, 0), '5 Jan 2026'],
    ['10 October 2026 08:00', new Date(2026, 9, 10, 8, 0), '10 Okt 2026'],
  ])('writes local %s as %p', (_label, date, expected) => {
    expect(formatIndonesianDate(date)).toBe(expected);
  });

  it('uses the Indonesian month abbreviations in month order', () => {
    // The table supplies only the twelve indexes here; the names are checked against the literal
    // list below. The middle of the month at noon keeps each date well inside its month, and the
    // second word of the text is the month.
    const written = INDONESIAN_MONTHS_SHORT.map(
      (_, month) => formatIndonesianDate(new Date(2026, month, 15, 12, 0)).split(' ')[1],
    );
    expect(written).toEqual([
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
    ]);
  });

  it('writes nothing for an invalid date', () => {
    expect(formatIndonesianDate(new Date(NaN))).toBe('');
  });
});

describe('addLocalDays', () => {
  // The 105 days from 7 August are 24 to the end of August, 30 in September, 31 in October and 20
  // in November. That span crosses the autumn clock change in zones that have one, where steps of
  // 24 hours would miss 09:30.
  it.each([
    ['across a month end', new Date(2026, 0, 31, 9, 30), 1, new Date(2026, 1, 1, 9, 30)],
    ['by fifteen weeks', new Date(2026, 7, 7, 9, 30), 105, new Date(2026, 10, 20, 9, 30)],
    [
      'across a year end late in the day',
      new Date(2026, 11, 31, 23, 15),
      1,
      new Date(2027, 0, 1, 23, 15),
    ],
    ['onto a leap day', new Date(2028, 1, 28, 6, 0), 1, new Date(2028, 1, 29, 6, 0)],
    ['backwards', new Date(2026, 2, 1, 18, 45), -1, new Date(2026, 1, 28, 18, 45)],
    ['by no days', new Date(2026, 7, 7, 9, 30), 0, new Date(2026, 7, 7, 9, 30)],
  ])('moves %s', (_label, start, days, expected) => {
    expect(addLocalDays(start, days).getTime()).toBe(expected.getTime());
  });

  // Date objects are mutable and setDate changes them in place, so this guards the copy that
  // addLocalDays makes first.
  it('leaves the given date untouched', () => {
    const start = new Date(2026, 7, 7, 9, 30);
    addLocalDays(start, 10);
    expect(start.getTime()).toBe(new Date(2026, 7, 7, 9, 30).getTime());
  });

  it('moves the calendar date by exactly N days and keeps the time of day', () => {
    // Hours 4 to 22 stay clear of every daylight-saving gap, whatever the zone.
    const localDateTime = fc.record({
      year: fc.integer({ min: 1990, max: 2100 }),
      month: fc.integer({ min: 0, max: 11 }),
      day: fc.integer({ min: 1, max: 28 }),
      hour: fc.integer({ min: 4, max: 22 }),
      minute: fc.integer({ min: 0, max: 59 }),
      second: fc.integer({ min: 0, max: 59 }),
    });
    fc.assert(
      fc.property(localDateTime, fc.integer({ min: -2000, max: 2000 }), (t, days) => {
        const start = new Date(t.year, t.month, t.day, t.hour, t.minute, t.second);
        const moved = addLocalDays(start, days);
        // Date.UTC turns both calendar dates into UTC midnights, which lie an exact multiple of
        // 86,400,000 ms apart. Subtracting the local instants themselves could give a 23- or
        // 25-hour day and a fractional count.
        const calendarDays =
          (Date.UTC(moved.getFullYear(), moved.getMonth(), moved.getDate()) -
            Date.UTC(t.year, t.month, t.day)) /
          86_400_000;
        expect(calendarDays).toBe(days);
        expect([moved.getHours(), moved.getMinutes(), moved.getSeconds()]).toEqual([
          t.hour,
          t.minute,
          t.second,
        ]);
      }),
    );
  });
});

describe('formatIndonesianLongDate', () => {
  // The first and last minute of a year check that day, month and year all come from the same
  // local calendar.
  it.each([
    [new Date(2026, 7, 7, 9, 30), '7 Agustus 2026'],
    [new Date(2027, 0, 1, 0, 0), '1 Januari 2027'],
    [new Date(2026, 11, 31, 23, 59), '31 Desember 2026'],
    [new Date(2026, 1, 28, 12, 0), '28 Februari 2026'],
  ])('writes %p with the full month name as %p', (date, expected) => {
    expect(formatIndonesianLongDate(date)).toBe(expected);
  });

  it('writes nothing for an invalid date', () => {
    expect(formatIndonesianLongDate(new Date(NaN))).toBe('');
  });
});

describe('parseIsoTimestamp', () => {
  // The two offset rows name the same instant from both sides: 23:30 at +07:00 and 09:30 at -07:00
  // are both 16:30 UTC, which catches a reversed sign. Seconds may be missing, and .250 counts as
  // 250 ms.
  it.each<[string, number]>([
    ['2026-03-10T16:30:00Z', Date.UTC(2026, 2, 10, 16, 30)],
    ['2026-03-10T16:30:00.250Z', Date.UTC(2026, 2, 10, 16, 30, 0, 250)],
    ['2026-03-10T23:30:00+07:00', Date.UTC(2026, 2, 10, 16, 30)],
    ['2026-03-10T09:30-07:00', Date.UTC(2026, 2, 10, 16, 30)],
    // A date alone is midnight UTC; a date and time without an offset is local time.
    ['2026-03-10', Date.UTC(2026, 2, 10)],
    ['2026-03-10T08:15:30', new Date(2026, 2, 10, 8, 15, 30).getTime()],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoTimestamp(text)).toBe(expected);
  });

  // The out-of-range rows have the right shape, so the pattern alone would let them through. 2026
  // is no leap year, so 29 February must be refused and not rolled over to 1 March.
  it.each([
    // Texts Date.parse takes although they are no ISO-8601 time stamps.
    ['10'],
    ['2026'],
    ['March 10, 2026'],
    ['2026-03-10 08:15'],
    ['Tue, 10 Mar 2026 08:15:00 GMT'],
    // Fields out of range.
    ['2026-02-29'],
    ['2026-13-01'],
    ['2026-03-10T24:00:00Z'],
    ['2026-03-10T10:60Z'],
    ['2026-03-10T10:00+25:00'],
    [''],
    [' 2026-03-10'],
  ])('gives nothing for %j', (text) => {
    expect(parseIsoTimestamp(text)).toBeNull();
  });

  // The object would turn into a valid date text if it were converted to a string, as RegExp.exec
  // does with its argument, so the type has to be checked before matching.
  it.each([[null], [1773108000000], [{ toString: () => '2026-03-10' }]])(
    'gives nothing for %p, which is no text',
    (value) => {
      expect(parseIsoTimestamp(value)).toBeNull();
    },
  );
});
