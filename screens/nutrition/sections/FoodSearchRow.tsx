/*
 * Draws a button shaped like a search field, with an icon, a placeholder text and a filled pill.
 * Nothing can be typed here: the whole row is one Pressable, and a press on the inner pill counts
 * as a press on the row.
 */
import Search from 'lucide-react-native/icons/search';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radii, semanticColors, spacing, typography } from '../../../theme';
import { Icon } from '../../../theme/kit';

/** Looks like a search field; a press opens the food search sheet. */
export function FoodSearchRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      // The spoken name holds both visible texts, so voice control finds the row by either.
      accessibilityLabel="Cari makanan lokal Indonesia... Cari & Catat"
      testID="nutrition-search-row"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon as={Search} size={18} color={semanticColors.foregroundMuted} />
      <Text style={styles.placeholder} numberOfLines={1}>
        Cari makanan lokal Indonesia...
      </Text>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Cari & Catat</Text>
      </View>
    </Pressable>
  );
}

/**
 * Must stand above the styles, which read it while the module loads. A falsy theme font becomes
 * undefined, so the text falls back to the platform's font.
 */
const fontFamily = typography.fontFamily || undefined;

/**
 * The pill may be 4 lower than the minimum touch target because it is no button itself; the row
 * around it takes the press.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.surface,
    borderWidth: 1,
    borderColor: semanticColors.borderSubtle,
  },
  pressed: { opacity: 0.85 },
  placeholder: { ...typography.body, fontFamily, flex: 1, color: semanticColors.placeholder },
  pill: {
    minHeight: spacing.minTouchTarget - 4,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: radii.pill,
    backgroundColor: semanticColors.primary,
  },
  pillText: {
    ...typography.caption,
    fontFamily,
    fontWeight: '700',
    color: semanticColors.primaryOnColor,
  },
});
