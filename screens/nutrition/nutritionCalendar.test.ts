/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import * as fc from 'fast-check';

import { isFiniteNumber, oddList, oddRecord, oddValue } from '../../testing/oddAnswers';
import {
  ADHERENCE_STATUS_COLORS,
  aggregateHistoryByDate,
  buildMonthCalendarCells,
  chunkCalendarWeeks,
  countRecordedDaysInMonth,
  formatIndonesianDateLabel,
  getDailyAdherenceStatus,
  getRecentDateKeys,
  parseLocalDateKey,
  type HistoryEntryInput,
} from './nutritionCalendar';

// Jakarta is UTC+7 all year: local midnight of 11 March 2026 is 2026-03-10T17:00:00Z.
const JUST_BEFORE_MIDNIGHT = new Date('2026-03-10T16:59:59.999Z');
/**
 * The first instant of 11 March on the local clock, one millisecond after the constant above.
 */
const MIDNIGHT = new Date('2026-03-10T17:00:00.000Z');

/**
 * Builds a history entry with a calories value of any type. The cast lets tests pass what the type
 * forbids, and leaving the argument out gives an explicit undefined.
 */
function entry(loggedDate: HistoryEntryInput['loggedDate'], calories?: unknown): HistoryEntryInput {
  return { loggedDate, calculatedNutrients: { calories: calories as number } };
}

// Several tests freeze the clock; restoring it here keeps the others independent of their order.
afterEach(() => {
  jest.useRealTimers();
});

describe('getDailyAdherenceStatus', () => {
  // Both limits belong to the target range: for 2000 that is 1700 to 2200. A total that is not
  // positive is empty whatever the target, and a positive one against a zero or NaN target counts
  // as under. For 1563 the lower limit is 1328.55, so 1328.5 falls short while 1328.55 itself
  // passes.
  it.each([
    [0, 2000, 'empty'],
    [-5, 2000, 'empty'],
    [Number.NaN, 2000, 'empty'],
    [1699.9, 2000, 'under_target'],
    [1700, 2000, 'on_target'],
    [2200, 2000, 'on_target'],
    [2200.1, 2000, 'over_target'],
    [500, 0, 'under_target'],
    [500, Number.NaN, 'under_target'],
    // 85 % and 110 % of targets whose products are inexact in binary stay on target.
    [1572.5, 1850, 'on_target'],
    [2035, 1850, 'on_target'],
    [1328.5, 1563, 'under_target'],
    [1328.55, 1563, 'on_target'],
  ])('a total of %p against %p is %s', (total, target, expected) => {
    expect(getDailyAdherenceStatus(total, target)).toBe(expected);
  });

  // Pins the literal values, so a changed token shows up here instead of silently recolouring the
  // calendar.
  it('uses the colours of the design tokens', () => {
    expect(ADHERENCE_STATUS_COLORS).toEqual({
      on_target: '#96cc00',
      over_target: '#ef4444',
      under_target: '#0fb0f0',
      empty: '#cacbce',
    });
  });
});

describe('aggregateHistoryByDate', () => {
  // 100.04 + 200.03 is 300.07, which becomes 300.1. Both stamps fall on the local 10 March, and
  // the sum is far below the 1700 where the target range starts.
  it('sums a day to one decimal and counts its entries', () => {
    const metrics = aggregateHistoryByDate(
      [entry('2026-03-10T02:00:00Z', 100.04), entry('2026-03-10T05:00:00Z', 200.03)],
      2000,
    );
    expect(metrics).toEqual({
      '2026-03-10': {
        dateKey: '2026-03-10',
        totalCalories: 300.1,
        mealCount: 2,
        status: 'under_target',
      },
    });
  });

  // A bad calorie value costs the entry its calories, not its place in the count: the meal was
  // still logged. The two days separate unusable values alone from a mix with a usable one.
  it('counts entries without usable calories in the meal count only', () => {
    const metrics = aggregateHistoryByDate(
      [
        entry('2026-03-10T02:00:00Z', undefined),
        entry('2026-03-10T02:00:00Z', 0),
        entry('2026-03-10T02:00:00Z', -40),
        entry('2026-03-10T02:00:00Z', 'banyak'),
        entry('2026-03-10T02:00:00Z', Number.POSITIVE_INFINITY),
        { loggedDate: '2026-03-10T02:00:00Z' },
        { loggedDate: '2026-03-10T02:00:00Z', calculatedNutrients: null },
        entry('2026-03-12T02:00:00Z', '450.5'),
        entry('2026-03-12T03:00:00Z', { toString: 1 }),
        entry('2026-03-12T04:00:00Z', '1e400'),
      ],
      2000,
    );
    // Seven entries share this day and none adds anything, so the status stays empty despite the
    // meals.
    expect(metrics['2026-03-10']).toEqual({
      dateKey: '2026-03-10',
      totalCalories: 0,
      mealCount: 7,
      status: 'empty',
    });
    // The numeric text '450.5' counts as a number. The object cannot be converted to one, and
    // '1e400' overflows to Infinity; both add nothing, yet the conversion must not throw.
    expect(metrics['2026-03-12']).toMatchObject({ totalCalories: 450.5, mealCount: 3 });
  });

  // Without a day there is nowhere to put an entry, so it is dropped whole, meal count included.
  // The rule is stricter than Date: 30 February does not roll over, a space in place of the T is
  // refused, and so is a number, even one that would be a valid millisecond time. A null entry or
  // a missing history must not throw.
  it('skips entries without a readable time stamp', () => {
    const metrics = aggregateHistoryByDate(
      [
        entry(undefined, 300),
        entry(null, 300),
        entry('', 300),
        entry('kemarin', 300),
        // Date.parse would read these as 1 October 2001, 2026 and 10 March 2026.
        entry('10', 300),
        entry('2026', 300),
        entry('March 10, 2026', 300),
        entry('2026-02-30T10:00:00Z', 300),
        entry('2026-03-10 10:00', 300),
        entry(new Date(Number.NaN), 300),
        { calculatedNutrients: { calories: 300 }, loggedDate: 1773108000000 as unknown as string },
        null as unknown as HistoryEntryInput,
      ],
      2000,
    );
    expect(metrics).toEqual({});
    expect(aggregateHistoryByDate(undefined, 2000)).toEqual({});
  });

  // Each value is finite, but the sum exceeds the double range of about 1.8e308 and becomes
  // Infinity. The check on single entries cannot catch this, so the day's sum needs its own.
  it('counts a day whose sum passes the largest number as without calories', () => {
    const metrics = aggregateHistoryByDate(
      [entry('2026-03-10T02:00:00Z', 1.7e308), entry('2026-03-10T03:00:00Z', 1.7e308)],
      2000,
    );
    expect(metrics['2026-03-10']).toMatchObject({
      totalCalories: 0,
      mealCount: 2,
      status: 'empty',
    });
  });

  // 16:30 UTC is 23:30 on 10 March in Jakarta and 17:30 UTC is 00:30 on the 11th. Grouping by the
  // first ten characters of the stamp would put both on the 10th.
  it('puts each entry on the day of the local clock', () => {
    const metrics = aggregateHistoryByDate(
      [
        entry('2026-03-10T16:30:00Z', 100),
        entry('2026-03-10T17:30:00Z', 200),
        // A date-only text is midnight UTC, 07:00 here.
        entry('2026-03-09', 300),
        // A date-time without an offset is local time.
        entry('2026-03-08T23:30:00', 400),
        entry(new Date(2026, 2, 7, 0, 5), 500),
      ],
      2000,
    );
    expect(Object.keys(metrics).sort()).toEqual([
      '2026-03-07',
      '2026-03-08',
      '2026-03-09',
      '2026-03-10',
      '2026-03-11',
    ]);
    expect(metrics['2026-03-10'].totalCalories).toBe(100);
    expect(metrics['2026-03-11'].totalCalories).toBe(200);
  });

  // A target of 1800 gives a range of 1530 to 1980, so 1500, 1900 and 2300 hit the three statuses
  // in turn. The comparison relies on the keys keeping the order in which the days were first met.
  it('judges every day against the one target handed in', () => {
    const metrics = aggregateHistoryByDate(
      [
        entry('2026-03-01T03:00:00Z', 1500),
        entry('2026-03-02T03:00:00Z', 1900),
        entry('2026-03-03T03:00:00Z', 2300),
      ],
      1800,
    );
    expect(Object.values(metrics).map((m) => m.status)).toEqual([
      'under_target',
      'on_target',
      'over_target',
    ]);
  });

  it('aggregates a long history in list order without losing entries', () => {
    // 3,000 entries over 100 days, 30 a day of 55.55 kcal each.
    const start = Date.UTC(2025, 11, 1, 1, 0, 0);
    // i / 30 rounded down picks the day and i % 30 the minute. The entries run from 08:00 to 08:29
    // local time, so none spills over into a neighbouring day.
    const history = Array.from({ length: 3000 }, (_, i) =>
      entry(
        new Date(start + Math.floor(i / 30) * 86_400_000 + (i % 30) * 60_000).toISOString(),
        55.55,
      ),
    );
    const metrics = aggregateHistoryByDate(history, 1800);
    const days = Object.values(metrics);
    expect(days).toHaveLength(100);
    // 30 × 55.55 is 1666.5. Adding 55.55 repeatedly in binary can drift, so the strict equality
    // holds only because the total is rounded to one decimal.
    expect(days.every((d) => d.mealCount === 30 && d.totalCalories === 1666.5)).toBe(true);
  });
});

describe('buildMonthCalendarCells', () => {
  // Noon of 15 May in Jakarta, far from midnight, so the future flags do not depend on when the
  // tests run.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-05-15T05:00:00Z') });
  });

  // The leading blanks equal the weekday of the 1st in a week that starts on Sunday, and the total
  // is filled up to whole weeks. 1 May 2026 is a Friday: 5 blanks and 31 days make 36, which needs
  // 42 cells. February 2026 starts on a Sunday with 28 days and needs no blanks at all.
  it.each([
    ['February 2026', 2026, 1, 0, 28, 28],
    ['January 2026', 2026, 0, 4, 31, 35],
    ['May 2026', 2026, 4, 5, 31, 42],
    ['February 2024 (leap year)', 2024, 1, 4, 29, 35],
  ])('lays out %s', (_name, year, month, leading, days, total) => {
    const cells = buildMonthCalendarCells(year, month);
    expect(cells).toHaveLength(total);
    expect(cells.slice(0, leading).every((c) => c.dateKey === null && c.dayNumber === null)).toBe(
      true,
    );
    const dayCells = cells.filter((c) => c.dateKey !== null);
    expect(dayCells).toHaveLength(days);
    expect(dayCells[0].dateKey).toBe(`${year}-${String(month + 1).padStart(2, '0')}-01`);
    // Blanks after the month are not flagged as future, even where the month itself lies ahead;
    // the flag belongs to real days.
    expect(cells.slice(leading + days).every((c) => c.dateKey === null && !c.isFuture)).toBe(true);
    expect(chunkCalendarWeeks(cells).every((week) => week.length === 7)).toBe(true);
  });

  // Today itself is not future, so days 1 to 15 stay selectable.
  it('marks the days after today as future', () => {
    const cells = buildMonthCalendarCells(2026, 4).filter((c) => c.dateKey !== null);
    expect(cells.filter((c) => !c.isFuture).map((c) => c.dayNumber)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
  });

  // The two instants differ by a millisecond and share the UTC date 10 March. Only the local date
  // moves, and with it the 11th changes from future to today.
  it('moves today with the local midnight, not the UTC one', () => {
    jest.setSystemTime(JUST_BEFORE_MIDNIGHT);
    const before = buildMonthCalendarCells(2026, 2);
    expect(before.find((c) => c.dateKey === '2026-03-11')?.isFuture).toBe(true);
    jest.setSystemTime(MIDNIGHT);
    const after = buildMonthCalendarCells(2026, 2);
    expect(after.find((c) => c.dateKey === '2026-03-11')?.isFuture).toBe(false);
    expect(after.find((c) => c.dateKey === '2026-03-12')?.isFuture).toBe(true);
  });
});

describe('getRecentDateKeys', () => {
  // The reference day counts as one of the seven. Starting from 2 March, the list has to step back
  // through the end of a 28-day February.
  it('gives the seven days ending with the reference, oldest first', () => {
    expect(getRecentDateKeys(7, new Date(2026, 2, 2, 9))).toEqual([
      '2026-02-24',
      '2026-02-25',
      '2026-02-26',
      '2026-02-27',
      '2026-02-28',
      '2026-03-01',
      '2026-03-02',
    ]);
  });

  it.each([0, -3])('gives no days for the count %p', (count) => {
    expect(getRecentDateKeys(count, new Date(2026, 2, 2))).toEqual([]);
  });

  // One second past midnight is the tight case: the time of day must not push a step onto the
  // wrong date.
  it('crosses the year', () => {
    expect(getRecentDateKeys(3, new Date(2026, 0, 1, 0, 0, 1))).toEqual([
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
    ]);
  });

  // Without a reference the clock is read at each call, so the second result moves on although
  // nothing else changed.
  it('ends with the local day of the clock by default', () => {
    jest.useFakeTimers({ now: JUST_BEFORE_MIDNIGHT });
    expect(getRecentDateKeys(2)).toEqual(['2026-03-09', '2026-03-10']);
    jest.setSystemTime(MIDNIGHT);
    expect(getRecentDateKeys(2)).toEqual(['2026-03-10', '2026-03-11']);
  });
});

describe('parseLocalDateKey and formatIndonesianDateLabel', () => {
  // Three numeric parts are enough, and values out of range roll over as in the Date constructor:
  // 30 February becomes 2 March and month 13 the next January. Text after the day is ignored.
  // History stamps are treated differently, where 30 February is rejected.
  it.each([
    ['2026-01-05', new Date(2026, 0, 5, 12)],
    ['2026-02-30', new Date(2026, 2, 2, 12)],
    ['2026-13-01', new Date(2027, 0, 1, 12)],
    ['2026-01-05T10:00', new Date(2026, 0, 5, 12)],
  ])('reads %s as noon of its local day', (key, expected) => {
    expect(parseLocalDateKey(key).getTime()).toBe(expected.getTime());
  });

  // Too few parts, too many, or one that is not a number make a key malformed. The frozen clock
  // allows an exact comparison, and it shows that the fallback is the current instant, not noon.
  it.each(['2026-02', 'abc', '2026-xx-01', '', '2026-01-05-07'])(
    'reads the malformed key %p as now',
    (key) => {
      jest.useFakeTimers({ now: JUST_BEFORE_MIDNIGHT });
      expect(parseLocalDateKey(key).getTime()).toBe(JUST_BEFORE_MIDNIGHT.getTime());
    },
  );

  it.each([
    ['2026-01-05', 'Sen, 5 Jan 2026'],
    ['2026-08-16', 'Min, 16 Agu 2026'],
    ['2026-03-11', 'Rab, 11 Mar 2026'],
  ])('labels %s as %s', (key, label) => {
    expect(formatIndonesianDateLabel(key)).toBe(label);
  });

  // The label goes through the same fallback, so it names today instead of printing an invalid
  // date. The instant is still 10 March in UTC, which shows that the local day is used.
  it('labels a malformed key with the local day of the clock', () => {
    jest.useFakeTimers({ now: MIDNIGHT });
    expect(formatIndonesianDateLabel('kemarin')).toBe('Rab, 11 Mar 2026');
  });
});

describe('countRecordedDaysInMonth', () => {
  it('counts the month’s days with entries, days without calories included', () => {
    const metrics = aggregateHistoryByDate(
      [
        entry('2026-03-01T03:00:00Z', 500),
        entry('2026-03-05T03:00:00Z', 0),
        entry('2026-03-31T18:00:00Z', 700), // 1 April here
        entry('2026-02-28T03:00:00Z', 700),
      ],
      2000,
    );
    // March has the 1st and the 5th, the latter with zero calories. The stamp of 31 March 18:00
    // UTC is 01:00 on 1 April here and counts for the month argument 3. Missing metrics count as
    // 0.
    expect(countRecordedDaysInMonth(metrics, 2026, 2)).toBe(2);
    expect(countRecordedDaysInMonth(metrics, 2026, 3)).toBe(1);
    expect(countRecordedDaysInMonth(undefined, 2026, 2)).toBe(0);
  });
});

describe('aggregateHistoryByDate on any answer', () => {
  it('gives finite totals and real day keys', () => {
    // Mixes arbitrary values with valid stamps. With odd values alone, hardly any entry would
    // reach the summing.
    const stamp = fc.oneof(
      oddValue,
      fc
        .date({ min: new Date(2020, 0, 1), max: new Date(2030, 0, 1), noInvalidDate: true })
        .map((date) => date.toISOString()),
    );
    // With no required keys, either field may be absent altogether, which is a different case from
    // being present and undefined.
    const entry = fc.record(
      { loggedDate: stamp, calculatedNutrients: fc.oneof(oddRecord(['calories']), oddValue) },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(oddList(entry), (history) => {
        // The cast hands over lists that break the declared type. An exception from the
        // aggregation fails the property by itself; the loop then checks whatever days came out,
        // possibly none.
        const metrics = aggregateHistoryByDate(history as HistoryEntryInput[], 2000);
        for (const [key, day] of Object.entries(metrics)) {
          expect(key).toMatch(/^\d{4}-\d{2}-\d{2}$/);
          expect(isFiniteNumber(day.totalCalories)).toBe(true);
        }
      }),
    );
  });
});
