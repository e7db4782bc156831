/*
 * Builds the diary's top bar and puts a date button in its right slot. It keeps no state: the day
 * text arrives ready to show, and a press is passed straight to the caller's callback, so opening
 * a calendar and changing the day are the caller's work.
 */
import CalendarIcon from 'lucide-react-native/icons/calendar';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HeaderActionBar } from '../../../components/HeaderActionBar';
import { radii, semanticColors, spacing, typography } from '../../../theme';
import { Icon } from '../../../theme/kit';

export interface DiaryHeaderProps {
  dayLabel: string;
  onOpenCalendar: () => void;
}

export function DiaryHeader({ dayLabel, onOpenCalendar }: DiaryHeaderProps) {
  return (
    <HeaderActionBar
      testID="nutrition-header"
      title="Nutrisi & Makanan"
      subtitle="Pola Makan & Keseimbangan Nutrisi"
      rightSlot={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tanggal aktif nutrisi, ketuk untuk ubah tanggal"
          testID="nutrition-date-pill"
          onPress={onOpenCalendar}
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        >
          <Icon as={CalendarIcon} size={14} color={semanticColors.primaryText} />
          <Text style={styles.label} numberOfLines={2}>
            {dayLabel}
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * The pill stops growing at 160 wide. The label's flexShrink lets the text give way beside the
 * icon, so a long day label wraps within its two lines instead of running past the border.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: spacing.minTouchTarget,
    maxWidth: 160,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primarySoft,
    borderWidth: 1,
    borderColor: semanticColors.primaryBorder,
  },
  pressed: { opacity: 0.8 },
  label: {
    ...typography.caption,
    fontFamily: typography.fontFamily || undefined,
    fontWeight: '700',
    color: semanticColors.primaryText,
    flexShrink: 1,
  },
});
