/**
 * @jest-environment <rootDir>/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "Asia/Jakarta"}
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NutritionCalendarModal, type NutritionCalendarModalProps } from './NutritionCalendarModal';
import { aggregateHistoryByDate } from './nutritionCalendar';

// 20 March 2026, 12:00 in Jakarta.
const NOW = new Date('2026-03-20T05:00:00Z');

/**
 * The times are UTC and Jakarta is seven hours ahead, so both 2 March entries land on one local
 * day and add up to 1800.4 kkal. Against the target of 1850 that is about 97%, while the 2500 of 5
 * March is about 135%. The 27 February entry must stay out of March's count.
 */
const METRICS = aggregateHistoryByDate(
  [
    { loggedDate: '2026-03-02T03:00:00Z', calculatedNutrients: { calories: 1200.4 } },
    { loggedDate: '2026-03-02T06:00:00Z', calculatedNutrients: { calories: 600 } },
    { loggedDate: '2026-03-05T03:00:00Z', calculatedNutrients: { calories: 2500 } },
    // A day logged without calories: a grey dot, but still a recorded day.
    { loggedDate: '2026-03-09T03:00:00Z', calculatedNutrients: {} },
    { loggedDate: '2026-02-27T03:00:00Z', calculatedNutrients: { calories: 1500 } },
  ],
  1850,
);

/**
 * Overrides are spread last, so a test can replace one prop and keep the rest. The full props come
 * back too, for a rerender with the same mocks. The 1850.4 target checks that the heading rounds
 * to 1.850.
 */
function renderCalendar(props: Partial<NutritionCalendarModalProps> = {}) {
  const onClose = jest.fn();
  const onSelectDate = jest.fn();
  const all: NutritionCalendarModalProps = {
    isOpen: true,
    onClose,
    onSelectDate,
    selectedDateKey: '2026-03-02',
    dailyMetrics: METRICS,
    targetCalories: 1850.4,
    ...props,
  };
  const utils = render(<NutritionCalendarModal {...all} />);
  return { ...utils, onClose, onSelectDate, props: all };
}

/**
 * The style may be an array, so it is flattened before the colour is read. A missing dot makes
 * getByTestId throw, so absence is tested with queryByTestId instead.
 */
function dotColor(key: string) {
  return StyleSheet.flatten(screen.getByTestId(`calendar-dot-${key}`).props.style).backgroundColor;
}

// The modal reads the clock for today and for the last month it lets the user reach, so both are
// pinned to 20 March 2026.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

it('shows the selected day’s month with its adherence marks', () => {
  renderCalendar();
  expect(screen.getByText('Riwayat Nutrisi Bulanan')).toBeTruthy();
  expect(screen.getByText('Target harian: 1.850 kkal')).toBeTruthy();
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Maret 2026');
  expect(screen.getByTestId('calendar-recorded-days')).toHaveTextContent(
    '3 hari tercatat bulan ini',
  );

  expect(dotColor('2026-03-02')).toBe('#96cc00');
  expect(dotColor('2026-03-05')).toBe('#ef4444');
  // 9 March has a record without calories and 10 March has no record; both get the same grey.
  expect(dotColor('2026-03-09')).toBe('#cacbce');
  expect(dotColor('2026-03-10')).toBe('#cacbce');
  expect(screen.getByTestId('calendar-total-2026-03-02')).toHaveTextContent('1800');
  expect(screen.queryByTestId('calendar-total-2026-03-09')).toBeNull();

  // Sunday first: 1 March 2026 is a Sunday, so the grid has no leading blank.
  const days = within(screen.getByTestId('calendar-grid')).getAllByRole('radio');
  // Blank cells are not radios, and the future days from 21 March still count, so the number is
  // the full length of March.
  expect(days).toHaveLength(31);
  expect(days[0]).toHaveProp('accessibilityLabel', 'Pilih tanggal 1 Maret 2026');

  const selected = within(screen.getByTestId('calendar-selected-box'));
  expect(selected.getByText('Tanggal terpilih: Sen, 2 Mar 2026')).toBeTruthy();
  expect(selected.getByText('1.800 kkal tercatat • 2 catatan makan')).toBeTruthy();
});

it('says a selected day without calories has no food logged', () => {
  renderCalendar({ selectedDateKey: '2026-03-09' });
  expect(screen.getByText('Belum ada catatan makanan pada tanggal ini')).toBeTruthy();
});

it('picks a past day, then asks to close', () => {
  const { onSelectDate, onClose } = renderCalendar();
  // Both mocks write to one list, since separate call counts could not show which ran first.
  const order: string[] = [];
  onSelectDate.mockImplementation(() => order.push('select'));
  onClose.mockImplementation(() => order.push('close'));
  fireEvent.press(screen.getByTestId('calendar-day-2026-03-05'));
  expect(onSelectDate).toHaveBeenCalledWith('2026-03-05');
  expect(order).toEqual(['select', 'close']);
});

it('keeps future days and months out of reach', () => {
  const { onSelectDate } = renderCalendar();
  // 21 March is tomorrow by the pinned clock, the first day that must not react.
  fireEvent.press(screen.getByTestId('calendar-day-2026-03-21'));
  expect(onSelectDate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('calendar-dot-2026-03-21')).toBeNull();

  const next = screen.getByTestId('calendar-next-month-btn');
  expect(next).toBeDisabled();
  expect(StyleSheet.flatten(next.props.style).opacity).toBe(0.45);
  fireEvent.press(next);
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Maret 2026');
});

it('steps back across the year and forward again up to the current month', () => {
  renderCalendar({ selectedDateKey: '2026-01-15' });
  fireEvent.press(screen.getByTestId('calendar-prev-month-btn'));
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Desember 2025');
  expect(screen.getByTestId('calendar-recorded-days')).toHaveTextContent(
    '0 hari tercatat bulan ini',
  );
  // The step back wrapped from January into December of the year before; these three go through
  // January and February and end at March, the last month allowed.
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('calendar-next-month-btn'));
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Maret 2026');
  expect(screen.getByTestId('calendar-next-month-btn')).toBeDisabled();
});

it('opens again on the selected day’s month after browsing away', () => {
  const { rerender, props } = renderCalendar();
  fireEvent.press(screen.getByTestId('calendar-prev-month-btn'));
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Februari 2026');
  // The close has to be drawn on its own, because the modal notices an opening by comparing isOpen
  // with the value of the previous draw.
  rerender(<NutritionCalendarModal {...props} isOpen={false} />);
  rerender(<NutritionCalendarModal {...props} isOpen />);
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Maret 2026');

  // Here the sheet stays open and just the selected day changes, which must move the month too.
  rerender(<NutritionCalendarModal {...props} isOpen selectedDateKey="2026-01-10" />);
  expect(screen.getByTestId('calendar-month-title')).toHaveTextContent('Januari 2026');
});

it('jumps to today and closes, and closes from its button', () => {
  const { onSelectDate, onClose } = renderCalendar();
  fireEvent.press(screen.getByTestId('calendar-jump-today-btn'));
  expect(onSelectDate).toHaveBeenCalledWith('2026-03-20');
  expect(onClose).toHaveBeenCalledTimes(1);
  // The mock does not change isOpen, so the sheet is still drawn and its close button can be
  // pressed for the second call.
  fireEvent.press(screen.getByTestId('calendar-close-btn'));
  expect(onClose).toHaveBeenCalledTimes(2);
});
