/*
 * Draws a month grid in a modal sheet, where the user browses months and picks one day for the
 * parent's diary. The parent owns whether the sheet is open and which day is selected; the month
 * in view is the sheet's own state. That month decides the cells, the weeks and the count of
 * recorded days, while the metrics passed in supply the figures for the days. A day press and the
 * jump to today go through one callback that reports the day and then asks to close.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import X from 'lucide-react-native/icons/x';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { LocalDateKey } from '../../api/types';
import { formatIndonesianInteger } from '../../clinical';
import { PrimaryPillButton } from '../../components/PrimaryPillButton';
import { radii, semanticColors, spacing, typography } from '../../theme';
import { Icon, KitModal } from '../../theme/kit';
import { CALENDAR_DISABLED_GREY, CalendarDayCell } from './calendar/CalendarDayCell';
import {
  ADHERENCE_LEGEND,
  ADHERENCE_STATUS_COLORS,
  buildMonthCalendarCells,
  chunkCalendarWeeks,
  countRecordedDaysInMonth,
  formatIndonesianDateLabel,
  INDONESIAN_MONTHS,
  INDONESIAN_WEEKDAYS_SHORT,
  parseLocalDateKey,
  toLocalDateKey,
  type DailyNutritionMetrics,
} from './nutritionCalendar';

/**
 * After calling onClose the sheet stays drawn until the parent passes isOpen as false.
 * dailyMetrics is looked up by date key and may be missing or null, in which case the cells get no
 * metric and the selected day reads as having no food logged.
 */
export interface NutritionCalendarModalProps {
  isOpen: boolean;
  onClose: () => void;
  selectedDateKey: LocalDateKey;
  onSelectDate: (dateKey: LocalDateKey) => void;
  dailyMetrics?: DailyNutritionMetrics | null;
  targetCalories: number;
}

/**
 * month counts from 0, as Date does, so March 2026 is { year: 2026, month: 2 }. It also serves as
 * the index into INDONESIAN_MONTHS.
 */
interface ShownMonth {
  year: number;
  month: number;
}

/**
 * Share of the window height the panel may take: a window 800 high caps it at 720, and the body
 * scrolls inside that.
 */
const MAX_HEIGHT_SHARE = 0.9;

/**
 * For example, '2026-01-10' gives year 2026 and month 0.
 */
function monthOf(key: LocalDateKey): ShownMonth {
  const date = parseLocalDateKey(key);
  return { year: date.getFullYear(), month: date.getMonth() };
}

/**
 * Moves by a single month, so at most one year border is crossed and one correction is enough:
 * December 2025 plus 1 gives January 2026, and January 2026 minus 1 gives December 2025.
 */
function stepMonth({ year, month }: ShownMonth, by: 1 | -1): ShownMonth {
  const next = month + by;
  if (next < 0) return { year: year - 1, month: 11 };
  if (next > 11) return { year: year + 1, month: 0 };
  return { year, month: next };
}

/** The monthly history sheet: a month of days marked by adherence, to pick the diary's day. */
export function NutritionCalendarModal({
  isOpen,
  onClose,
  selectedDateKey,
  onSelectDate,
  dailyMetrics,
  targetCalories,
}: NutritionCalendarModalProps) {
  const { height } = useWindowDimensions();
  // The function form runs for the first draw alone; later changes of the selected day reach this
  // state through the comparison below.
  const [shown, setShown] = useState<ShownMonth>(() => monthOf(selectedDateKey));
  const [seen, setSeen] = useState({ isOpen, selectedDateKey });

  // Every opening, and every new selected day while open, starts at the selected day's month.
  // Adjusted while drawing, so an opening never shows the month browsed to before.
  if (seen.isOpen !== isOpen || seen.selectedDateKey !== selectedDateKey) {
    // Must be set whenever the condition holds: otherwise the comparison would stay true and React
    // would redraw until it stops with an error.
    setSeen({ isOpen, selectedDateKey });
    // A close leaves the month alone. A day selected while the sheet is closed is picked up on the
    // next opening, when isOpen differs again.
    if (isOpen) setShown(monthOf(selectedDateKey));
  }

  const { year, month } = shown;
  const cells = useMemo(() => buildMonthCalendarCells(year, month), [year, month]);
  const weeks = useMemo(() => chunkCalendarWeeks(cells), [cells]);
  // Counted again for a new metrics object as well as for a new month. Metrics changed in place
  // would not be noticed, so the parent has to pass a new object.
  const recordedDays = useMemo(
    () => countRecordedDaysInMonth(dailyMetrics, year, month),
    [dailyMetrics, year, month],
  );

  // Read on each draw, so today's mark and the month limit move on with the first draw after
  // midnight.
  const now = new Date();
  const todayKey = toLocalDateKey(now);
  // True for later months too, so a sheet opened on a future selected day cannot browse further
  // ahead. With today in March 2026, December 2025 gives false because of its year, although its
  // month number is higher.
  const isAtCurrentMonth =
    year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth());

  const selectedMetric = dailyMetrics?.[selectedDateKey];
  // Guards the text below, which reads the calories and the meal count. A day that has a record
  // but 0 kkal gets the same sentence as a day with no record.
  const selectedHasCalories = selectedMetric !== undefined && selectedMetric.totalCalories > 0;

  // Shared by the day cells and the jump button. It stays the same function while the parent
  // passes the same two callbacks.
  const pick = useCallback(
    (dateKey: LocalDateKey) => {
      // The day is reported before the close is requested, so the parent hears of the new day
      // before it is asked to hide the sheet; the tests hold to this order.
      onSelectDate(dateKey);
      onClose();
    },
    [onSelectDate, onClose],
  );

  // Header and footer sit outside the ScrollView, so the close and jump buttons do not scroll away
  // on a short window. The month arrows step from the state handed to the setter, so two quick
  // presses move two months. Cells are keyed by date, and blanks, which have no date, by row and
  // column. The jump button reads the clock when pressed, since the day may have changed since the
  // last draw.
  return (
    <KitModal
      isOpen={isOpen}
      onClose={onClose}
      size="lg"
      testID="nutrition-calendar-modal"
      contentStyle={[styles.panel, { maxHeight: Math.round(height * MAX_HEIGHT_SHARE) }]}
    >
      <View style={styles.header}>
        <View style={styles.headerIcon}>
          <Icon as={CalendarDays} size={20} color={semanticColors.primary} />
        </View>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header">
            Riwayat Nutrisi Bulanan
          </Text>
          <Text
            style={styles.subtitle}
          >{`Target harian: ${formatIndonesianInteger(targetCalories)} kkal`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup kalender riwayat nutrisi"
          testID="calendar-close-btn"
          onPress={onClose}
          style={styles.closeButton}
        >
          <Icon as={X} size={20} color={semanticColors.foreground} />
        </Pressable>
      </View>

      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <View style={styles.navRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bulan sebelumnya"
            testID="calendar-prev-month-btn"
            onPress={() => setShown((current) => stepMonth(current, -1))}
            style={styles.navButton}
          >
            <Icon as={ChevronLeft} size={20} color={semanticColors.primary} />
          </Pressable>
          <View style={styles.monthTexts}>
            <Text style={styles.monthTitle} testID="calendar-month-title">
              {`${INDONESIAN_MONTHS[month]} ${year}`}
            </Text>
            <Text style={styles.monthCount} testID="calendar-recorded-days">
              {`${recordedDays} hari tercatat bulan ini`}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Bulan berikutnya"
            accessibilityState={{ disabled: isAtCurrentMonth }}
            disabled={isAtCurrentMonth}
            testID="calendar-next-month-btn"
            onPress={() => setShown((current) => stepMonth(current, 1))}
            style={[styles.navButton, isAtCurrentMonth && styles.navDisabled]}
          >
            <Icon
              as={ChevronRight}
              size={20}
              color={isAtCurrentMonth ? CALENDAR_DISABLED_GREY : semanticColors.primary}
            />
          </Pressable>
        </View>

        <View style={styles.weekRow}>
          {INDONESIAN_WEEKDAYS_SHORT.map((name) => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>

        <View testID="calendar-grid">
          {weeks.map((week, row) => (
            <View key={row} style={styles.weekRow}>
              {week.map((cell, column) => (
                <CalendarDayCell
                  key={cell.dateKey ?? `blank-${row}-${column}`}
                  cell={cell}
                  year={year}
                  month={month}
                  metric={cell.dateKey ? dailyMetrics?.[cell.dateKey] : undefined}
                  isSelected={cell.dateKey === selectedDateKey}
                  isToday={cell.dateKey === todayKey}
                  onPress={pick}
                />
              ))}
            </View>
          ))}
        </View>

        <View style={styles.selectedBox} testID="calendar-selected-box">
          <Text style={styles.selectedTitle}>
            {`Tanggal terpilih: ${formatIndonesianDateLabel(selectedDateKey)}`}
          </Text>
          <Text style={styles.selectedText}>
            {selectedHasCalories
              ? `${formatIndonesianInteger(selectedMetric.totalCalories)} kkal tercatat • ${selectedMetric.mealCount} catatan makan`
              : 'Belum ada catatan makanan pada tanggal ini'}
          </Text>
        </View>

        <View style={styles.legendBox}>
          <Text style={styles.legendTitle}>Keterangan Kepatuhan Kalori</Text>
          <View style={styles.legendGrid}>
            {ADHERENCE_LEGEND.map(({ status, label }) => (
              <View key={status} style={styles.legendItem}>
                <View
                  style={[styles.legendDot, { backgroundColor: ADHERENCE_STATUS_COLORS[status] }]}
                />
                <Text style={styles.legendLabel}>{label}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>

      <View style={styles.footer}>
        <PrimaryPillButton
          label="Lompat ke Hari Ini"
          accessibilityLabel="Lompat ke Hari Ini"
          testID="calendar-jump-today-btn"
          onPress={() => pick(toLocalDateKey(new Date()))}
        />
      </View>
    </KitModal>
  );
}

/**
 * A falsy family becomes undefined, which leaves React Native on the system font. The text styles
 * put it after the typography spread, so it replaces whatever the preset carries.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The panel has no padding because header, body and footer bring their own, and it clips its
 * content to the rounded corners. weekRow serves both the weekday names and the weeks of days. A
 * legend item takes half the width, which puts two side by side.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radii.cardLg, padding: 0, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: spacing.cardPadding,
    paddingTop: spacing.cardPadding,
    paddingBottom: 8,
  },
  headerIcon: {
    width: 40,
    height: 40,
    borderRadius: radii.chip,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  headerTexts: { flex: 1, minWidth: 0 },
  title: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  subtitle: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  closeButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: spacing.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.surfaceMuted,
  },
  body: { gap: 12, paddingHorizontal: spacing.cardPadding, paddingBottom: 12 },
  navRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  navButton: {
    width: spacing.minTouchTarget,
    height: spacing.minTouchTarget,
    borderRadius: spacing.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.primarySoft,
  },
  navDisabled: { opacity: 0.45 },
  monthTexts: { alignItems: 'center' },
  monthTitle: { ...typography.cardTitle, fontFamily, color: semanticColors.foreground },
  monthCount: { ...typography.caption, fontFamily, color: semanticColors.foregroundMuted },
  weekRow: { flexDirection: 'row' },
  weekday: {
    ...typography.micro,
    fontFamily,
    flex: 1,
    textAlign: 'center',
    color: semanticColors.foregroundMuted,
  },
  selectedBox: {
    gap: 2,
    padding: 12,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.primarySoft,
  },
  selectedTitle: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryText,
  },
  selectedText: { ...typography.caption, fontFamily, color: semanticColors.foregroundSubtle },
  legendBox: {
    gap: 8,
    padding: 12,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
  },
  legendTitle: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  legendGrid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 6 },
  legendItem: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendLabel: {
    ...typography.caption,
    fontFamily,
    flexShrink: 1,
    color: semanticColors.foregroundSubtle,
  },
  footer: {
    paddingHorizontal: spacing.cardPadding,
    paddingTop: 8,
    paddingBottom: spacing.cardPadding,
    borderTopWidth: 1,
    borderTopColor: semanticColors.borderHairline,
  },
});

export default NutritionCalendarModal;
