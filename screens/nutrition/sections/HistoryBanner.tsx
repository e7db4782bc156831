/*
 * Shows which day is on screen, next to a button that leads back to today. It does not compare
 * dates: whoever renders it decides when it appears, and must also change the day when the
 * callback fires.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';

export interface HistoryBannerProps {
  dayLabel: string;
  onBackToToday: () => void;
}

/** Shown while a past day is on screen. */
export function HistoryBanner({ dayLabel, onBackToToday }: HistoryBannerProps) {
  // The banner itself is a plain View, so a press on the text does nothing; the inner button alone
  // reacts.
  return (
    <View style={styles.banner} testID="nutrition-history-banner">
      <Text style={styles.text} numberOfLines={2}>
        {`Menampilkan riwayat: ${dayLabel}`}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kembali ke hari ini"
        testID="history-banner-today-btn"
        onPress={onBackToToday}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>Hari Ini</Text>
      </Pressable>
    </View>
  );
}

/**
 * Written after the typography spread in each text style, so it also replaces a font family the
 * preset may bring. A falsy value becomes undefined, which leaves the platform's font.
 */
const fontFamily = typography.fontFamily || undefined;

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: spacing.screenHorizontal,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 4,
    borderRadius: radii.chip,
    backgroundColor: semanticColors.highlightSoft,
    borderWidth: 1,
    borderColor: semanticColors.highlightBorder,
  },
  text: { ...typography.caption, fontFamily, flex: 1, color: semanticColors.highlightText },
  button: {
    minHeight: spacing.minTouchTarget,
    minWidth: spacing.minTouchTarget,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.highlightText,
  },
});
