/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import {
  aggregateHistoryByDate,
  buildMonthCalendarCells,
  getRecentDateKeys,
  parseLocalDateKey,
  toLocalDateKey,
} from './nutritionCalendar';

// New York is UTC−4 from 8 March 2026 (clocks jump 02:00 → 03:00), UTC−5 before.
const JUST_BEFORE_MIDNIGHT = new Date('2026-03-10T03:59:59.999Z');
/**
 * One millisecond after the other instant: 04:00 UTC is 00:00 at UTC−4.
 */
const MIDNIGHT = new Date('2026-03-10T04:00:00.000Z');

// Puts the real clock back even when a test fails halfway, so a frozen time cannot leak into the
// next one.
afterEach(() => {
  jest.useRealTimers();
});

// 03:30 UTC is 23:30 on 9 March here and 04:30 UTC is 00:30 on the 10th, so entries one hour apart
// land on different days.
it('puts entries on the local day, behind UTC', () => {
  const metrics = aggregateHistoryByDate(
    [
      { loggedDate: '2026-03-10T03:30:00Z', calculatedNutrients: { calories: 100 } },
      { loggedDate: '2026-03-10T04:30:00Z', calculatedNutrients: { calories: 200 } },
      // Midnight UTC of a date-only text is the evening before here.
      { loggedDate: '2026-03-12', calculatedNutrients: { calories: 300 } },
    ],
    2000,
  );
  expect(Object.keys(metrics).sort()).toEqual(['2026-03-09', '2026-03-10', '2026-03-11']);
  expect(metrics['2026-03-09'].totalCalories).toBe(100);
  expect(metrics['2026-03-11'].totalCalories).toBe(300);
});

// The month argument is zero-based, so 2 is March. The 10th must stop being a future day in the
// same millisecond in which it becomes the latest recent day.
it('turns the day at local midnight', () => {
  jest.useFakeTimers({ now: JUST_BEFORE_MIDNIGHT });
  expect(getRecentDateKeys(1)).toEqual(['2026-03-09']);
  expect(buildMonthCalendarCells(2026, 2).find((c) => c.dateKey === '2026-03-10')?.isFuture).toBe(
    true,
  );
  jest.setSystemTime(MIDNIGHT);
  expect(getRecentDateKeys(1)).toEqual(['2026-03-10']);
  expect(buildMonthCalendarCells(2026, 2).find((c) => c.dateKey === '2026-03-10')?.isFuture).toBe(
    false,
  );
});

it('steps over the clock change one calendar day at a time', () => {
  // 00:30 on the day after the change: a 24-hour step back would land on 7 March 23:30.
  expect(getRecentDateKeys(3, new Date(2026, 2, 9, 0, 30))).toEqual([
    '2026-03-07',
    '2026-03-08',
    '2026-03-09',
  ]);
  // Day n sits at index n − 1 once the blanks are gone, so a day lost or doubled at the 23-hour 8
  // March would shift the keys after it.
  const keys = buildMonthCalendarCells(2026, 2)
    .map((c) => c.dateKey)
    .filter((k): k is string => k !== null);
  expect(keys).toHaveLength(31);
  expect(keys[7]).toBe('2026-03-08');
  expect(keys[8]).toBe('2026-03-09');
});

// Noon lies well away from the 02:00 jump, so the key survives the way to a Date and back.
it('reads a key of the change day as its local noon', () => {
  const noon = parseLocalDateKey('2026-03-08');
  expect([noon.getHours(), noon.getMinutes()]).toEqual([12, 0]);
  expect(toLocalDateKey(noon)).toBe('2026-03-08');
});
