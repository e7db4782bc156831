/*
 * Draws one square of the month calendar: the day number in a circle, a status dot and the day's
 * calories. The cell says which day it is and whether it lies ahead, while the metric supplies the
 * dot's colour and the total. Blank squares and missing parts keep their space, so the columns and
 * rows of the grid line up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalDateKey } from '../../../api/types';
import { formatPlainNumber, roundHalfUp } from '../../../clinical';
import { semanticColors, typography } from '../../../theme';
import {
  ADHERENCE_STATUS_COLORS,
  INDONESIAN_MONTHS,
  type CalendarCell,
  type DailyNutritionMetric,
} from '../nutritionCalendar';
import { choiceA11y } from '../../../components/choiceA11y';

export interface CalendarDayCellProps {
  cell: CalendarCell;
  year: number;
  /**
   * Zero-based, since it indexes INDONESIAN_MONTHS directly: 2 is March.
   */
  month: number;
  /**
   * Undefined for a day without entries, which then gets the colour of the empty status and no
   * total.
   */
  metric: DailyNutritionMetric | undefined;
  isSelected: boolean;
  isToday: boolean;
  /**
   * Receives the cell's own key, so a parent can share one function among its cells. Memoization
   * helps only while that function and the cell and metric objects keep their identity between
   * renders.
   */
  onPress: (dateKey: LocalDateKey) => void;
}

/** Days and the next-month chevron that cannot be pressed. */
export const CALENDAR_DISABLED_GREY = '#b0b1b6';

export const CalendarDayCell = memo(function CalendarDayCell({
  cell,
  year,
  month,
  metric,
  isSelected,
  isToday,
  onPress,
}: CalendarDayCellProps) {
  const { dateKey, dayNumber, isFuture } = cell;
  // A square outside the month still takes its flex share of the row. Returning null would let the
  // week's other days widen and slip out of their columns.
  if (dateKey === null || dayNumber === null) return <View style={styles.cell} />;

  // A day with entries but zero calories shows its dot without a number.
  const showsTotal = !isFuture && metric !== undefined && metric.totalCalories > 0;
  const dotColor = ADHERENCE_STATUS_COLORS[metric?.status ?? 'empty'];
  // Selection wins over today, and today over the future grey. A future day cannot be pressed and
  // has a spacer instead of a dot. A total of 1666.5 is rounded to 1667 before it is formatted.
  return (
    <Pressable
      {...choiceA11y(isSelected, 'radio', isFuture)}
      accessibilityLabel={`Pilih tanggal ${dayNumber} ${INDONESIAN_MONTHS[month]} ${year}`}
      disabled={isFuture}
      testID={`calendar-day-${dateKey}`}
      onPress={() => onPress(dateKey)}
      style={styles.cell}
    >
      <View
        style={[
          styles.circle,
          isSelected ? styles.circleSelected : isToday ? styles.circleToday : null,
        ]}
      >
        <Text
          style={[
            styles.number,
            isSelected
              ? styles.numberSelected
              : isToday
                ? styles.numberToday
                : isFuture
                  ? styles.numberFuture
                  : null,
          ]}
        >
          {dayNumber}
        </Text>
      </View>
      {isFuture ? (
        <View style={styles.dotSpace} />
      ) : (
        <View
          testID={`calendar-dot-${dateKey}`}
          style={[styles.dot, { backgroundColor: dotColor }]}
        />
      )}
      {showsTotal ? (
        <Text style={styles.total} testID={`calendar-total-${dateKey}`}>
          {formatPlainNumber(roundHalfUp(metric.totalCalories))}
        </Text>
      ) : (
        <View style={styles.totalSpace} />
      )}
    </Pressable>
  );
});

const fontFamily = typography.fontFamily || undefined;

/**
 * The spacers must match what they replace: dotSpace repeats the dot's 6 by 6, and totalSpace's 12
 * equals the line height of total. Change them in pairs.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, minHeight: 52, alignItems: 'center', paddingVertical: 2, gap: 2 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: semanticColors.primary },
  circleToday: {
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1.5,
    borderColor: semanticColors.primary,
  },
  number: { fontFamily, fontSize: 13, fontWeight: '500', color: semanticColors.foreground },
  numberSelected: { color: '#ffffff', fontWeight: '700' },
  numberToday: { color: semanticColors.primaryText, fontWeight: '700' },
  numberFuture: { color: CALENDAR_DISABLED_GREY },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotSpace: { width: 6, height: 6 },
  total: {
    fontFamily,
    fontSize: 9,
    lineHeight: 12,
    color: semanticColors.foregroundMuted,
    fontVariant: ['tabular-nums'],
  },
  totalSpace: { height: 12 },
});
