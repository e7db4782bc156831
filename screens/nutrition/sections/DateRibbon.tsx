import CalendarDays from 'lucide-react-native/icons/calendar-days';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LocalDateKey } from '../../../api/types';
import { radii, semanticColors, spacing, typography } from '../../../theme';
import { Icon } from '../../../theme/kit';
import {
  ADHERENCE_STATUS_COLORS,
  formatIndonesianDateLabel,
  INDONESIAN_WEEKDAYS_SHORT,
  parseLocalDateKey,
  statusOfDay,
  type DailyNutritionMetrics,
} from '../nutritionCalendar';
import { choiceA11y } from '../../../components/choiceA11y';

export interface DateRibbonProps {
  dayKeys: readonly LocalDateKey[];
  selectedDateKey: LocalDateKey;
  todayKey: LocalDateKey;
  dailyMetrics: DailyNutritionMetrics;
  onSelectDate: (dateKey: LocalDateKey) => void;
  onOpenCalendar: () => void;
}

export function DateRibbon({
  dayKeys,
  selectedDateKey,
  todayKey,
  dailyMetrics,
  onSelectDate,
  onOpenCalendar,
}: DateRibbonProps) {
  const scroller = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      // Today sits at the right end and a narrow phone cannot show the whole week.
      onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
      showsHorizontalScrollIndicator={false}
      testID="nutrition-date-ribbon"
      contentContainerStyle={styles.row}
    >
      {dayKeys.map((key) => (
        <DayPill
          key={key}
          dateKey={key}
          isSelected={key === selectedDateKey}
          isToday={key === todayKey}
          dotColor={ADHERENCE_STATUS_COLORS[statusOfDay(dailyMetrics, key)]}
          onPress={onSelectDate}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buka kalender riwayat nutrisi bulanan"
        testID="open-nutrition-calendar-btn"
        onPress={onOpenCalendar}
        style={({ pressed }) => [styles.calendarButton, pressed && styles.pressed]}
      >
        <Icon as={CalendarDays} size={20} color={semanticColors.primary} />
      </Pressable>
    </ScrollView>
  );
}

interface DayPillProps {
  dateKey: LocalDateKey;
  isSelected: boolean;
  isToday: boolean;
  dotColor: string;
  onPress: (dateKey: LocalDateKey) => void;
}

function DayPill({ dateKey, isSelected, isToday, dotColor, onPress }: DayPillProps) {
  const date = parseLocalDateKey(dateKey);
  return (
    <Pressable
      {...choiceA11y(isSelected)}
      accessibilityLabel={`Pilih tanggal ${formatIndonesianDateLabel(dateKey)}`}
      testID={`date-ribbon-pill-${dateKey}`}
      onPress={() => onPress(dateKey)}
      style={({ pressed }) => [
        styles.pill,
        isSelected ? styles.pillSelected : isToday ? styles.pillToday : null,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.weekday, isSelected && styles.onPrimary]}>
        {INDONESIAN_WEEKDAYS_SHORT[date.getDay()]}
      </Text>
      <Text
        style={[
          styles.dayNumber,
          isSelected ? styles.onPrimary : isToday ? styles.todayNumber : null,
        ]}
      >
        {date.getDate()}
      </Text>
      <View
        testID={`date-ribbon-dot-${dateKey}`}
        style={[styles.dot, { backgroundColor: dotColor }, isSelected && styles.dotRing]}
      />
    </Pressable>
  );
}

const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: spacing.screenHorizontal, paddingVertical: 4 },
  pill: {
    width: 48,
    minHeight: 68,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: semanticColors.borderHairline,
    backgroundColor: semanticColors.surface,
  },
  pillSelected: { backgroundColor: semanticColors.primary, borderColor: semanticColors.primary },
  pillToday: { borderColor: semanticColors.primary },
  pressed: { opacity: 0.8 },
  weekday: {
    fontFamily,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '600',
    color: semanticColors.foregroundMuted,
  },
  dayNumber: {
    fontFamily,
    fontSize: 17,
    lineHeight: 22,
    fontWeight: '700',
    color: semanticColors.foreground,
  },
  todayNumber: { color: semanticColors.primaryText },
  onPrimary: { color: semanticColors.primaryOnColor },
  dot: { width: 6, height: 6, borderRadius: 3 },
  dotRing: {
    borderWidth: 1,
    borderColor: semanticColors.primaryOnColor,
    width: 8,
    height: 8,
    borderRadius: 4,
  },
  calendarButton: {
    width: 48,
    minHeight: 68,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.input,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
    backgroundColor: semanticColors.primarySoft,
  },
});
